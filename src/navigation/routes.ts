/*
 * Declares, for the compiler only, which routes the root stack has and what each takes.
 * RootStackParamList is the source: RouteName is its keys, screens.ts must supply a screen for
 * each of them, and the global ReactNavigation declaration makes it the default list for React
 * Navigation's own hooks. `undefined` means that a route takes nothing, `| undefined` that its
 * parameters may be left out. Several parameters are functions by which a screen can answer its
 * opener; these cannot be written into a link or a saved state.
 */
import type { Commodity } from '../common/model/commodity';
import type { ServerId } from '../common/model/ids';
import type { Merchant } from '../common/model/merchant';
import type { Order, PaySuccessRouteParams } from '../common/model/order';
import type { SettlementRouteParams } from '../common/model/settlement';
import type { WXAuthResult } from '../common/native/RNWXLogin';
import type { UserAddress } from '../common/model/address';
import type { InvoiceHeader } from '../common/model/invoice';
import type { WalletKind } from '../common/model/wallet';
import type { MaintainOrder } from '../common/model/maintain';
import type { AwardRecord } from '../common/model/invite';

/**
 * The root stack's route table: every route name with the parameters its screen reads.
 * Routes whose screens take parameters not yet pinned down accept a loose record.
 */
type Loose = Record<string, unknown> | undefined;
/**
 * Without a type argument the value is unknown, so a receiver has to narrow it before use, as with
 * MyCarPage.
 */
type Callback<T = unknown> = (value: T) => void;

/**
 * routeOpeners.test.ts reads this declaration as text: it looks for this exact opening line, stops
 * at the first `};` at the start of a line, and takes as a route each name indented by exactly two
 * spaces. `  ChooseCityPage: {` counts, `    city?:` under it does not; other indentation would
 * drop a route from that check.
 */
export type RootStackParamList = {
  // App core
  WelcomePage: undefined;
  GuidePage: undefined;
  MainPage: undefined;
  // Shared components
  ArticlePage: { tag?: string; id?: string | number; callback?: () => void } | undefined;
  StoreArticlePage: { tag: string };
  // Account and profile
  LoginPage: undefined;
  RegisterPage: undefined;
  SignUpSetPwdPage: { PHPSESSID?: string; phone: string; code: string; result?: unknown };
  VerifyPhonePage: { type: number; phone?: string; title?: string };
  SettingPasswordPage: { PHPSESSID?: string; phone: string; code: string };
  /**
   * Besides a result, wxResult may be absent, an empty string or null, so comparing with null
   * alone does not cover the cases without one.
   */
  BindMobilePage: { type: number; phone?: string; wxResult?: WXAuthResult | '' | null };
  UserInfoPage: undefined;
  ChangeNickNamePage: { name?: string } | undefined;
  MyAvatarPage: undefined;
  SettingPage: undefined;
  HelpCenterPage: undefined;
  FeedbackPage: undefined;
  AboutUsPage: undefined;
  MyDiscountCouponPage: undefined;
  OpenTicketPage: { type?: string; item?: InvoiceHeader } | undefined;
  /**
   * Both fields are optional but the object is not: `{}` fits, undefined does not, unlike
   * MyAddressListPage.
   */
  OpenTicketListPage: { type?: string; callback?: Callback<InvoiceHeader> };
  CheckTicketPage: { ticketID?: string | number; type?: string };
  AddAddressPage: { type?: string; addressObj?: UserAddress; callback?: () => void };
  MyAddressListPage: { callback?: Callback<UserAddress> } | undefined;
  // Home, location and stores
  HomePage: undefined;
  ChooseCityPage: {
    city?: string;
    latitude?: string | number;
    longitude?: string | number;
    /**
     * Latitude comes before longitude here; the callback of SelectAddressPage takes longitude
     * first. There both are strings, so the compiler does not notice a swap.
     */
    callback?: (city: string, latitude?: string | number, longitude?: string | number) => void;
  };
  SearchPage: undefined;
  SearchResultPage: { keyword: string };
  MessageCenterPage: undefined;
  MerchantEnterPage: undefined;
  /**
   * The callback is required, so an opener has to pass one even if it does nothing.
   */
  CommonNoticePage: { pageTitle?: string; pageType: number; callback: () => void };
  CommonNoticeDetailPage: {
    id?: string | number;
    pageType: number;
    callback: () => void;
  };
  ArticleListPage: { callback: () => void; pageTitle?: string; pageType?: number };
  ArticleDetailPage: { id: ServerId };
  SelectAddressPage:
    | { callback?: (longitude: string, latitude: string, name: string) => void }
    | undefined;
  ElectrifyServicePage: undefined;
  StoreDetailPage: { id: string | number; showPhone?: boolean };
  UserCommentsPage: { id: ServerId; pageType: number; data?: Merchant };
  ServiceDetailPage: { id: string | number };
  NavigationPage: undefined;
  StoreDescriptionPage: { id: ServerId };
  // Commodities and catalogue
  MoreClassesPage: undefined;
  CommonServicesPage: {
    id: string | number;
    two_category_id?: string | number;
    title?: string;
    merchantID?: string | number;
  };
  CommodityDetailPage: { id: string | number };
  StoreCommodityPage: { id: string | number; title?: string; merchantID?: string | number };
  // Orders, payment and after-sale
  PaySuccessPage: PaySuccessRouteParams;
  SettlementPage: SettlementRouteParams;
  SettlementPricePage: { data: Commodity };
  OrderDetailPage: { id?: ServerId; type?: number };
  SearchOrderPage: { orderType: number };
  SearchOrderResultPage: { keyword: string; orderType: number };
  RequestRefundPage: { item: Order };
  PublicCommentPage: { item: Order };
  PublicCommentSuccessPage: { id: ServerId };
  RequestedRefundPage: { id: ServerId };
  NegotiationHistoryPage: undefined;
  MyCommentsPage: { id: ServerId };
  /**
   * Loose accepts any record or nothing, so a misspelt key passes the compiler and the screen has
   * to check what it reads.
   */
  GroupPurchaseMembersPage: Loose;
  MaintenanceOrderPage: Loose;
  SuccessPage: { orderID?: ServerId };
  // My cars and vehicle services
  ViolationServicePage: Loose;
  InsuranceServicePage: Loose;
  AnnualInspectionServicePage: Loose;
  AnnualInspectionNoticePage: Loose;
  MyCarPage: { callback?: Callback } | undefined;
  AddCartPage: { type: 'add_car' | 'edit_car'; id?: string | number };
  ApplyForServicePage: undefined;
  ApplyForServiceDetailPage: Loose;
  ScanVINCodePage: { title: string; callback?: (photos: string[]) => void };
  // Merchant, service provider and maintenance orders
  CommonSuccessPage: { title: string; btnTitle: string };
  MaintenanceOrderApplyPage: {
    shopInfo: { merchant_id: ServerId; shop_name?: string; shop_phone?: string; address?: string };
  };
  MaintenanceSearchOrderPage: undefined;
  MaintenanceSearchResultPage: { keyword: string };
  MaintenanceOrderDetailPages: { maintain_id: ServerId; statusName?: string };
  ConsumptionDetailPage: { obj: MaintainOrder };
  ServiceProviderCenterPage: undefined;
  MaintenancePublicCommentPage: { item: MaintainOrder };
  ArticlePage2: { tag?: string; id?: string | number } | undefined;
  ServiceMaintenanceOrderDetailPage: { id: ServerId };
  SubmitMerchantEnterInfoPage: undefined;
  StatisticalCenterPage: Loose;
  ServiceOrderDetailPage: Loose;
  ServiceSearchOrderPage: { orderType: number };
  ServiceSearchOrderResultPage: { keyword: string; orderType: number };
  MaintenanceManualPage: { tag?: string } | undefined;
  /**
   * A route apart from MaintenanceSearchResultPage, which takes no orderType; the two names differ
   * by two letters.
   */
  MaintanceSearchResultPage: { keyword: string; orderType: number };
  // Classified listings
  RecruitmentPage: Loose;
  RecruitmentDetailPage: Loose;
  /**
   * type has to be a number, while the intersection lets further keys through with values of
   * unknown type.
   */
  PublicSearchWorkerPage: { type: number } & Record<string, unknown>;
  PublicSearchJobPage: { type: number } & Record<string, unknown>;
  AddWorkExperiencePage: Loose;
  WorkExperiencePage: Loose;
  UsedCarPage: Loose;
  UsedCarDetailPage: Loose;
  PublicUsedCarPage: Loose;
  JobRecruitmentPage: undefined;
  MyCollectPage: undefined;
  MyReleaseUsedCarPage: undefined;
  // Wallet, distribution and rewards
  InviteFriendPage: { activityID?: ServerId };
  RewardRecordPage: undefined;
  RewardRecordDetailPage: { itemObj: AwardRecord };
  /**
   * Spelled activity_id, where InviteFriendPage has activityID.
   */
  ShareInvitePage: { activity_id: string | number };
  MySubordinatesPage: undefined;
  MyWalletPage: undefined;
  CashWithdrawalAmountPage: undefined;
  SubmitSuccessPage: { money: string; card_info: string };
  BindBankCardPage: Loose;
  AccountDetailsPage: { type: WalletKind };
  CheckUserInfoPage: Loose;
  AddBankCardPage: Loose;
  SetPayPasswordPage: { type: number };
  IncomeOutHistoryDetailsPage: { isIncome: boolean; id: ServerId; type?: WalletKind };
  SubMoneyHisListPage: { id: ServerId };
  BindWithdrawAccountPage: undefined;
  BindAliPayPage: { status: 0 | 1; callback?: () => void };
  WithdrawPage: { type: WalletKind };
  WithdrawSuccessPage: { money?: string; way?: string } | undefined;
  WithdrawRecordPage: { type: WalletKind };
  PointMoneyPage: undefined;
  ApplyDelegatePage: undefined;
  DelegateWalletPage: undefined;
};

/**
 * Used as the key of the SCREENS table, so a route added above without a screen does not compile.
 */
export type RouteName = keyof RootStackParamList;

/**
 * React Navigation reads this global interface wherever no parameter list is given, as in a bare
 * useNavigation(). The merge works because the imports above make the file a module, which
 * `declare global` needs.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
