/*
 * Places a header above a tab view that gives each coupon state its own list. The page keeps no
 * state and fetches nothing itself; each list learns only its type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView } from '../../common/widgets/PagedTabView';
import type { UnderlineTabBarLook } from '../../common/widgets/UnderlineTabBar';
import { COUPON_TABS, CouponListView } from './components/CouponListView';

/**
 * The key is the type as text, "1" for 1, while the numeric type is kept for the list.
 */
const TABS = COUPON_TABS.map((tab) => ({
  key: String(tab.type),
  title: tab.title,
  type: tab.type,
}));

/**
 * Defined outside the component, so every render passes the same object.
 */
const TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorPrimary,
  inactiveColor: StyleConstants.colorBlack66,
  backgroundColor: StyleConstants.colorWhite,
};

/** "我的优惠券": the user's coupons in three tabs by state, switched by a tap or a swipe. */
export function MyDiscountCouponPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="我的优惠券" backgroundColor={StyleConstants.colorPrimary} />
      <PagedTabView
        tabs={TABS}
        tabBar={TAB_BAR}
        renderPage={(tab) => <CouponListView type={tab.type} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default MyDiscountCouponPage;
