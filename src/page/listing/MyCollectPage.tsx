/*
 * Puts a header over six tabs and hands each tab's descriptor to one shared list component.
 * COLLECT_TABS supplies both the tab bar and the lists, so a change of order or content belongs
 * there and not in the page. The page itself keeps no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView } from '../../common/widgets/PagedTabView';
import type { UnderlineTabBarLook } from '../../common/widgets/UnderlineTabBar';
import { COLLECT_TABS, MyCollectList } from './components/MyCollectList';

const TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorPrimary,
  inactiveColor: StyleConstants.colorBlack66,
  backgroundColor: StyleConstants.colorWhite,
  tabUnderlineDefaultWidth: 30,
  underlineStyle: { height: 2, backgroundColor: StyleConstants.colorPrimary },
};

/** "我的收藏": what the user collected, in six tabs; each tab pages on its own. */
export function MyCollectPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="我的收藏" backgroundColor={StyleConstants.colorPrimary} />
      <PagedTabView
        tabs={COLLECT_TABS}
        tabBar={TAB_BAR}
        renderPage={(tab) => <MyCollectList tab={tab} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default MyCollectPage;
