/*
 * Shows the form for adding a work experience and passes its values to the save function from
 * `useExperienceSave`. The texts and the two chosen months live in state, while the position names
 * are requested on mount and kept in a ref for the wheel. Choosers change the state only when a
 * picked index leads to a usable value, so a failed pick leaves the earlier choice in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { ShowDoubleWheelOverlay } from '../../common/widgets/ShowDoubleWheelOverlay';
import { ShowWheelOverlay } from '../../common/widgets/ShowWheelOverlay';
import type { RootStackParamList } from '../../navigation/routes';
import { ChooserRow, FormBottomBar, InputRow, TextAreaRow } from './components/JobFormRows';
import type { WorkType } from './jobAds';
import { useExperienceSave } from './useExperienceSave';
import {
  ADD_MONTHS,
  ADD_YEARS,
  addScreenMonth,
  type MonthChoice,
  NOT_CHOSEN,
} from './workExperience';

type Props = StackScreenProps<RootStackParamList, 'AddWorkExperiencePage'>;

/** A new work experience of the signed-in job seeker; the opener reloads its list afterwards. */
export function AddWorkExperiencePage({ route }: Props) {
  const [companyName, setCompanyName] = useState('');
  const [positionName, setPositionName] = useState('');
  // Null means no month has been picked; the row then shows `NOT_CHOSEN`, and null itself is what
  // goes to `save`.
  const [entry, setEntry] = useState<MonthChoice | null>(null);
  const [separation, setSeparation] = useState<MonthChoice | null>(null);
  const [workDesc, setWorkDesc] = useState('');
  // A ref is enough because nothing on the page draws this list; the wheel reads it when opened,
  // and filling it causes no new render.
  const workTypes = useRef<WorkType[]>([]);
  const jobReq = useRequest();
  const save = useExperienceSave(route.params?.callback, '添加成功');

  // Runs on mount and again if `jobReq` ever changes identity. Without a successful reply the list
  // stays empty, so the wheel has no names to offer.
  useEffect(() => {
    jobReq.send(() => $Api.jobList(), {
      onSuccess: (data) => {
        workTypes.current = recordsOf<WorkType>(data);
      },
    });
  }, [jobReq]);

  // The wheel's titles are made one for one from `workTypes`, so the returned index points to the
  // same row; filtering or sorting only the titles would break that.
  const choosePosition = () =>
    ShowWheelOverlay.show(
      '职位名称',
      workTypes.current.map((w) => textOf(w.job_name)),
      (index) => {
        // Before the work types have come there is no row to take.
        const row = workTypes.current[index];
        if (row) {
          setPositionName(textOf(row.job_name));
        }
      },
    );

  // Serves both month rows; the caller passes the setter, so the entry and separation months are
  // picked the same way but stored apart.
  const chooseMonth = (title: string, set: (m: MonthChoice) => void) =>
    ShowDoubleWheelOverlay.show(title, ADD_YEARS, ADD_MONTHS, (y, m) => {
      // The wheels return two positions, not a year and a month; `addScreenMonth` turns them into
      // a choice or gives nothing, in which case the state is left alone.
      const month = addScreenMonth(y, m);
      if (month) {
        set(month);
      }
    });

  // The values are passed on as they stand, with no check here: unpicked months go as null and
  // untouched texts as "". The position is sent by its name, not by its row in the list.
  const _addExperience = () =>
    save('', {
      company: companyName,
      job: positionName,
      entry,
      separation,
      content: workDesc,
    });

  return (
    <View style={styles.page}>
      <PageHeader title="添加工作经历" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          title="公司名称"
          value={companyName}
          onChangeText={setCompanyName}
          maxLength={20}
        />
        <ChooserRow
          title="职位名称"
          content={positionName || NOT_CHOSEN}
          onPress={choosePosition}
        />
        <ChooserRow
          title="入职时间"
          content={entry?.text ?? NOT_CHOSEN}
          onPress={() => chooseMonth('入职年月', setEntry)}
        />
        <ChooserRow
          title="离职时间"
          content={separation?.text ?? NOT_CHOSEN}
          onPress={() => chooseMonth('离职年月', setSeparation)}
        />
        <TextAreaRow
          title="工作内容介绍"
          required
          value={workDesc}
          onChangeText={setWorkDesc}
          placeholder="请输入内容500字内"
          maxLength={500}
        />
      </ScrollView>
      <FormBottomBar buttons={[{ title: '保存', onPress: _addExperience }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default AddWorkExperiencePage;
