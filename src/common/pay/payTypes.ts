import { PageCodes } from '../constants/AppConstants';

/** What a payment was for; the routing after a paid native payment goes by it. */
export const PayType = {
  /** A commodity order: the pay success page opens over the current screen. */
  CommodityOrder: PageCodes.PaySuccessTypeOne,
  /** A commodity order paid from its detail: nothing further. */
  CommodityOrderFromDetail: PageCodes.PaySuccessTypeOneOne,
  /** A vehicle-service application. */
  VehicleService: PageCodes.PaySuccessTypeTwo,
  /** A used-car ad. */
  UsedCarAd: PageCodes.PaySuccessTypeThree,
  /** Phone access to listings (its own pay success variant). */
  PhoneAccess: PageCodes.PaySuccessTypeFour,
  /** A job-seeker ad. */
  JobSeekerAd: PageCodes.RecruitmentPageTypeSearchJob,
  /** A recruitment ad. */
  RecruitmentAd: PageCodes.RecruitmentPageTypeSearchWorker,
  /** A maintenance order. */
  MaintainOrder: PageCodes.PayForMaintainOrder,
} as const;

export type PayTypeValue = (typeof PayType)[keyof typeof PayType];
