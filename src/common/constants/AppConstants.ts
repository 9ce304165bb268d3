import { BuildConfig } from '../config/BuildConfig';

/** Order statuses as the server sends them in `order_status`; there is no status 2. */
export const OrderStatus = {
  OrderStatus_All: -1,
  OrderStatus_WaitPay: 0,
  OrderStatus_WaitService: 1,
  OrderStatus_WaitComment: 3,
  OrderStatus_Cancel: 4,
  OrderStatus_Commented: 5,
  OrderStatus_Close: 6,
  OrderStatus_WaitGroup: 7,
  OrderStatus_AfterSaleing: 8,
  OrderStatus_OverDate: 9,
} as const;

/** Which variant a receiving screen shows; passed as route parameters or kept in the shared record. */
export const PageCodes = {
  RecruitmentPageTypeSearchJob: 111,
  RecruitmentPageTypeSearchWorker: 222,
  PayForMaintainOrder: 555,
  PaySuccessTypeOne: 1,
  PaySuccessTypeOneOne: 11,
  PaySuccessTypeTwo: 2,
  PaySuccessTypeThree: 3,
  PaySuccessTypeFour: 4,
  PageFromNormalOrder: 0,
  PageFromProviderOrder: 1,
  ShowStatus: 0,
  HideStatus: 1,
  ShowSelectSpecOverlay: 1,
  ShowBuyNowOverlay: 2,
  ShowGroupBuyOverlay: 3,
  RequestGoodsCommentsAPI: 1,
  RequestStoreCommentsAPI: 2,
  PublicUsedCar: 1,
  EditUsedCar: 2,
  PublicSearchJob: 1,
  EditSearchJob: 2,
  ADD_CAR: 'add_car',
  EDIT_CAR: 'edit_car',
  WXSceneSession: 0,
  WXSceneTimeline: 1,
} as const;

/** The `type` of the phone-verification and number-binding screens; 7 is not used. */
export const VerifyType = {
  SetPayPassword: 1,
  SetLoginPassword: 2,
  ChangePhoneNumber: 3,
  ClearAccount: 4,
  WXBindMobile: 5,
  SetWithDrawPassword: 6,
  AppleBindMobile: 8,
} as const;

/**
 * Key strings of the key-value store. Some constants share one string, and some strings read
 * like values: phones already hold data under them, so they stay exactly as they are.
 */
export const StorageKeys = {
  SESSION: 'session',
  PAY_OWD: 'PAY_OWD',
  IS_FIRST: 'IS_FIRST',
  FIRST_OPEN_APP: 'true',
  // Its own string: sharing "true" with the launch flag hid the first-publish tip after the first launch.
  IS_FIRST_PUBLIC_USED_CAR: 'IS_FIRST_PUBLIC_USED_CAR',
  ShowVoice: 'false',
  CityAdCode: 'CityAdCode',
  Province: '北京市',
  City: '北京市',
  District: '海淀区',
  Latitude: '0',
  Longitude: '0',
  PoiName: '人民大会堂',
  USER_ID: 'USER_ID',
  HISTORY_KEY: 'HISTORY_KEY',
  ORDER_HISTORY_KEY: 'ORDER_HISTORY_KEY',
  ORDER_HISTORY_KEY_SERVICE: 'ORDER_HISTORY_KEY_SERVICE',
  WXHeadImg: 'WXHeadImg',
  // Kept in the secure store: coin purchases paid for whose credit has not been answered yet.
  PENDING_RECEIPTS: 'PENDING_RECEIPTS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Article tags sent to the server exactly as they stand. */
export const ArticleTags = {
  userProtocol: 'user_agreement',
  privacyPolicy: 'privacy_policy',
  aboutUs: 'about_us',
  usedCarProtocol: 'used_car_protocol',
  descriptionOfMerchantSettlement: 'description_of_merchant_settlement',
  withdrawRules: 'withdraw_rules',
  inciteRules: 'invite_rules',
  coinAgreement: 'coin_agreement',
  groupRules: 'group_rule',
  maintenanceManual: 'maintenance_manual',
  yearCheck: 'yearly_inspection',
} as const;

/** Object-store query suffixes asking for a picture resized in fill mode (height, then width). */
export const ImageSuffix = {
  imageScaleWH40: '?x-oss-process=image/resize,m_fill,h_80,w_80',
  imageScaleWH92: '?x-oss-process=image/resize,m_fill,h_180,w_180',
  imageScaleWH170: '?x-oss-process=image/resize,m_fill,h_300,w_300',
  imageScaleWH375: '?x-oss-process=image/resize,m_fill,h_500,w_500',
  imageScaleW106H80: '?x-oss-process=image/resize,m_fill,h_160,w_212',
  imageScaleW375H283: '?x-oss-process=image/resize,m_fill,h_420,w_560',
} as const;

/** Base address against which HTML content resolves its relative links and pictures. */
export const URL_BASE = `${BuildConfig.server}/`;
/** The one operation endpoint; the two slashes are what the server has always been sent. */
export const URL_API = `${BuildConfig.server}//api/api`;

export const AppConstants = {
  URL_BASE,
  URL_API,
  FETCH_ROW: 10,
  MOBILE_LEN: 11,
  VERIFY_CODE_LEN: 6,
  MAX_IMG_LEN: 9,
  NORMAL_INPUT_LEN: 16,
  ...OrderStatus,
  ...PageCodes,
  ...VerifyType,
  ...StorageKeys,
  ...ArticleTags,
  ...ImageSuffix,
} as const;

export default AppConstants;
