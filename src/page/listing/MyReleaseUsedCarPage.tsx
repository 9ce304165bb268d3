/*
 * Shows a header over the tabs of MY_VEHICLE_TABS and gives each list the status it should ask
 * for. Loading, paging and the row buttons are left to the lists; the page keeps no state. The
 * mark in the header opens the car form in its mode for a new ad.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageCodes } from '../../common/constants/AppConstants';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView } from '../../common/widgets/PagedTabView';
import type { UnderlineTabBarLook } from '../../common/widgets/UnderlineTabBar';
import { NavigationService } from '../../navigation/NavigationService';
import { UsedCarPublishMark } from './components/UsedCarPublishMark';
import { MyReleaseUsedCarList } from './components/MyReleaseUsedCarList';
import { MY_VEHICLE_TABS } from './myPosts';

const TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorPrimary,
  inactiveColor: StyleConstants.colorBlack66,
  backgroundColor: StyleConstants.colorWhite,
  underlineStyle: { height: 2, backgroundColor: StyleConstants.colorPrimary },
};

/** "发布的二手车": the user's own used-car ads in five status tabs, all loaded at once. */
export function MyReleaseUsedCarPage() {
  // The list receives the tab's status, not its position, so reordering the tabs cannot change
  // what a list requests. The mark is handed over as a component without a title, so the label 发布
  // is what names the button for accessibility.
  return (
    <View style={styles.page}>
      <PageHeader
        title="发布的二手车"
        backgroundColor={StyleConstants.colorPrimary}
        rightComponent={<UsedCarPublishMark />}
        rightAccessibilityLabel="发布"
        onPressRight={() =>
          NavigationService.navigate('PublicUsedCarPage', { type: PageCodes.PublicUsedCar })
        }
      />
      <PagedTabView
        tabs={MY_VEHICLE_TABS}
        tabBar={TAB_BAR}
        renderPage={(tab) => <MyReleaseUsedCarList status={tab.status} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default MyReleaseUsedCarPage;
