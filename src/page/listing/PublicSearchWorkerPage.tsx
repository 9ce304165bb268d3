/*
 * Lets a store owner fill in a recruitment ad and publish it. One RecruitForm object in state
 * holds the field values: each row shows its part and writes a patch back through set.
 * useJobAdForm keeps what goes with the ad rather than in it, such as the kept pictures, the
 * display plans and the agreement tick, and it also runs the publishing. On submit the form is
 * checked first, then the pay password, and only then are the request parameters built from the
 * form, the pictures and the chosen plan. For an edit, the hook also gets the route's ad and a
 * detail request, and hands back a record that fills the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { PageCodes } from '../../common/constants/AppConstants';
import { askForPayPassword } from '../../common/listing/adPublishing';
import type { RecruitAd } from '../../common/model/listing';
import { AMapModule } from '../../common/native/AMapModule';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import type { RootStackParamList } from '../../navigation/routes';
import {
  AdPictures,
  ChooserRow,
  InputRow,
  JobFormScreen,
  JobFormTail,
  SectionBand,
  TextAreaRow,
  WageRow,
} from './components/JobFormRows';
import { chooseButton, choosePair, chooseText } from './components/jobChoosers';
import {
  mapPlaceOf,
  PEOPLE,
  RECRUIT_AGES_FROM,
  RECRUIT_AGES_TO,
  RECRUIT_WAGES_FROM,
  RECRUIT_WAGES_TO,
  REST_DAYS,
  SHOP_YEARS,
} from './jobForms';
import {
  EMPTY_RECRUIT_FORM,
  recruitFormOf,
  recruitProblem,
  recruitSubmitOf,
  type RecruitForm,
} from './recruitForm';
import { useJobAdForm } from './useJobForm';
import { NOT_CHOSEN } from './workExperience';

type Props = StackScreenProps<RootStackParamList, 'PublicSearchWorkerPage'>;

/** A store's recruitment ad, new or re-edited, then its display days paid for. */
export function PublicSearchWorkerPage({ route }: Props) {
  // With no route params at all this is false, and the screen opens as a new ad.
  const editing = route.params?.type === PageCodes.EditSearchJob;
  // The role as the screen opens decides the preset days; the role learnt at mount, the row.
  const [provider] = useState(() => numberOf(AppState.roleType, 0) === 1);
  // Held in state so that the reply to the request at mount redraws the days row; until then the
  // row goes by the role already in AppState.
  const [roleType, setRoleType] = useState(() => numberOf(AppState.roleType, 0));
  const [form, setForm] = useState<RecruitForm>(EMPTY_RECRUIT_FORM);
  // Patches merge into the form as it is when the update runs, not as it was when the callback was
  // made. Choosers and the map answer long after they open, so spreading a captured form here
  // would undo whatever was typed in between.
  const set = (patch: Partial<RecruitForm>) => setForm((f) => ({ ...f, ...patch }));

  // Role 1 starts with a plan of price 0 and 0 days; other roles start with no preset. The last
  // argument is undefined for a new ad, so nothing is loaded then.
  const ad = useJobAdForm<RecruitAd>(
    'recruit',
    provider ? { price: '0', days: '0' } : undefined,
    editing
      ? {
          routeData: route.params?.data,
          // The hook makes up the parameters; the page only names the API call.
          info: (p) => $Api.recruitInfo(p),
          // Replaces the whole form instead of patching it, so no value from before the load
          // survives.
          take: (edited) => setForm(recruitFormOf(edited)),
        }
      : undefined,
  );
  // kept holds the pictures the ad already has, and plans the display-day choice; submit needs
  // both next to the form.
  const { kept, plans } = ad;
  const userReq = useRequest();

  // Asks for the role again because the one in AppState may be out of date. Both failure modes are
  // silent: the form stays usable with the role it had.
  useEffect(() => {
    userReq.send(() => $Api.getUserInfo(), {
      onSuccess: (data) => {
        // NaN marks a reply without a usable role_type. A fallback of 0 would pass the finite
        // check below and overwrite the known role.
        const role = numberOf(recordOf<{ role_type?: unknown }>(data)?.role_type, NaN);
        if (Number.isFinite(role)) {
          // The role is written twice on purpose: submit reads it from AppState, while the days
          // row is drawn from the state.
          AppState.roleType = role;
          setRoleType(role);
        }
      },
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // A store position picked before stays, with its point.
  const chooseArea = () =>
    ad.chooseDistrict((area) =>
      set({
        area: { text: area.text, codes: area.codes },
        district: area.district,
        cityName: textOf(area.city?.name),
      }),
    );

  // The map needs a starting place, built from the district and the city name, so a district has
  // to be chosen first.
  const choosePosition = () => {
    const district = form.district;
    if (!district) {
      AppToast.message('请先选择所在地区');
      return;
    }
    // Address, latitude and longitude are replaced together, so the text shown and the point sent
    // come from the same pick.
    AMapModule.openMapActivity(mapPlaceOf(district, form.cityName), (pick) =>
      set({
        position: {
          text: textOf(pick.address),
          latitude: textOf(pick.latitude),
          longitude: textOf(pick.longitude),
        },
      }),
    );
  };

  // The order matters: a form with a problem is reported before the password is asked for, and
  // nothing is uploaded or sent until both steps pass.
  const submit = () => {
    // provider comes after the spread, so it wins over a key of that name in ad.checks. It is read
    // at the press and so sees a role stored since the screen opened.
    const problem = recruitProblem(form, {
      ...ad.checks,
      provider: numberOf(AppState.roleType, 0) === 1,
    });
    if (problem) {
      AppToast.message(problem);
      return;
    }
    // Without a pay password the user is asked for one and this attempt ends; the form keeps its
    // values, and submit has to be pressed again.
    if (!AppState.pay_pwd) {
      askForPayPassword();
      return;
    }
    // The callback gets the uploaded pictures from the hook and joins them with kept. form, kept
    // and plans.choice are those of the render whose button was pressed.
    ad.publish((uploaded) => $Api.addRecruit(recruitSubmitOf(form, kept, uploaded, plans.choice)));
  };

  // Chooser rows show NOT_CHOSEN while their text is empty. The age row stores one pick in two
  // shapes: choosing 18 and 40 gives the text "18-40" for display plus from and to for sending.
  // The days row needs two things at once, a role other than 1 and plans.showRow.
  return (
    <JobFormScreen title="发布招聘" testID="recruit-form" onSubmit={submit} edited={ad.edited}>
      <SectionBand title="门店信息" />
      <InputRow
        title="门店名称"
        value={form.storeName}
        onChangeText={(storeName) => set({ storeName })}
        maxLength={11}
      />
      <InputRow
        title="人事经理"
        value={form.manager}
        onChangeText={(manager) => set({ manager })}
        maxLength={11}
      />
      <InputRow
        title="联系电话"
        value={form.phone}
        onChangeText={(phone) => set({ phone })}
        maxLength={11}
        keyboardType="numeric"
      />
      <InputRow
        title="门店家数"
        value={form.storeCount}
        onChangeText={(storeCount) => set({ storeCount })}
        maxLength={5}
        keyboardType="numeric"
        placeholder={form.storeCount || '请输入'}
      />
      <ChooserRow title="所在地区" content={form.area.text || NOT_CHOSEN} onPress={chooseArea} />
      <ChooserRow
        title="门店位置"
        content={form.position.text || NOT_CHOSEN}
        onPress={choosePosition}
      />
      <ChooserRow
        title="开店年限"
        content={form.shopAge || NOT_CHOSEN}
        onPress={() => chooseText('开店年限', SHOP_YEARS, (shopAge) => set({ shopAge }))}
      />
      <ChooserRow
        title="是否连锁"
        content={form.isChain || NOT_CHOSEN}
        onPress={() => chooseButton(['是', '否'], (isChain) => set({ isChain }))}
      />
      <AdPictures title="门头照片" kept={kept} setKept={ad.setKept} onPick={ad.setLocal} />
      <TextAreaRow
        title="门店简介"
        value={form.storeDesc}
        onChangeText={(storeDesc) => set({ storeDesc })}
        placeholder="请输入内容500字内"
        maxLength={500}
      />
      <SectionBand title="招聘要求" />
      <ChooserRow
        title="招聘工种"
        content={form.workType.text || NOT_CHOSEN}
        onPress={() => ad.chooseWorkType((workType) => set({ workType }))}
      />
      <ChooserRow
        title="性别要求"
        content={form.sexLimit || NOT_CHOSEN}
        onPress={() => chooseButton(['男', '女', '不限'], (sexLimit) => set({ sexLimit }))}
      />
      <ChooserRow
        title="员工宿舍"
        content={form.room || NOT_CHOSEN}
        onPress={() => chooseButton(['有', '无'], (room) => set({ room }))}
      />
      <ChooserRow
        title="员工社保"
        content={form.security || NOT_CHOSEN}
        onPress={() => chooseButton(['有', '面谈'], (security) => set({ security }))}
      />
      <WageRow
        title="薪资待遇"
        text={form.wage.text}
        from={RECRUIT_WAGES_FROM}
        to={RECRUIT_WAGES_TO}
        onChoose={(wage) => set({ wage })}
      />
      <ChooserRow
        title="年龄要求"
        content={form.age.text || NOT_CHOSEN}
        onPress={() =>
          choosePair('年龄要求', RECRUIT_AGES_FROM, RECRUIT_AGES_TO, (from, to) =>
            set({ age: { text: `${from}-${to}`, from, to } }),
          )
        }
      />
      <ChooserRow
        title="招聘人数"
        content={form.people || NOT_CHOSEN}
        onPress={() => chooseText('需要人数', PEOPLE, (people) => set({ people }))}
      />
      <ChooserRow
        title="月休息天数"
        content={form.restDays || NOT_CHOSEN}
        onPress={() => chooseText('月休天数', REST_DAYS, (restDays) => set({ restDays }))}
      />
      <JobFormTail
        plans={plans}
        daysRow={roleType !== 1 && plans.showRow}
        textTitle="其他要求"
        text={form.otherRequest}
        onChangeText={(otherRequest) => set({ otherRequest })}
        agreed={ad.agreed}
        onToggleAgreed={ad.toggleAgreed}
        agreement="发布招聘协议"
        agreementTag="searchWorker"
      />
    </JobFormScreen>
  );
}

export default PublicSearchWorkerPage;
