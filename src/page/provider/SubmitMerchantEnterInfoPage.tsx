/*
 * Collects a merchant's application, sends it, and afterwards shows how it was judged. One form
 * object holds what is typed, picked and uploaded; the settleApplyInfo reply fills it, and a
 * record with a status locks it through canEdit until the bottom button unlocks it. Map, region
 * and picture choices arrive later through callbacks, so they patch the form instead of replacing
 * it. The same button then checks the form with merchantProblem, sends it through
 * settleApplyParams and goes to the top page on success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { ArticleTags } from '../../common/constants/AppConstants';
import { AliYunUpload, UPLOADING_TEXT } from '../../common/device/AliYunUpload';
import { geocodeCity } from '../../common/device/position/mapWebService';
import {
  IMG_ADD_ID_CARD_LEFT,
  IMG_ADD_ID_CARD_RIGHT,
  IMG_ARROW_GRAY,
  IMG_CHOOSE_BLUE,
  IMG_DELETE,
  IMG_NO_CHOOSE,
  IMG_UPLOAD,
} from '../../common/images/ImageRegistry';
import { AMapModule, MapPick } from '../../common/native/AMapModule';
import { PhotoPicker, PickedPhoto } from '../../common/native/PhotoPicker';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { AddAddressLevel3 } from '../../common/widgets/AddAddressLevel3';
import { BottomButton } from '../../common/widgets/BottomButton';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PicturePickerView } from '../../common/widgets/PicturePickerView';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { AccountBlock, AuditBlock } from './components/MerchantStatusBlocks';
import {
  addStorefront,
  formOfRecord,
  geocodeAddressOf,
  MerchantApplication,
  MerchantAuditStatus,
  MerchantForm,
  merchantProblem,
  settleApplyParams,
  STOREFRONT_MAX,
} from './merchantApplication';

/** Picture kinds: the card's portrait side, its emblem side, the licence, the storefront. */
type PictureKind = 0 | 1 | 2 | 3;
/**
 * Indexed by picture kind 0 to 2, so the order must match PictureKind: kind 1 reads and writes
 * idcard_back. Kind 3 has no entry because store_img is a list and is handled apart.
 */
const SINGLE_KEYS = ['idcard_front', 'idcard_back', 'license_img'] as const;

/**
 * Handed to useState as a function, so the mobile number is read when the page mounts, not when
 * the module loads. link_phone has no input on the page: it stays this value unless a loaded
 * record changes it.
 */
const startForm = (): MerchantForm => ({
  status: MerchantAuditStatus.None,
  id: '',
  link_man: '',
  link_phone: textOf(AppState.mobile),
  company_name: '',
  viewLocation: '',
  address: '',
  regionInfo: '',
  adcode: '',
  idArray: [],
  idcard_front: '',
  idcard_back: '',
  license_img: '',
  store_img: [],
  isReadPolicy: false,
});

/**
 * The asterisk has no switch, so every caption drawn through here, those of Line included, reads
 * as required.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.required}>*</Text>
      {text}
    </Text>
  );
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Label text={label} />
      <View style={styles.lineRight}>{children}</View>
    </View>
  );
}

/**
 * An empty value shows the grey prompt. There is no disabled state, so a handler that must not act
 * in view mode checks that itself, as _jumpToNativeMap does.
 */
function Chooser({
  testID,
  value,
  onPress,
}: {
  testID: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <DoubleClickButton testID={testID} style={styles.chooser} onPress={onPress}>
      <Text style={value ? styles.value : styles.prompt} numberOfLines={2}>
        {value || '请选择'}
      </Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

/** "提交资料": the merchant application, its audit result and, once approved, the login. */
export function SubmitMerchantEnterInfoPage() {
  const [form, setForm] = useState<MerchantForm>(startForm);
  const [canEdit, setCanEdit] = useState(true);
  const [reason, setReason] = useState('');
  // Display text of the region only; the codes that go with it live in form.idArray. chooseRegion
  // sets both, and they must stay in step.
  const [locationStr, setLocationStr] = useState('');
  // The raw record is kept beside the form because AccountBlock reads its login fields, which
  // startForm does not hold.
  const [data, setData] = useState<MerchantApplication | undefined>(undefined);
  const sending = useRequest();
  // Only the newest map pick may take a geocoding answer.
  const pickNumber = useRef(0);

  // Merges into the newest state through the updater form. Several calls in one handler therefore
  // add up, and a slow answer from the map or an upload changes its own keys without undoing text
  // typed meanwhile.
  const set = (patch: Partial<MerchantForm>) => setForm((f) => ({ ...f, ...patch }));

  // A refusal, like an empty reply, leaves the form editable with its start values; before an
  // answer, or after a load that got none (the time-out included), there is no form to send, or a
  // user who has applied would apply again.
  const application = useLoad<MerchantApplication | null>({
    request: () => $Api.settleApplyInfo(),
    // Three outcomes: a record is passed on, an empty reply becomes null, and anything else
    // becomes undefined. Merging the last two would make a malformed reply look like a user who
    // has never applied.
    pick: (reply) => recordOf<MerchantApplication>(reply) ?? (isNull(reply) ? null : undefined),
    onLoaded: (record) => {
      if (!record) {
        return;
      }
      setData(record);
      setForm((f) => formOfRecord(record, f));
      setReason(textOf(record.refuse_reason));
      // A record may come without a status; its values are then filled in but the form stays open
      // for editing. A status of '2' gives hasStatus true and canEdit false.
      const hasStatus = textOf(record.status) !== '';
      setCanEdit(!hasStatus);
      // Has to follow the setForm above: updaters run in call order, so this tick lands on the
      // filled form. A record with a status counts as agreed to already.
      set({ isReadPolicy: hasStatus });
    },
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // Still loading gives true and so does a transport failure; a refusal or a loaded reply gives
  // false. True hides the form and removes the bottom button, so nothing can be sent.
  const unanswered = application.status !== 'loaded' && application.failure?.kind !== 'refusal';

  // Starts the token refresh once per mount, ahead of any upload; uploadImgList does not ask for
  // one itself.
  useEffect(() => {
    AliYunUpload.RefreshToken();
  }, []);

  const _jumpToNativeMap = () => {
    if (!canEdit) {
      return;
    }
    AMapModule.openMapActivity(
      {
        center: `${textOf(AppState.longitude)},${textOf(AppState.latitude)}`,
        city: textOf(AppState.city),
      },
      (answer) => {
        const pick = recordOf<MapPick>(answer) ?? {};
        // Numbered per answer, not per opening of the map. If pick 1 is still being geocoded when
        // pick 2 arrives, the counter reads 2, so the reply for 1 fails the comparison below and
        // is dropped.
        const number = ++pickNumber.current;
        const place = {
          viewLocation: textOf(pick.address),
          regionInfo: `${textOf(pick.longitude)},${textOf(pick.latitude)}`,
        };
        set(place);
        geocodeCity(geocodeAddressOf(pick)).then((adcode) => {
          if (adcode !== undefined && number === pickNumber.current) {
            // The place is written again with its code, so the address, coordinates and adcode of
            // one pick go in as one patch.
            set({ ...place, adcode });
          }
        });
      },
    );
  };

  const chooseRegion = () =>
    AddAddressLevel3.show('选择地区', (choices) => {
      if (!choices || choices.length === 0) {
        return;
      }
      setLocationStr(choices.map((c) => c.name).join('-'));
      // The codes keep the order of the choices, so idArray[0] belongs to the first name in
      // locationStr.
      set({ idArray: choices.map((c) => textOf(c.adcode)) });
    });

  const uploadImgList = (kind: PictureKind, photos: PickedPhoto[]) => {
    LoadingToast.showCustom(UPLOADING_TEXT);
    // The photos upload side by side and the addresses come back in the photos' order. One failure
    // rejects the whole batch: if one of three storefront photos fails, none of the three is added
    // to the form.
    Promise.all(photos.map((p) => AliYunUpload.UploadImg(p.uri))).then(
      (urls) => {
        LoadingToast.hide();
        if (kind === 3) {
          // Storefront pictures join those already there. The list is read from f, not from the
          // form of this render, because it may have changed during the upload.
          setForm((f) => ({ ...f, store_img: addStorefront(f.store_img, urls) }));
        } else {
          // A single picture replaces the former one, and a missing address puts the field back to
          // its start value.
          set({ [SINGLE_KEYS[kind]]: urls[0] ?? '' });
        }
      },
      // The uploader has hidden the notice and said what went wrong.
      () => undefined,
    );
  };

  const pickPictures = (kind: PictureKind) => {
    // The tiles keep their onPress in view mode, so the lock is enforced here, before the album
    // opens.
    if (!canEdit) {
      return;
    }
    PhotoPicker.pickFromAlbum({
      imageCount: kind === 3 ? STOREFRONT_MAX : 1,
      isCamera: true,
      isRecordSelected: false,
    }).then(
      (photos) => {
        if (!photos || photos.length === 0) {
          AppToast.message('图片上传出错');
          return;
        }
        uploadImgList(kind, photos);
      },
      () => undefined,
    );
  };

  // One button, two jobs: in view mode a press only unlocks the form and sends nothing, so a filed
  // application needs a second press to go out. The form's status is left alone, which keeps the
  // title on 提交修改 instead of the first-time one.
  const _upLoadInfo = () => {
    if (!canEdit) {
      setCanEdit(true);
      return;
    }
    const problem = merchantProblem(form);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    sending.submit(() => $Api.settleApply(settleApplyParams(form)), {
      busy: '提交中...',
      onSuccess: () => {
        AppToast.message('申请材料提交成功');
        NavigationService.navigateToTop();
      },
    });
  };

  const viewMode = !canEdit;
  // Rests on the status alone, not on canEdit, so the region row stays away and the agreement tick
  // stays fixed even while a filed application is being edited.
  const newApplication = form.status === MerchantAuditStatus.None;
  // Status None gives 申请商家入驻; a filed application gives 重新编辑 while locked and 提交修改 once unlocked.
  const bottomTitle = newApplication ? '申请商家入驻' : canEdit ? '提交修改' : '重新编辑';

  // The key serves both as the form field and as part of the testID. Name and shop name swap to
  // plain text in view mode, while the address keeps this input and relies on editable being
  // false.
  const input = (key: 'link_man' | 'company_name' | 'address', max: number, editable = canEdit) => (
    <TextInput
      testID={`merchant-${key}`}
      style={styles.input}
      value={form[key]}
      editable={editable}
      maxLength={max}
      onChangeText={(text) => set({ [key]: text })}
      placeholder="请输入"
      placeholderTextColor={StyleConstants.colorBlack99}
      underlineColorAndroid="transparent"
    />
  );

  const single = (kind: 0 | 1 | 2, icon: ImageSourcePropType) => (
    <PicturePickerView
      pic={form[SINGLE_KEYS[kind]]}
      // Without it an empty tile draws nothing and the picture cannot be added.
      maxImgNum={canEdit ? 1 : undefined}
      defaultIcon={icon}
      onPress={() => pickPictures(kind)}
      bgStyle={styles.tile}
      imgStyle={styles.tilePicture}
      defaultIconStyle={styles.tilePicture}
    />
  );

  return (
    <View style={styles.page}>
      <PageHeader title="提交资料" backgroundColor={StyleConstants.colorPrimary} />
      {unanswered ? <LoadBody load={application} /> : null}
      <ScrollView
        testID="merchant-form"
        style={[styles.body, unanswered ? styles.hidden : null]}
        keyboardShouldPersistTaps="handled"
      >
        {viewMode ? <AuditBlock status={form.status} reason={reason} /> : null}
        {viewMode && form.status === MerchantAuditStatus.Approved ? (
          <AccountBlock data={data} />
        ) : null}
        <Text style={styles.section}>基本信息</Text>
        <View style={styles.block}>
          <Line label="姓名">
            {viewMode ? <Text style={styles.value}>{form.link_man}</Text> : input('link_man', 10)}
          </Line>
          <Line label="手机号">
            <Text style={styles.value}>{form.link_phone}</Text>
          </Line>
          <Line label="店名称">
            {viewMode ? (
              <Text style={styles.value}>{form.company_name}</Text>
            ) : (
              input('company_name', 20)
            )}
          </Line>
          <Line label="经营地址">
            <Chooser
              testID="merchant-location"
              value={form.viewLocation}
              onPress={_jumpToNativeMap}
            />
          </Line>
          {newApplication ? (
            <Line label="所在地区">
              <Chooser testID="merchant-region" value={locationStr} onPress={chooseRegion} />
            </Line>
          ) : null}
          <Line label="详细地址">{input('address', 20)}</Line>
        </View>
        <Text style={styles.section}>资料上传</Text>
        <View style={styles.block}>
          <Label text="上传身份证正反面" />
          <View style={styles.tiles}>
            <View style={styles.captioned}>
              {single(0, IMG_ADD_ID_CARD_LEFT)}
              <Text style={styles.caption}>身份证人像面</Text>
            </View>
            <View style={styles.captioned}>
              {single(1, IMG_ADD_ID_CARD_RIGHT)}
              <Text style={styles.caption}>身份证国徽面</Text>
            </View>
          </View>
          <Label text="营业执照" />
          <View style={styles.tiles}>{single(2, IMG_UPLOAD)}</View>
          <Label text="门头照片" />
          <View style={styles.tiles}>
            <PicturePickerView
              pic={[...form.store_img]}
              maxImgNum={canEdit ? STOREFRONT_MAX : undefined}
              defaultIcon={IMG_UPLOAD}
              deleteIcon={canEdit ? IMG_DELETE : undefined}
              clickDelete={(remaining) => set({ store_img: remaining })}
              onPress={() => pickPictures(3)}
              bgStyle={styles.tile}
              imgStyle={styles.tilePicture}
              defaultIconStyle={styles.tilePicture}
              deleteStyle={styles.delete}
            />
          </View>
        </View>
        <View style={styles.agreement}>
          <DoubleClickButton
            testID="merchant-agreement"
            accessibilityState={{ checked: form.isReadPolicy }}
            style={styles.agreementTick}
            onPress={() => {
              // The agreement can be ticked or unticked only on a first application; afterwards
              // the tick set by onLoaded stands.
              if (canEdit && newApplication) {
                set({ isReadPolicy: !form.isReadPolicy });
              }
            }}
          >
            <Image
              source={form.isReadPolicy ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE}
              style={styles.tick}
            />
            <Text style={styles.agreementText}>已经阅读并同意</Text>
          </DoubleClickButton>
          <DoubleClickButton
            onPress={() =>
              NavigationService.navigate('ArticlePage2', {
                tag: ArticleTags.descriptionOfMerchantSettlement,
              })
            }
          >
            <Text style={styles.agreementLink}>《商家入驻协议》</Text>
          </DoubleClickButton>
        </View>
      </ScrollView>
      {unanswered ? null : <BottomButton btnTitle={bottomTitle} onPress={_upLoadInfo} />}
    </View>
  );
}

/**
 * Tiles are 100 wide and 0.7 of that, 70, high. Tile and picture both derive from this, so one
 * change resizes them together.
 */
const TILE = 100;

/**
 * lineRight aligns its children to the end, so input needs alignSelf stretch to fill the line
 * instead of shrinking to its text. The delete mark's offsets of -6 let it overhang the picture's
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  // Kept mounted while the load has failed, so what was typed stays for after 重新加载.
  hidden: { display: 'none' },
  section: {
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  block: { paddingHorizontal: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  line: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  label: { paddingVertical: 10, fontSize: 14, color: StyleConstants.colorBlack33 },
  required: { color: '#E4393C' },
  lineRight: { flex: 1, marginLeft: 12, alignItems: 'flex-end' },
  input: {
    alignSelf: 'stretch',
    padding: 0,
    fontSize: 14,
    textAlign: 'right',
    color: StyleConstants.colorBlack33,
  },
  value: { fontSize: 14, color: StyleConstants.colorBlack33, textAlign: 'right' },
  prompt: { fontSize: 14, color: StyleConstants.colorBlack99 },
  chooser: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  captioned: { alignItems: 'center', marginRight: 16 },
  caption: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack66 },
  tile: { width: TILE, height: TILE * 0.7, marginRight: 10, marginTop: 6 },
  tilePicture: { width: TILE, height: TILE * 0.7 },
  delete: { position: 'absolute', top: -6, right: -6, width: 18, height: 18 },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  agreementLink: { fontSize: 13, color: StyleConstants.colorPrimary },
});

export default SubmitMerchantEnterInfoPage;
