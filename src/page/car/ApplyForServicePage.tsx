/*
 * Shows a header over three tabs and gives each tab its own record list, passing it the tab's
 * title and position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { ServiceRecordListView } from './service/components/ServiceRecordListView';
import { SERVICE_TYPE_TEXTS } from './service/types';

/**
 * Tabs follow the order of these numbers, so position 0 holds kind 1 and position 2 holds kind 3.
 * The const assertion keeps the numbers as literal types for the lookup, and keys are made
 * strings.
 */
const TABS = ([1, 2, 3] as const).map((type) => ({
  key: String(type),
  title: SERVICE_TYPE_TEXTS[type],
}));

/** "服务申请记录": the user's vehicle-service applications, one tab per kind. */
export function ApplyForServicePage() {
  // The list gets the zero-based position, one less than the number in the tab's key.
  return (
    <View style={styles.page}>
      <PageHeader title="服务申请记录" backgroundColor={StyleConstants.colorPrimary} />
      <PagedTabView
        tabs={TABS}
        tabBar={STANDARD_TAB_BAR}
        renderPage={(tab, index) => <ServiceRecordListView tabLabel={tab.title} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default ApplyForServicePage;
