/*
 * Shows the maintenance orders in status tabs, under a header with a search and a message button.
 * The tabs come from `MAINTAIN_TABS`, and `PagedTabView` calls `renderPage` to build a
 * `MaintenanceRefreshList` for a tab; the lists load on their own. Apart from them, the page asks
 * once on opening whether there are unread messages, which decides the dot on the message icon.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_MSG, IMG_SEARCH_WHITE } from '../../common/images/ImageRegistry';
import { hasUnreadMessages } from '../../common/model/message';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { NavigationService } from '../../navigation/NavigationService';
import { MaintenanceRefreshList } from './components/MaintenanceRefreshList';
import { MAINTAIN_TABS } from './orderTabs';
import type { OrderTypeTab } from './orderTabs';

/**
 * The list is told its tab by position, not by the tab itself, so the index must keep matching the
 * order of `MAINTAIN_TABS`. Defined outside the component, the function stays the same across
 * renders, also when the dot appears.
 */
const renderPage = (_tab: OrderTypeTab, index: number) => <MaintenanceRefreshList index={index} />;

/** The customer's maintenance orders under their six status tabs, with search and messages. */
export function MaintenanceOrderPage() {
  // Starts as false, so no dot is drawn until a reply confirms unread messages.
  const [unread, setUnread] = useState(false);
  const unreadReq = useRequest();
  // The request goes out after the first render, so the tabs do not wait for it.
  useEffect(() => {
    // Both a refusal and a failed transfer are silent: the dot is a hint, and without an answer it
    // simply stays off.
    unreadReq.send(() => $Api.unRead(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      // `hasUnreadMessages` reads the reply; { un_read: 1 }, for instance, turns the dot on.
      onSuccess: (data) => setUnread(hasUnreadMessages(data)),
    });
  }, [unreadReq]);

  // `DoubleClickButton` wraps both icons. The dot is drawn after the message image inside the same
  // button, so it lies on top of it.
  return (
    <View style={styles.page} testID="maintenance-order-page">
      <PageHeader
        title="维修开单"
        backgroundColor={StyleConstants.colorPrimary}
        rightComponent={
          <View style={styles.icons}>
            <DoubleClickButton
              style={styles.icon}
              accessibilityLabel="搜索维保订单"
              onPress={() => NavigationService.navigate('MaintenanceSearchOrderPage')}
            >
              <Image source={IMG_SEARCH_WHITE} style={styles.iconImage} />
            </DoubleClickButton>
            <DoubleClickButton
              style={styles.icon}
              accessibilityLabel="消息"
              onPress={() => NavigationService.navigate('MessageCenterPage')}
            >
              <Image source={IMG_MSG} style={styles.iconImage} />
              {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
            </DoubleClickButton>
          </View>
        }
      />
      <PagedTabView tabs={MAINTAIN_TABS} renderPage={renderPage} tabBar={STANDARD_TAB_BAR} />
    </View>
  );
}

/**
 * The dot is positioned against its 30 by 30 button, two units in from the top right corner; a
 * radius of 4 on a side of 8 makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  icons: { flexDirection: 'row' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorFF,
  },
});

export default MaintenanceOrderPage;
