/*
 * Loads one work experience into an editable form and saves or deletes it by its id. The loaded
 * record only fills the form; from then on the fields live in separate state values, and saving
 * gathers them again for useExperienceSave. Both months are picked through one shared wheel helper
 * that differs only in title and setter. The form and its buttons are drawn only once a record is
 * present.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { ShowDoubleWheelOverlay } from '../../common/widgets/ShowDoubleWheelOverlay';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import type { WorkExperience } from '../../common/model/listing';
import { ChooserRow, FormBottomBar, InputRow, TextAreaRow } from './components/JobFormRows';
import { useExperienceSave } from './useExperienceSave';
import {
  EDIT_MONTHS,
  editScreenMonth,
  loadedMonth,
  type MonthChoice,
  NOT_CHOSEN,
  yearRows,
} from './workExperience';

type Props = StackScreenProps<RootStackParamList, 'WorkExperiencePage'>;

/** One work experience of the signed-in job seeker, to edit or delete. */
export function WorkExperiencePage({ route }: Props) {
  const id = textOf(route.params?.id);
  // The initialiser runs once, so the year rows stay the same list while the page is open, even if
  // the clock passes into a new year.
  const [years] = useState(() => yearRows(new Date(Clock.now()), 10, '年'));
  const [company, setCompany] = useState('');
  const [job, setJob] = useState('');
  // Null means that no month is chosen; the row then shows NOT_CHOSEN, and null is also what gets
  // handed to the save.
  const [entry, setEntry] = useState<MonthChoice | null>(null);
  const [separation, setSeparation] = useState<MonthChoice | null>(null);
  const [workDesc, setWorkDesc] = useState('');
  const deleteReq = useRequest();
  // The callback comes from the screen that opened this one and may be missing; it is passed on to
  // the save hook together with the success text.
  const save = useExperienceSave(route.params?.callback, '编辑成功');
  // Nothing to edit or delete until the experience is in: a save over rows it never filled
  // would replace the experience with blanks.
  const load = useLoad<WorkExperience>({
    request: () => $Api.workExperienceInfo({ id }),
    key: id,
    // Copies the record into the form, overwriting whatever the fields held, so it must not run
    // again while the user is typing. Times go through loadedMonth to get the same shape as a
    // month picked on the wheel.
    onLoaded: (row) => {
      setCompany(textOf(row.company));
      setJob(textOf(row.job));
      setEntry(loadedMonth(row.entry_time));
      setSeparation(loadedMonth(row.separation_time));
      setWorkDesc(textOf(row.content));
    },
    onFailure: 'silent',
  });

  const chooseMonth = (title: string, set: (m: MonthChoice) => void) =>
    ShowDoubleWheelOverlay.show(title, years, EDIT_MONTHS, (y, m) => {
      // The picked values are resolved against the same years list that the wheel displayed; a
      // different list here would turn the pick into another year.
      const month = editScreenMonth(years, y, m);
      // Without a usable month the earlier choice stays as it was.
      if (month) {
        set(month);
      }
    });

  const _deleteExperience = () =>
    deleteReq.submit(() => $Api.deleteExperience({ id }), {
      // Leaving the page and showing the toast happen only on success; after a refusal the form
      // stays open with its contents.
      onSuccess: () => {
        NavigationService.navigate();
        AppToast.success('删除成功');
      },
      onFailure: 'silent',
    });

  // Takes the values of the current render, so it saves what the fields show now. The description
  // is called workDesc here but is saved as content, the name it also has in the loaded record.
  const _addExperience = () => save(id, { company, job, entry, separation, content: workDesc });

  // The check is for undefined, so the save and delete buttons do not exist until a record is in.
  // Taps are passed through while the keyboard is open, so a month row reacts to the first tap
  // instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <PageHeader title="工作经历" backgroundColor={StyleConstants.colorPrimary} />
      {load.record === undefined ? (
        <LoadBody load={load} />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled">
            <InputRow title="公司名称" value={company} onChangeText={setCompany} maxLength={20} />
            <InputRow title="职位名称" value={job} onChangeText={setJob} maxLength={20} />
            <ChooserRow
              title="入职时间"
              content={entry?.text ?? NOT_CHOSEN}
              onPress={() => chooseMonth('入职时间', setEntry)}
            />
            <ChooserRow
              title="离职时间"
              content={separation?.text ?? NOT_CHOSEN}
              onPress={() => chooseMonth('离职时间', setSeparation)}
            />
            <TextAreaRow
              title="工作内容介绍"
              value={workDesc}
              onChangeText={setWorkDesc}
              placeholder="请输入具体工作内容"
            />
          </ScrollView>
          <FormBottomBar
            buttons={[
              { title: '删除', color: '#FF7A7A', onPress: _deleteExperience },
              { title: '保存', onPress: _addExperience },
            ]}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default WorkExperiencePage;
