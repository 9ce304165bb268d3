/*
 * Lets a user apply to become an agent, shows how the last application stands, and gives an
 * approved agent the platform login. Two requests run in order on opening: the user's information,
 * which sets the agent flag, then the last application, whose status together with that flag
 * decides whether the form is filled and editable. Pictures are uploaded as they are chosen and
 * the form keeps only their addresses, so submitting sends plain text fields. The audit row,
 * button title and checks come from helpers in `agentApplication`, while this component holds the
 * state they are given.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AliYunUpload, UPLOADING_TEXT } from '../../common/device/AliYunUpload';
import {
  IMG_CHOOSE_BLUE,
  IMG_MUST,
  IMG_NO_CHOOSE,
  IMG_UPLOAD,
} from '../../common/images/ImageRegistry';
import type { UserInfo } from '../../common/model/user';
import { PhotoPicker } from '../../common/native/PhotoPicker';
import { FailureView } from '../../common/load/FailureView';
import { failedUnlessRefused, useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { isRecord, recordOf, statusOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PlatformLoginBlock } from '../../common/widgets/PlatformLoginBlock';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import {
  type AgentApplication,
  type AgentForm,
  type ApplyStatus,
  type PictureKey,
  AgentStatus,
  applyProblem,
  applyStateOf,
  applyStatusOf,
  auditRowOf,
  formOfRecord,
  submitOf,
  submitTitleOf,
} from './agentApplication';
import { IdCardSlots, PictureSlot } from './components/IdCardSlots';

/**
 * A function, not a constant, so that the mobile is read when the screen mounts and not when the
 * module loads, at which time a later login would be missed.
 */
const startForm = (): AgentForm => ({
  link_man: '',
  link_phone: textOf(AppState.mobile),
  remark: '',
  idcard_front: '',
  idcard_back: '',
  license_img: '',
});

function Label({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Image source={IMG_MUST} style={styles.must} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** "申请代理": the agent application, its audit state and, for an agent, the platform login. */
export function ApplyDelegatePage() {
  const [form, setForm] = useState<AgentForm>(startForm);
  const [record, setRecord] = useState<AgentApplication | undefined>(undefined);
  const [status, setStatus] = useState<ApplyStatus>(undefined);
  // Starts false, so nothing can be typed or picked until the application load has decided that it
  // may be.
  const [canEdit, setCanEdit] = useState(false);
  const [isReadPolicy, setIsReadPolicy] = useState(false);
  // Undefined means the user's information has not been obtained, which is distinct from 0, a user
  // who is not an agent. The button title depends on the difference: while this is undefined no
  // submit button is offered.
  const [isAgent, setIsAgent] = useState<number | undefined>(undefined);
  const userReq = useRequest();
  // The application is asked once the user's information has answered, whatever it said.
  const [userAnswered, setUserAnswered] = useState(false);
  const sendReq = useRequest();
  // Read when an upload finishes, since the user may have left the screen by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Merges into the latest form, so an upload that ends after more typing changes its own picture
  // key and leaves the newer text alone.
  const set = (part: Partial<AgentForm>) => setForm((f) => ({ ...f, ...part }));

  // A refusal leaves the form read-only as the reply left it; only a load that got no answer
  // (the time-out included) leaves nothing to show.
  const application = useLoad<{ last?: AgentApplication }>({
    // Held back by `enabled` until the user request has ended, because `onLoaded` needs the agent
    // flag to judge the status.
    request: () => $Api.getLastApplyInfo(),
    enabled: userAnswered,
    // The server answers no application yet with an empty list: the form starts empty and
    // editable. Anything else that is not an application was not read.
    pick: (data) =>
      isRecord(data)
        ? { last: data as AgentApplication }
        : Array.isArray(data) && data.length === 0
          ? { last: undefined }
          : undefined,
    // Reads the flag from `AppState`, not from the `isAgent` state, so the value does not depend
    // on which render this callback was created in. For example, status 2 with flag 0 fills the
    // form, makes it editable and raises the toast, while status 1 with flag 1 leaves it
    // read-only.
    onLoaded: ({ last }) => {
      const lastStatus = applyStatusOf(last);
      const state = applyStateOf(lastStatus, AppState.is_agent);
      setRecord(last);
      setStatus(lastStatus);
      // With no application yet `last` is undefined and the starting form is kept, including the
      // phone taken from the account.
      if (state.fill && last) {
        setForm(formOfRecord(last));
      }
      setCanEdit(state.editable);
      if (state.tellEditable) {
        AppToast.message('可重新编辑输入的信息再次提交申请');
      }
    },
  });
  // True for a load that got no usable answer, false for one the server refused. It swaps the form
  // for the reload view and also hides the submit button, so an application that could not be read
  // cannot be overwritten from an empty form.
  const failed = failedUnlessRefused(application);

  // Starts the token refresh without waiting for it, then asks for the user. Both refusal and
  // failure are silent here, because the application load that follows reports its own trouble. A
  // 'dropped' outcome does not set `userAnswered`, so it does not start that load.
  useEffect(() => {
    AliYunUpload.RefreshToken();
    userReq.send(() => $Api.getUserInfo(), {
      onSuccess: (data) => {
        // Reduces the flag to exactly 1 or 0: any status other than 1 counts as not an agent.
        const agent = statusOf(recordOf<UserInfo>(data)?.is_agent) === 1 ? 1 : 0;
        // Stored twice for two readers: `AppState` for `onLoaded` and other code sharing it, and
        // the component state so that the button and the login block render again.
        AppState.is_agent = agent;
        setIsAgent(agent);
      },
      onRefusal: 'silent',
      onFailure: 'silent',
      // The application is asked for whatever became of the user's information.
      onEnd: (outcome) => outcome !== 'dropped' && setUserAnswered(true),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Uploads the paths together and stores the first address under `key`. The picker is asked for a
  // single image, so there is normally one path. `Promise.all` rejects as soon as one upload
  // fails, and then no address is stored.
  const upload = (key: PictureKey, paths: string[]) => {
    LoadingToast.showCustom(UPLOADING_TEXT);
    Promise.all(paths.map((path) => AliYunUpload.UploadImg(path))).then(
      (urls) => {
        LoadingToast.hide();
        // The indicator is hidden before this test, so it goes away even if the screen has been
        // left. An empty address is not stored, which keeps the picture already in the slot.
        if (mounted.current && urls[0]) {
          set({ [key]: urls[0] });
        }
      },
      // The uploader has hidden the indicator and said what went wrong; the slot keeps its picture.
      () => LoadingToast.hide(),
    );
  };

  // Opens the album for one slot. The rejection handler is the second argument of `then`, so it
  // covers only a picker that rejects: that ends quietly, with no toast and no change.
  const choosePicture = (key: PictureKey) =>
    PhotoPicker.pickFromAlbum({ imageCount: 1, isCamera: true, isRecordSelected: false }).then(
      (photos) => {
        // Tolerates a null list and entries without a usable `uri`. For instance, `[{ uri: '' }]`
        // leaves no paths and is treated like an empty answer.
        const paths = (photos ?? []).map((p) => textOf(p?.uri)).filter((p) => p !== '');
        if (paths.length === 0) {
          AppToast.message('图片上传出错');
          return;
        }
        upload(key, paths);
      },
      () => undefined,
    );

  const _editAgentApply = () => {
    // Reports one problem at a time, the agreement before missing fields, and returns before
    // anything is sent.
    const problem = applyProblem(form, isReadPolicy);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    sendReq.submit(() => $Api.editAgentApply(submitOf(form)), {
      busy: '提交中...',
      // Reached only when the server accepts, so a refused or failed submission keeps the typed
      // form on screen. The toast shows the server's own wording from `reply.msg`, not a fixed
      // text.
      onSuccess: (_data, reply) => {
        set({ link_man: '', link_phone: '', remark: '' });
        NavigationService.goBack();
        AppToast.message(textOf(reply.msg));
      },
    });
  };

  // Either nothing or a pair: the text to show at index 0 and its colour at index 1.
  const audit = auditRowOf(status, canEdit);
  // An empty result means no button at all. That happens for an application under review, for one
  // already approved for an agent, and while `isAgent` is undefined.
  const title = submitTitleOf(isAgent, status);
  // Gives the slot no press handler while the form is read-only, so its picture is shown but
  // cannot be replaced.
  const pick = (key: PictureKey) => (canEdit ? () => choosePicture(key) : undefined);
  // Builds the two single-line fields, which differ in key, length and keyboard. They stay
  // rendered when `canEdit` is false, so a form under review keeps the same layout with typing
  // switched off.
  const input = (key: 'link_man' | 'link_phone', max: number, numeric = false) => (
    <TextInput
      testID={`agent-${key}`}
      style={styles.input}
      value={form[key]}
      editable={canEdit}
      maxLength={max}
      keyboardType={numeric ? 'number-pad' : 'default'}
      onChangeText={(text) => set({ [key]: text })}
      placeholder="请输入"
      placeholderTextColor={StyleConstants.colorBlack99}
      underlineColorAndroid="transparent"
    />
  );

  // The optional parts depend on different values. The refusal reason needs an editable form and a
  // refused status; the login block needs an approved status and the agent flag together. So an
  // approved record of a user who is no agent shows neither, just an editable form with its
  // button.
  return (
    <View style={styles.page}>
      <PageHeader title="申请代理" backgroundColor={StyleConstants.colorPrimary} />
      {failed ? (
        <FailureView failure={application.failure} onRetry={application.retry} />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {canEdit && status === AgentStatus.Refused ? (
            <View style={styles.row}>
              <Text style={styles.label}>未通过原因</Text>
              <Text style={styles.reason} numberOfLines={2}>
                {textOf(record?.refuse_reason)}
              </Text>
            </View>
          ) : null}
          {canEdit && status !== undefined ? <View style={styles.gap} /> : null}
          {audit ? (
            <View style={styles.row}>
              <Text style={styles.label}>审核状态</Text>
              <Text style={[styles.value, { color: audit[1] }]}>{audit[0]}</Text>
            </View>
          ) : null}
          {status === AgentStatus.Approved && isAgent === 1 ? (
            <PlatformLoginBlock
              heading="代理人账户信息"
              account={AppState.mobile}
              password={record?.default_pwd}
              adminUrl={record?.admin_url}
              testIDPrefix="agent"
            />
          ) : null}
          <View style={styles.block}>
            <View style={styles.row}>
              <Label text="姓名" />
              {input('link_man', 10)}
            </View>
            <View style={styles.row}>
              <Label text="手机号" />
              {input('link_phone', 11, true)}
            </View>
            <TextInput
              testID="agent-remark"
              style={styles.remark}
              value={form.remark}
              editable={canEdit}
              maxLength={100}
              multiline
              textAlignVertical="top"
              onChangeText={(text) => set({ remark: text })}
              placeholder="请输入申请代理描述"
              placeholderTextColor={StyleConstants.colorBlack99}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.block}>
            <Label text="上传身份证正反面" />
            <IdCardSlots
              front={form.idcard_front}
              back={form.idcard_back}
              onPress={
                canEdit
                  ? (side) => choosePicture(side === 'front' ? 'idcard_front' : 'idcard_back')
                  : undefined
              }
            />
            <Label text="营业执照" />
            <View style={styles.licence}>
              <PictureSlot
                testID="agent-licence"
                pic={form.license_img}
                icon={IMG_UPLOAD}
                size={styles.licenceSize}
                onPress={pick('license_img')}
              />
            </View>
          </View>
          {canEdit ? (
            <View style={styles.agreement}>
              <DoubleClickButton
                testID="agent-agreement"
                accessibilityState={{ checked: isReadPolicy }}
                style={styles.tickRow}
                onPress={() => setIsReadPolicy((read) => !read)}
              >
                <Image
                  source={isReadPolicy ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE}
                  style={styles.tick}
                />
                <Text style={styles.agreementText}>已经阅读并同意</Text>
              </DoubleClickButton>
              <DoubleClickButton
                onPress={() => NavigationService.navigate('ArticlePage', { tag: 'delegateDesc' })}
              >
                <Text style={styles.link}>《代理协议》</Text>
              </DoubleClickButton>
            </View>
          ) : null}
        </ScrollView>
      )}
      {title && !failed ? <BottomButton btnTitle={title} onPress={_editAgentApply} /> : null}
    </View>
  );
}

/**
 * `row` is used both directly in the scroll view and inside `block`. Each has its own horizontal
 * padding of `const12`, so the name and phone rows are inset twice as far as the audit row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  gap: { height: 10 },
  block: { paddingHorizontal: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  row: {
    height: ScreenUtil.scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  must: { width: 8, height: 8, marginRight: 4 },
  label: { fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { flex: 1, marginLeft: 12, textAlign: 'right', fontSize: 14 },
  reason: { flex: 1, marginLeft: 12, textAlign: 'right', color: StyleConstants.colorE4 },
  input: {
    flex: 1,
    marginLeft: 12,
    padding: 0,
    fontSize: 14,
    textAlign: 'right',
    color: StyleConstants.colorBlack33,
  },
  remark: {
    height: ScreenUtil.scale(160),
    marginVertical: 10,
    padding: 8,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    backgroundColor: StyleConstants.colorF5,
    borderRadius: 4,
  },
  licence: { flexDirection: 'row', paddingBottom: 12 },
  licenceSize: { width: StyleConstants.const70, height: StyleConstants.const70 },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  link: { fontSize: 13, color: StyleConstants.colorPrimary },
});

export default ApplyDelegatePage;
