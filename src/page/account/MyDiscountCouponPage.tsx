import React, { useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { PageHeader } from '../../common/widgets/PageHeader';
import { UnderlineTabBar } from '../../common/widgets/UnderlineTabBar';
import { COUPON_TABS, CouponListView } from './components/CouponListView';

const PAGE_W = ScreenUtil.screenW;
const TITLES = COUPON_TABS.map((tab) => tab.title);

/** "我的优惠券": the user's coupons in three tabs by state, switched by a tap or a swipe. */
export function MyDiscountCouponPage() {
  const [activeTab, setActiveTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [position] = useState(() =>
    scrollX.interpolate({ inputRange: [0, PAGE_W], outputRange: [0, 1] }),
  );

  const goToPage = (index: number) => {
    setActiveTab(index);
    pager.current?.scrollTo({ x: index * PAGE_W, y: 0, animated: true });
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_W);
    setActiveTab(Math.min(Math.max(index, 0), COUPON_TABS.length - 1));
  };

  return (
    <View style={styles.page}>
      <PageHeader title="我的优惠券" backgroundColor={StyleConstants.colorPrimary} />
      <UnderlineTabBar
        tabs={TITLES}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={position}
        containerWidth={PAGE_W}
        activeColor={StyleConstants.colorPrimary}
        inactiveColor={StyleConstants.colorBlack66}
        backgroundColor={StyleConstants.colorWhite}
      />
      <Animated.ScrollView
        ref={pager}
        testID="coupon-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        // Followed while scrolling: the web preview reports no end of a swipe.
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: settle,
        })}
        style={styles.pager}
      >
        {COUPON_TABS.map((tab) => (
          <CouponListView key={tab.type} type={tab.type} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  pager: { flex: 1 },
});

export default MyDiscountCouponPage;
