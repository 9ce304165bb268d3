import { useEffect, useRef, useState } from 'react';
import { type Load, useLoad } from '../../common/load/useLoad';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import {
  type PlanChoice,
  type PlanChoiceState,
  useAdPayStep,
  useCoinTip,
  usePlanChoice,
} from '../../common/listing/adPublishing';
import type { ServerId } from '../../common/model/ids';
import type { AdSubmitReply } from '../../common/model/listing';
import type { ApiCall } from '../../common/net/ApiCall';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { AppToast } from '../../common/overlays/AppToast';
import type { AreaItem } from '../../common/widgets/AddAddressLevel3';
import { chooseOne } from './components/jobChoosers';
import { type AreaCallback, WorkAreaOverlay } from './components/WorkAreaOverlay';
import type { WorkType } from './jobAds';
import { areaChoice, galleryOf, galleryUrls, keepsDisplayDays, PictureUpload } from './jobForms';
import type { AdInfoParams } from './types';

export type WorkTypeChoice = { text: string; id: ServerId | '' };

/** An area chosen down to its district. */
export type DistrictChoice = ReturnType<typeof areaChoice> & { district: AreaItem };

const FULL_AREA = '请选择完整省市区信息';

/**
 * What both job-ad forms hold from the start: the area and work-type choosers over the
 * provinces and work types loaded as the form opens (an early tap sees what has come), fresh
 * upload credentials, and the picture upload that goes with the screen.
 */
export function useJobFormLists() {
  const provinces = useRef<AreaItem[]>([]);
  const workTypes = useRef<WorkType[]>([]);
  const [upload] = useState(() => new PictureUpload());
  const jobReq = useRequest();
  const areaReq = useRequest();
  useEffect(() => {
    AliYunUpload.RefreshToken();
    jobReq.send(() => $Api.jobList(), {
      onSuccess: (data) => {
        workTypes.current = recordsOf<WorkType>(data);
      },
    });
    areaReq.send(() => $Api.getAreaData({ level: 1, adcode: '' }), {
      onSuccess: (data) => {
        provinces.current = recordsOf<AreaItem>(data);
      },
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    return () => upload.dispose();
  }, [jobReq, areaReq, upload]);

  const chooseWorkType = (take: (choice: WorkTypeChoice) => void) =>
    chooseOne(
      '求职工种',
      workTypes.current,
      (w) => textOf(w.job_name),
      (row) => take({ text: textOf(row.job_name), id: row.id ?? '' }),
    );

  const chooseArea = (take: AreaCallback) => WorkAreaOverlay.show(provinces.current, take);

  /** An area that must name its district; a choice that stops short says so and is dropped. */
  const chooseDistrict = (take: (area: DistrictChoice) => void) =>
    chooseArea((...levels) => {
      const area = areaChoice(levels);
      if (!area.district) {
        AppToast.message(FULL_AREA);
        return;
      }
      take({ ...area, district: area.district });
    });

  return { upload, chooseArea, chooseDistrict, chooseWorkType };
}

type EditedAd = {
  id?: unknown;
  gallery?: unknown;
  show_days?: unknown;
  is_return?: unknown;
  status?: unknown;
};

/** An ad opened for re-editing: the route's row of it, its load and what the form takes of it. */
export interface EditedAdSource<A> {
  routeData: unknown;
  info: (params: AdInfoParams) => ApiCall<A>;
  take: (ad: A) => void;
}

/**
 * The load of an ad opened for re-editing (none for a new ad): asked for with the viewer's
 * position, it hands the ad on and fills the kept pictures and the display days (their row
 * hidden when the ad keeps them). Only the ad asked for is taken: a reply that names no ad or
 * another would be published as a new one.
 */
export function useEditedJobAd<A extends EditedAd>(
  plans: PlanChoiceState,
  setKept: (urls: string[]) => void,
  source: EditedAdSource<A> | undefined,
): Load<A> {
  const id = textOf(recordOf<EditedAd>(source?.routeData)?.id);
  return useLoad<A>({
    request: () =>
      (source as EditedAdSource<A>).info({
        id,
        lon: textOf(AppState.longitude),
        lat: textOf(AppState.latitude),
      }),
    enabled: source !== undefined,
    key: id,
    pick: (data) => {
      const ad = recordOf<A>(data);
      return ad && textOf(ad.id) === id ? ad : undefined;
    },
    onLoaded: (ad) => {
      source?.take(ad);
      setKept(galleryUrls(galleryOf(ad.gallery)));
      plans.setChoice({ ...plans.choice, days: textOf(ad.show_days) });
      plans.setShowRow(!keepsDisplayDays(ad));
    },
    onFailure: 'silent',
  });
}

/**
 * What both job-ad forms share around their own fields: the pictures kept and picked, the
 * agreement tick, the display-days plans, the loader of an ad opened for re-editing, and the
 * publish step that uploads the new pictures, sends the ad and hands its reply to payment.
 */
export function useJobAdForm<A extends EditedAd>(
  kind: 'employ' | 'recruit',
  presetPlan?: Partial<PlanChoice>,
  editing?: EditedAdSource<A>,
) {
  const [kept, setKept] = useState<string[]>([]);
  const [local, setLocal] = useState<string[]>([]);
  const [agreed, setAgreed] = useState(false);
  useCoinTip(kind);
  const { upload, chooseArea, chooseDistrict, chooseWorkType } = useJobFormLists();
  const submitReq = useRequest();
  const plans = usePlanChoice(kind, presetPlan);
  const pay = useAdPayStep(kind);
  const edited = useEditedJobAd<A>(plans, setKept, editing);

  const checks = {
    pictures: kept.length + local.length,
    days: plans.choice.days,
    planText: plans.choice.text,
    daysRowShown: plans.showRow,
    agreed,
  };

  // A re-edit publishes only over the ad it loaded.
  const publish = (send: (uploaded: string[]) => ApiCall<AdSubmitReply>) => {
    if (editing !== undefined && edited.record === undefined) {
      return;
    }
    upload.start(local, (uploaded) =>
      submitReq.submit(() => send(uploaded), {
        busy: '提交中',
        onReply: (reply) => pay.takeOver(reply, plans.choice, { onStalePlan: plans.reopenDays }),
      }),
    );
  };

  return {
    kept,
    setKept,
    setLocal,
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    plans,
    checks,
    chooseArea,
    chooseDistrict,
    chooseWorkType,
    edited: editing ? edited : undefined,
    publish,
  };
}
