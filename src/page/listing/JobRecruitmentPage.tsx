/*
 * Lays out a header over two tabs, one list for each kind of job ad. The page holds no state and
 * sends no requests itself: the tab key decides which list component is rendered. The header's
 * right-hand button opens the publish overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PublicRecruitmentOverlay } from '../../common/widgets/ButtonsOverlays';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView } from '../../common/widgets/PagedTabView';
import type { UnderlineTabBarLook } from '../../common/widgets/UnderlineTabBar';
import { MyEmployList, MyRecruitList } from './components/MyJobPostList';

/**
 * `as const` keeps the keys as literal types, so the comparison with 'employ' below is checked by
 * the compiler. A third tab added here would fall through to the recruitment list unless
 * renderPage is extended too.
 */
const TABS = [
  { key: 'employ', title: '求职' },
  { key: 'recruit', title: '招聘' },
] as const;

const TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorBlack33,
  inactiveColor: StyleConstants.colorBlack99,
  backgroundColor: StyleConstants.colorWhite,
  underlineStyle: { height: 2, backgroundColor: StyleConstants.colorPrimary },
};

/** "求职招聘": the user's own job-seeker and recruitment ads, and the way to publish a new one. */
export function JobRecruitmentPage() {
  return (
    <View style={styles.page}>
      <PageHeader
        title="求职招聘"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="发布"
        rightTitleStyle={styles.publish}
        onPressRight={() => PublicRecruitmentOverlay.show()}
      />
      <PagedTabView
        tabs={TABS}
        tabBar={TAB_BAR}
        renderPage={(tab) => (tab.key === 'employ' ? <MyEmployList /> : <MyRecruitList />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  publish: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorWhite },
});

export default JobRecruitmentPage;
