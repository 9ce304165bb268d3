import type { Api } from '../net/Api';
import type { UtilityStyle } from '../style/GlobalStyle';

/** What a root-stack navigation handle offers the few callers that navigate through it. */
export interface StackHandle {
  navigate: (...args: never[]) => void;
  [key: string]: unknown;
}

/**
 * The process-wide record. Field names are shared by every screen and stay exactly as they are;
 * an absent field reads as empty. Nothing here is persisted: what must outlive a restart is
 * also written to storage by the screen that sets it.
 */
export interface ProcessState {
  // services
  $Api?: Api;
  $style?: UtilityStyle;
  navigation?: StackHandle;

  // session and signed-in user
  session?: string;
  isLogin?: boolean;
  mobile?: string;
  pay_pwd?: boolean;
  roleType?: number;
  nickname?: string;
  headimgurl?: string;
  platform_coin?: string;
  userInfo?: Record<string, unknown>;
  cash_pwd?: number;
  ali_account?: string;
  ali_name?: string;
  bind_wechat?: number;
  work_status?: number;
  is_agent?: number;
  invite_code?: string;
  user_id?: string;

  // device and push
  registrationId?: string;
  showTipVoice?: boolean;
  $choices?: string[];

  // position
  province?: string;
  city?: string;
  district?: string;
  latitude?: string;
  longitude?: string;
  poiName?: string;
  adcode?: string | null;
  tempAdCode?: string;

  // hand-over values of multi-screen flows
  default_car_id?: string | number;
  $goodsData?: Record<string, unknown>;
  $share_url?: string;
  $shareID?: string | number;
  $countDown?: number | string;
  groupData?: Record<string, unknown>;
  group_buy_id?: string | number;
  group_buy_item_id?: string | number;
  group_buy_open_id?: string | number;
  user_coupon_id?: string | number;
  goodsPrice?: string | number;
  orderID?: string | number;
  vehicle_id?: string | number;
  recruit_id?: string | number;
  employ_id?: string | number;
  showStatus?: number;
  STS_Tocken?: Record<string, unknown>;
}

export const AppState: ProcessState = {};

/** The fields copied from one user's information; emptied at sign-out so the next user never sees them. */
const USER_FIELDS = [
  'pay_pwd',
  'roleType',
  'nickname',
  'headimgurl',
  'platform_coin',
  'userInfo',
  'cash_pwd',
  'ali_account',
  'ali_name',
  'bind_wechat',
  'work_status',
  'is_agent',
  'invite_code',
  'user_id',
  'default_car_id',
] as const satisfies readonly (keyof ProcessState)[];

/** The local end of a session: signed out, session and number emptied, the user's figures dropped. */
export function clearSessionState(): void {
  AppState.isLogin = false;
  AppState.session = '';
  AppState.mobile = '';
  for (const field of USER_FIELDS) {
    delete AppState[field];
  }
}
