/*
 * Collects a used-car ad in one form object, uploads its new photos, sends it and hands the reply
 * to the payment step. A new ad shows the form at once; an edit first loads the owner's ad and
 * keeps the form hidden until a record with the right id arrives. Submitting checks the form,
 * uploads the local photos after a short wait and then sends the ad, or sends it directly when
 * there are no new photos. Answers that come late, from the map, the city lookup or the uploads,
 * reach the form through functional patches and a ref to the newest values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArticleTags, PageCodes, StorageKeys } from '../../common/constants/AppConstants';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { geocodeCity } from '../../common/device/position/mapWebService';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../../common/images/ImageRegistry';
import {
  NO_PLAN,
  useAdPayStep,
  useCoinTip,
  usePlanChoice,
} from '../../common/listing/adPublishing';
import type { CarBrand, UsedVehicle } from '../../common/model/listing';
import { AMapModule } from '../../common/native/AMapModule';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import type { ServerId } from '../../common/model/ids';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { SelectUsedCar } from '../../common/pickers/SelectUsedCar';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { appOS } from '../../common/utils/PlatformInfo';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { ShowDoubleWheelOverlay } from '../../common/widgets/ShowDoubleWheelOverlay';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { LicensingDateOverlay } from './components/LicensingDateOverlay';
import { InputRow, PickerRow, SexRow, formStyles } from './components/UsedCarFormRows';
import { UsedCarPhotoExampleOverlay } from './components/UsedCarPhotoExampleOverlay';
import { UsedCarPhotos } from './components/UsedCarPhotos';
import {
  EMPTY_FORM,
  MONTHS,
  PLATE_LETTERS,
  PLATE_PROVINCES,
  UsedCarForm,
  addVehicleParams,
  editDays,
  expiryYears,
  formOfVehicle,
  formProblem,
  monthText,
} from './usedCarForm';
import { isSuccess } from '../../common/net/replyCode';

type Props = StackScreenProps<RootStackParamList, 'PublicUsedCarPage'>;

/** The photo example opens by itself this long after a first visit's form opens. */
export const EXAMPLE_DELAY_MS = 1500;
/** The uploads start this long after fresh upload credentials were asked for. */
export const UPLOAD_DELAY_MS = 1000;

/** "发布二手车": a new used-car ad, or the owner's edit of one, then its display days paid. */
export function PublicUsedCarPage({ route }: Props) {
  // Params that are not a record become an empty object, which opens a new ad.
  const params = recordOf<{ type?: unknown; carData?: UsedVehicle }>(route.params) ?? {};
  // This one value separates the two modes: undefined means a new ad, with no load and the form
  // shown at once.
  const editId = params.type === PageCodes.EditUsedCar ? params.carData?.id : undefined;
  const [form, setForm] = useState<UsedCarForm>(EMPTY_FORM);
  const [brands, setBrands] = useState<CarBrand[]>([]);
  // Merges into the newest form, since map and city answers come back after other fields may have
  // changed.
  const set = (patch: Partial<UsedCarForm>) => setForm((held) => ({ ...held, ...patch }));

  useCoinTip('usedCar');
  const brandReq = useRequest();
  // Upload credentials and the brand list are asked for early, so both are at hand when the user
  // gets to them. brandReq has to keep its identity between renders, or this effect would ask
  // again after every render.
  useEffect(() => {
    AliYunUpload.RefreshToken();
    brandReq.send(() => $Api.getBrand(), { onSuccess: (data) => setBrands(recordsOf(data)) });
  }, [brandReq]);
  const plans = usePlanChoice('usedCar');
  // Taken out for onLoaded, which sets the plan of an edited ad.
  const { setShowRow, setChoice } = plans;
  // Only the ad asked for is edited: a reply that names no ad or another would go out as a new,
  // paid one.
  const edited = useLoad<UsedVehicle>({
    // Runs only when editId is defined, as enabled says, so the cast holds.
    request: () =>
      $Api.vehicleInfo({
        id: editId as ServerId,
        lat: AppState.latitude ?? '',
        lon: AppState.longitude ?? '',
      }),
    enabled: editId !== undefined,
    key: textOf(editId),
    // Ids are compared as text, so 11 and '11' match. A record with id 12 when 11 was asked for
    // gives undefined, which counts as a failed load.
    pick: (data) => {
      const car = recordOf<UsedVehicle>(data);
      return car && textOf(car.id) === textOf(editId) ? car : undefined;
    },
    // Fills the form and then the plan, starting from NO_PLAN so that no price is carried over. An
    // ad of status 3 with 30 days, for example, gets no days row, days '30' and an empty price,
    // which the button shows as 0.
    onLoaded: (car) => {
      setForm(formOfVehicle(car));
      const { showRow, days } = editDays(car);
      setShowRow(showRow);
      setChoice({ ...NO_PLAN, days });
    },
  });
  // Gates the form, the submit button and submit itself, so an edit cannot go out before its own
  // record has been loaded.
  const formShown = editId === undefined || edited.record !== undefined;
  // Opens the photo example once on a first visit. Reading the flag takes time, so the page may be
  // left before the answer comes; gone then stops a timer from starting after the cleanup has
  // already run.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    StorageUtil.get(StorageKeys.IS_FIRST_PUBLIC_USED_CAR).then(
      (flag) => {
        // null means nothing was saved yet. Both the text and the boolean form of true count;
        // 'false' keeps the example closed.
        if (!gone && (flag === null || flag === 'true' || flag === true)) {
          timer = setTimeout(() => UsedCarPhotoExampleOverlay.show(), EXAMPLE_DELAY_MS);
        }
      },
      () => undefined,
    );
    // Covers both cases: gone for a flag still being read, clearTimeout for a timer already
    // running.
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  const pay = useAdPayStep('usedCar');

  // The uploads answer later: the ad goes out with the form as it is then.
  const latest = useRef({ form, choice: plans.choice });
  // No dependency list, so the ref is renewed after every render. A city code that arrives while
  // the photos upload is thus still sent.
  useEffect(() => {
    latest.current = { form, choice: plans.choice };
  });
  const uploadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref, not state: it changes at once, so a second press is stopped even before the next
  // render.
  const uploading = useRef(false);
  // Leaving the page during the wait cancels uploads that have not started.
  useEffect(() => () => clearTimeout(uploadTimer.current), []);

  const submitter = useRequest();
  // Takes the addresses of the new photos, or an empty list when there are none; the kept ones
  // come from the form.
  const _addVehicle = (uploaded: string[]) => {
    // One snapshot serves both the request and the payment, so the days sent and the plan paid for
    // agree.
    const { form: held, choice } = latest.current;
    submitter.submit(() => $Api.addVehicle(addVehicleParams(held, choice.days, uploaded)), {
      onReply: (reply) => {
        if (isSuccess(reply)) {
          // A first successful ad ends the first-visit state. A failed save is ignored, as only
          // the photo example depends on it.
          StorageUtil.save(StorageKeys.IS_FIRST_PUBLIC_USED_CAR, 'false').catch(() => undefined);
        }
        // Every reply goes here, refusals included. If the server no longer knows the plan,
        // reopenDays clears it and the next submit asks for a new one.
        pay.takeOver(reply, choice, { onStalePlan: plans.reopenDays });
      },
    });
  };

  const submit = () => {
    // Three reasons to ignore a press: photos still uploading, an ad already being sent, or an
    // edit whose record is not there.
    if (uploading.current || submitter.pending || !formShown) {
      return;
    }
    // showRow goes along because a plan is asked for only when the user can see the row to choose
    // one.
    const problem = formProblem(form, { ...plans.choice, showRow: plans.showRow });
    if (problem !== undefined) {
      AppToast.message(problem);
      return;
    }
    // With nothing to upload, the ad goes out at once with its kept pictures, without the wait or
    // new credentials.
    if (form.local.length === 0) {
      _addVehicle([]);
      return;
    }
    uploading.current = true;
    LoadingToast.showCustom('正在上传图片');
    // Fresh credentials are asked for here, and the timer below gives them time to arrive before
    // the uploads use them.
    AliYunUpload.RefreshToken();
    // The list is fixed at the press: photos changed during the upload do not join it, while the
    // other fields are read when the ad is sent.
    const local = form.local;
    uploadTimer.current = setTimeout(() => {
      // The addresses keep the order of the photos, whichever upload ends first. One failure
      // rejects them all: if the second of three fails, none is sent.
      Promise.all(local.map((path) => AliYunUpload.UploadImg(path))).then(
        (urls) => {
          // Released before sending; from then on submitter.pending holds back further presses.
          uploading.current = false;
          LoadingToast.hide();
          _addVehicle(urls);
        },
        // The uploader has said what went wrong; nothing is sent and the form stays filled.
        () => {
          uploading.current = false;
          LoadingToast.hide();
        },
      );
    }, UPLOAD_DELAY_MS);
  };

  const pickPlace = () => {
    // Longitude comes first, as in "120.01,30.29"; swapping the two would centre the map somewhere
    // else.
    const center = `${AppState.longitude ?? ''},${AppState.latitude ?? ''}`;
    AMapModule.openMapActivity({ center, city: AppState.city ?? '' }, (pick) => {
      // The place shows at once, while the city code is looked up separately and patched in when
      // it arrives.
      set({
        viewLocation: textOf(pick.address),
        latitude: textOf(pick.latitude),
        longitude: textOf(pick.longitude),
      });
      geocodeCity(textOf(pick.city)).then((adcode) => {
        // A lookup without a result changes nothing in the form; a new ad then goes out with
        // adcode '0'.
        if (adcode !== undefined) {
          set({ adcode });
        }
      });
    });
  };

  const pickExpiry = (title: string, key: 'inspectExpire' | 'insureExpire') => {
    // Computed once per opening, so the index the wheel returns points into the very list it
    // showed. Picking 2027 and 01 stores '2027-01' under the given key.
    const years = expiryYears();
    ShowDoubleWheelOverlay.show(title, years, MONTHS, (year, month) =>
      set({ [key]: `${years[year]}-${MONTHS[month]}` }),
    );
  };

  // An empty price means no plan is chosen, or an edit that costs nothing; either way the button
  // reads 0.
  const price = plans.choice.price === '' ? '0' : plans.choice.price;
  const payText = appOS() === 'ios' ? `需付${price}Zento，去支付` : `需付¥${price}，去支付`;
  // While an edit loads or has failed, LoadBody takes the form's place. The scroll view is only
  // hidden with display none, so it stays mounted, but the submit button is left out entirely. A
  // brand chosen without a version reports empty values, which clears the earlier car. The
  // licensing date is stored twice, as '2027-01' for sending and '2027年01月' for display.
  return (
    <View style={styles.page}>
      <PageHeader title="发布二手车" backgroundColor={StyleConstants.colorPrimary} />
      {formShown ? null : <LoadBody load={edited} />}
      <ScrollView keyboardShouldPersistTaps="handled" style={formShown ? undefined : styles.hidden}>
        <View style={formStyles.section}>
          <InputRow
            label="电话"
            value={form.phone}
            onChange={(phone) => set({ phone })}
            placeholder="请输入11位手机号"
            numeric
          />
          <InputRow
            label="姓名"
            value={form.realName}
            onChange={(realName) => set({ realName })}
            placeholder="请输入姓名"
          />
          <SexRow sex={form.sex} onChange={(sex) => set({ sex })} />
        </View>
        <View style={formStyles.section}>
          <PickerRow
            label="汽车品牌"
            value={form.carName}
            onPress={() =>
              SelectUsedCar.show(brands, (_brand, _model, name, carId) =>
                set({ carName: textOf(name), carId: textOf(carId) }),
              )
            }
          />
          <InputRow
            label="新车价格"
            value={form.originalPrice}
            onChange={(originalPrice) => set({ originalPrice })}
            placeholder="请输入（单位：万元）"
            numeric
          />
          <InputRow
            label="出售价格"
            value={form.salePrice}
            onChange={(salePrice) => set({ salePrice })}
            placeholder="请输入（单位：万元）"
            numeric
          />
          <PickerRow
            label="上牌日期"
            value={form.licensingShown}
            onPress={() =>
              LicensingDateOverlay.show((year, month) =>
                set({ licensingTime: `${year}-${month}`, licensingShown: `${year}年${month}月` }),
              )
            }
          />
          <InputRow
            label="行驶里程"
            value={form.mileage}
            onChange={(mileage) => set({ mileage })}
            placeholder="请输入（单位：km）"
            numeric
          />
          <InputRow
            label="过户次数"
            value={form.transferNum}
            onChange={(transferNum) => set({ transferNum })}
            placeholder="请输入"
            numeric
          />
          <PickerRow
            label="牌照地区"
            value={form.licenseRegion}
            onPress={() =>
              ShowDoubleWheelOverlay.show('牌照地区', PLATE_PROVINCES, PLATE_LETTERS, (a, b) =>
                set({ licenseRegion: `${PLATE_PROVINCES[a]}${PLATE_LETTERS[b]}` }),
              )
            }
          />
          <PickerRow label="看车地点" value={form.viewLocation} onPress={pickPlace} />
          <PickerRow
            label="年检到期"
            value={monthText(form.inspectExpire)}
            onPress={() => pickExpiry('年检到期时间', 'inspectExpire')}
          />
          <PickerRow
            label="保险到期"
            value={monthText(form.insureExpire)}
            onPress={() => pickExpiry('保险到期时间', 'insureExpire')}
          />
          {plans.showRow ? (
            <PickerRow label="展示时间" value={plans.choice.text} onPress={plans.openSheet} />
          ) : null}
        </View>
        <UsedCarPhotos
          kept={form.kept}
          onKeptChange={(kept) => set({ kept })}
          onLocalChange={(local) => set({ local })}
          onExample={() => UsedCarPhotoExampleOverlay.show()}
        />
        <View style={formStyles.section}>
          <Text style={styles.remarkLabel}>其他备注</Text>
          <TextInput
            style={styles.remark}
            value={form.remark}
            onChangeText={(remark) => set({ remark })}
            placeholder="请输入内容1000字以内"
            placeholderTextColor={StyleConstants.colorBlack99}
            maxLength={1000}
            multiline
            textAlignVertical="top"
            accessibilityLabel="其他备注"
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.agreement}>
          <TouchableOpacity
            style={styles.agreeTick}
            accessibilityRole="checkbox"
            accessibilityLabel="已经阅读并同意"
            accessibilityState={{ checked: form.agreed }}
            onPress={() => set({ agreed: !form.agreed })}
          >
            <Image source={form.agreed ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.mark} />
            <Text style={styles.agreeText}>已经阅读并同意</Text>
          </TouchableOpacity>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              NavigationService.navigate('ArticlePage', { tag: ArticleTags.usedCarProtocol })
            }
          >
            《发布二手车协议》
          </Text>
        </View>
      </ScrollView>
      {formShown ? (
        <DoubleClickButton
          style={styles.submit}
          accessibilityRole="button"
          testID="used-car-submit"
          onPress={submit}
        >
          <Text style={styles.submitText}>{payText}</Text>
        </DoubleClickButton>
      ) : null}
      <IPhoneXBottomView backgroundColor={StyleConstants.colorPrimary} />
    </View>
  );
}

export default PublicUsedCarPage;

/**
 * hidden takes the form out of the layout without unmounting it, leaving the space to the load
 * view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  hidden: { display: 'none' },
  remarkLabel: { fontSize: 15, color: StyleConstants.colorBlack33, padding: 15, paddingBottom: 8 },
  remark: {
    height: 100,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 0,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  agreeTick: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, marginRight: 6 },
  agreeText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  link: { fontSize: 13, color: StyleConstants.colorPrimary },
  submit: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  submitText: { fontSize: 16, color: StyleConstants.colorWhite },
});
