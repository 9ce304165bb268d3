/*
 * Collects a job seeker's ad in one form state and publishes it. The ad hook supplies what
 * surrounds the fields: choosers for district and work type, kept and newly picked pictures,
 * payment plans, the agreement and the publish step. A new ad starts empty and asks for the user's
 * work experiences; a re-edited one is filled from the loaded ad, experiences included. On submit
 * the form is checked first, and the request is built from the form, the pictures and the chosen
 * plan.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PageCodes } from '../../common/constants/AppConstants';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { IMG_ARROW_GRAY } from '../../common/images/ImageRegistry';
import type { EmployAd, WorkExperience } from '../../common/model/listing';
import { AMapModule } from '../../common/native/AMapModule';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { chooseButton, chooseText } from './components/jobChoosers';
import {
  AdPictures,
  ChooserRow,
  InputRow,
  JobFormScreen,
  JobFormTail,
  SectionBand,
  WageRow,
} from './components/JobFormRows';
import {
  EMPTY_EMPLOY_FORM,
  employFormOf,
  employProblem,
  employSubmitOf,
  type EmployForm,
} from './employForm';
import {
  areaChoice,
  EDUCATIONS,
  mapPlaceOf,
  SEEKER_AGES,
  SEEKER_WAGES_FROM,
  SEEKER_WAGES_TO,
} from './jobForms';
import { useJobAdForm } from './useJobForm';
import { NOT_CHOSEN } from './workExperience';

type Props = StackScreenProps<RootStackParamList, 'PublicSearchJobPage'>;

/** A job seeker's ad, new or re-edited, with the user's work experiences, then paid for. */
export function PublicSearchJobPage({ route }: Props) {
  // A missing route parameter counts as a new ad, since undefined never equals the edit code.
  const editing = route.params?.type === PageCodes.EditSearchJob;
  const [form, setForm] = useState<EmployForm>(EMPTY_EMPLOY_FORM);
  const [experiences, setExperiences] = useState<WorkExperience[]>([]);
  // Merges into the latest state rather than the one captured at render. Choosers and the map
  // answer later, and a plain spread of `form` would undo whatever was typed in the meantime.
  const set = (patch: Partial<EmployForm>) => setForm((f) => ({ ...f, ...patch }));

  // The third argument exists just when editing; undefined leaves the form on its empty start
  // values.
  const ad = useJobAdForm<EmployAd>(
    'employ',
    undefined,
    editing
      ? {
          routeData: route.params?.data,
          info: (p) => $Api.employInfo(p),
          // The ad fills two states: the fields go through employFormOf, while the experiences are
          // kept apart because they are edited on their own screens and reloaded separately.
          take: (edited) => {
            setForm(employFormOf(edited));
            setExperiences(recordsOf<WorkExperience>(edited.work_experience));
          },
        }
      : undefined,
  );
  const { kept, plans, chooseArea } = ad;
  const experienceReq = useRequest();

  // Also serves as the callback of both experience screens, so the rows here can be refreshed
  // after a change there. Being silent, a failed request shows no message and leaves the rows
  // already listed.
  const _workExperienceList = () =>
    experienceReq.send(() => $Api.workExperienceList(), {
      // Replaces the whole list instead of merging, so a deleted experience disappears.
      onSuccess: (data) => setExperiences(recordsOf<WorkExperience>(data)),
      onFailure: 'silent',
    });

  useEffect(() => {
    // When editing, the experiences come with the ad through `take`; a request here would compete
    // with it for the same state.
    if (!editing) {
      _workExperienceList();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Stores the chosen text together with the district's position as "longitude,latitude",
  // longitude first: 120.01 and 30.29 become "120.01,30.29". Both are set in one patch, so text
  // and position cannot drift apart.
  const chooseDomicile = () =>
    ad.chooseDistrict(({ text, district: d }) =>
      set({ domicile: text, regionInfo: `${textOf(d.longitude)},${textOf(d.latitude)}` }),
    );

  // Only the picked address is kept: the ad's position stays the 户籍 district's.
  const chooseResidency = () =>
    ad.chooseDistrict((area) =>
      AMapModule.openMapActivity(mapPlaceOf(area.district, textOf(area.city?.name)), (pick) =>
        set({ residency: `${area.text}-${textOf(pick.address)}` }),
      ),
    );

  // The chooser passes the picked levels as separate arguments; they are gathered into one array
  // for areaChoice.
  const chooseWorkPlace = () =>
    chooseArea((...levels) => {
      // The text is what the row shows and the codes go along for the request, so the two are
      // stored as a pair.
      const area = areaChoice(levels);
      set({ workPlace: { text: area.text, codes: area.codes } });
    });

  // With a record it opens the edit screen by id, without one the add screen. The add button must
  // call it through an arrow function, as a press event passed straight in would be taken for an
  // experience.
  const openExperience = (experience?: WorkExperience) =>
    experience
      ? NavigationService.navigate('WorkExperiencePage', {
          id: experience.id,
          callback: _workExperienceList,
        })
      : NavigationService.navigate('AddWorkExperiencePage', { callback: _workExperienceList });

  // Stops at the first problem reported and shows it, so nothing is uploaded or sent for an
  // incomplete form.
  const submit = () => {
    const problem = employProblem(form, ad.checks);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    // Passes a function instead of a finished request, because the uploaded pictures are known
    // only once publish calls it. Kept pictures go in separately from the uploaded ones.
    ad.publish((uploaded) => $Api.addEmploy(employSubmitOf(form, kept, uploaded, plans.choice)));
  };

  // NOT_CHOSEN is a display fallback and is not written to the form, so the check on submit still
  // sees an empty field. Experience keys combine id and index, which keeps them distinct even when
  // ids are missing or repeated. The list's company text is indented with literal spaces.
  return (
    <JobFormScreen title="发布求职" testID="employ-form" onSubmit={submit} edited={ad.edited}>
      <SectionBand title="基本信息" />
      <InputRow
        title="姓名"
        value={form.name}
        onChangeText={(name) => set({ name })}
        maxLength={11}
      />
      <InputRow
        title="电话"
        value={form.phone}
        onChangeText={(phone) => set({ phone })}
        maxLength={11}
        keyboardType="number-pad"
      />
      <ChooserRow
        title="年龄"
        content={form.age || NOT_CHOSEN}
        onPress={() => chooseText('选择年龄', SEEKER_AGES, (age) => set({ age }))}
      />
      <ChooserRow
        title="性别"
        content={form.sex || NOT_CHOSEN}
        onPress={() => chooseButton(['男', '女'], (sex) => set({ sex }))}
      />
      <ChooserRow
        title="学历"
        content={form.education || NOT_CHOSEN}
        onPress={() => chooseText('选择学历', EDUCATIONS, (education) => set({ education }))}
      />
      <ChooserRow title="户籍" content={form.domicile || NOT_CHOSEN} onPress={chooseDomicile} />
      <ChooserRow
        title="目前居住地"
        content={form.residency || NOT_CHOSEN}
        onPress={chooseResidency}
      />
      <SectionBand title="求职信息" />
      <ChooserRow
        title="求职工种"
        content={form.workType.text || NOT_CHOSEN}
        onPress={() => ad.chooseWorkType((workType) => set({ workType }))}
      />
      <ChooserRow
        title="期望工作地"
        content={form.workPlace.text || NOT_CHOSEN}
        onPress={chooseWorkPlace}
      />
      <WageRow
        title="期望薪资"
        text={form.wage.text}
        from={SEEKER_WAGES_FROM}
        to={SEEKER_WAGES_TO}
        onChoose={(wage) => set({ wage })}
      />
      <View style={styles.experienceHead}>
        <Text style={styles.experienceTitle}>工作经历</Text>
        <DoubleClickButton onPress={() => openExperience()}>
          <Text style={styles.add}>+添加</Text>
        </DoubleClickButton>
      </View>
      {experiences.map((w, i) => (
        <DoubleClickButton
          key={`${textOf(w.id)}-${i}`}
          style={styles.experience}
          onPress={() => openExperience(w)}
        >
          <Text style={styles.company}>{`    ${textOf(w.company)}`}</Text>
          <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
        </DoubleClickButton>
      ))}
      <AdPictures
        title="个人照片"
        kept={kept}
        setKept={ad.setKept}
        onPick={ad.setLocal}
        onPress={() => AliYunUpload.RefreshToken()}
      />
      <JobFormTail
        plans={plans}
        daysRow={plans.showRow}
        textTitle="自我介绍"
        text={form.selfDesc}
        onChangeText={(selfDesc) => set({ selfDesc })}
        agreed={ad.agreed}
        onToggleAgreed={ad.toggleAgreed}
        agreement="发布求职协议"
        agreementTag="searchJob"
      />
    </JobFormScreen>
  );
}

/**
 * The company text takes the remaining width with flex 1, which pushes the arrow to the right edge
 * of the row.
 */
const styles = StyleSheet.create({
  experienceHead: {
    marginTop: 10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: StyleConstants.colorWhite,
  },
  experienceTitle: { fontSize: 15, color: StyleConstants.colorBlack33 },
  add: { fontSize: 15, color: StyleConstants.colorPrimary },
  experience: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  company: { flex: 1, fontSize: 14, color: StyleConstants.colorBlack66 },
  arrow: { width: 12, height: 12 },
});

export default PublicSearchJobPage;
