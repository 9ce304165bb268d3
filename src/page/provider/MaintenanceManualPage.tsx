/*
 * Renders a titled page whose remaining height is one locked table, fed with a fixed head and the
 * rows that scheduleRows() builds at each render. It takes no props, keeps no state and sends no
 * request, so the schedule itself is edited in maintenanceSchedule.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../common/style/StyleConstants';
import { LockTable } from '../../common/widgets/LockTable';
import { PageHeader } from '../../common/widgets/PageHeader';
import { scheduleRows, tableHead } from './maintenanceSchedule';

/** "保养手册": the plan of maintenance items by interval, the same for every car. */
export function MaintenanceManualPage() {
  return (
    <View style={styles.page}>
      <PageHeader title="保养手册" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.table}>
        <LockTable isLockTable titleData={tableHead} tableData={scheduleRows()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  table: { flex: 1 },
});

export default MaintenanceManualPage;
