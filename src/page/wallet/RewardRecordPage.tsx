/*
 * Shows the award lists as tabs, one RewardRecordList for each entry of AWARD_TABS, and uses the
 * event bus to make them refresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { AWARD_TABS, RewardRecordList } from './components/RewardRecordList';

/** "获奖记录": the user's awards by state; every change of tab refreshes every list built. */
export function RewardRecordPage() {
  // The page holds no reference to the lists: a tab change only emits the event, and the lists
  // that exist react to it. With lazy set, a tab not yet opened has no list to refresh.
  return (
    <View style={styles.page} testID="reward-record-page">
      <PageHeader title="获奖记录" backgroundColor={StyleConstants.colorPrimary} />
      <PagedTabView
        tabs={AWARD_TABS}
        tabBar={STANDARD_TAB_BAR}
        lazy
        onChangeTab={() => EventBus.emit(Events.REFRESH_REWARD_LIST)}
        renderPage={(tab) => <RewardRecordList index={tab.status} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default RewardRecordPage;
