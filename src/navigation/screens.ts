/*
 * Ties each route name to the screen that shows it, without loading the screens' code at the
 * start. A lazyScreen call only stores a loader; the page module is imported when the screen first
 * renders or is preloaded. WelcomePage is the exception, imported outright so that the first
 * screen renders without a wait. preloadLaunchTargets fetches the next screens ahead, and SCREENS
 * collects the components under the keys of RouteName, from which ROUTE_NAMES takes its list. A
 * new route needs an entry in RootStackParamList, a constant here and a line in SCREENS.
 */
import type { ComponentType } from 'react';
import { WelcomePage } from '../launch/WelcomePage';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

// Only the launch comes with the start. The guide and the main page (with the home tab) are
// fetched while the splash shows (`preloadLaunchTargets`); every other screen is loaded when it
// is first opened. A new screen is registered here the same way, one line each.
const GuidePage = lazyScreen(() => import('../launch/GuidePage'), 'GuidePage');
/**
 * The constants are made once, at module level: lazyScreen called during a render would give a new
 * component type each time, and React would remount the screen and lose its state.
 */
const MainPage = lazyScreen(() => import('../main/MainPage'), 'MainPage');
const HomePage = lazyScreen(() => import('../page/home/HomePage'), 'HomePage');

/** The launch goes on to the guide or the main page: both are fetched while the splash shows. */
export function preloadLaunchTargets(): void {
  // Called on the constant because SCREENS types its entries as plain components, which hides
  // preload. It returns nothing to wait for and reports no failed fetch: in that case nothing is
  // kept, and the first showing loads again. In the phone bundle the module runs right here,
  // before the next line.
  MainPage.preload();
  // Both targets are asked for, whichever the launch picks. The main page's module is then
  // imported once more for its picture warming: the module runs only once, Promise.resolve makes a
  // plain module and a promise work alike, and a failed fetch just skips the warming.
  GuidePage.preload();
  // The phone bundle and Jest turn the import into a plain require (see lazyScreen).
  Promise.resolve(import('../main/MainPage')).then(
    (main) => main.warmMainPagePictures(),
    () => undefined,
  );
}

/**
 * Shared by ArticlePage and ArticlePage2. Both keys hold this one component, so once either route
 * has loaded the code, the other renders at once.
 */
const ArticlePage = lazyScreen(() => import('../common/article/ArticlePage'), 'ArticlePage');
const StoreArticlePage = lazyScreen(
  () => import('../common/article/StoreArticlePage'),
  'StoreArticlePage',
);
/**
 * The constant doubles as the route name, since SCREENS lists it as a shorthand key: renaming it
 * renames the route. The string is the module's named export; lazyScreen's types accept only a key
 * of that module, so a misspelt one does not compile.
 */
const AboutUsPage = lazyScreen(() => import('../page/account/AboutUsPage'), 'AboutUsPage');
const AddAddressPage = lazyScreen(() => import('../page/account/AddAddressPage'), 'AddAddressPage');
const BindMobilePage = lazyScreen(() => import('../page/account/BindMobilePage'), 'BindMobilePage');
const ChangeNickNamePage = lazyScreen(
  () => import('../page/account/ChangeNickNamePage'),
  'ChangeNickNamePage',
);
/**
 * The path has to be a literal inside import(): the web bundler makes a chunk from what it can
 * read here, and a path built at run time would leave it nothing definite to split off.
 */
const CheckTicketPage = lazyScreen(
  () => import('../page/account/CheckTicketPage'),
  'CheckTicketPage',
);
const FeedbackPage = lazyScreen(() => import('../page/account/FeedbackPage'), 'FeedbackPage');
const HelpCenterPage = lazyScreen(() => import('../page/account/HelpCenterPage'), 'HelpCenterPage');
const LoginPage = lazyScreen(() => import('../page/account/LoginPage'), 'LoginPage');
const MyAddressListPage = lazyScreen(
  () => import('../page/account/MyAddressListPage'),
  'MyAddressListPage',
);
const MyAvatarPage = lazyScreen(() => import('../page/account/MyAvatarPage'), 'MyAvatarPage');
const MyDiscountCouponPage = lazyScreen(
  () => import('../page/account/MyDiscountCouponPage'),
  'MyDiscountCouponPage',
);
const OpenTicketListPage = lazyScreen(
  () => import('../page/account/OpenTicketListPage'),
  'OpenTicketListPage',
);
const OpenTicketPage = lazyScreen(() => import('../page/account/OpenTicketPage'), 'OpenTicketPage');
const RegisterPage = lazyScreen(() => import('../page/account/RegisterPage'), 'RegisterPage');
const SettingPage = lazyScreen(() => import('../page/account/SettingPage'), 'SettingPage');
const SettingPasswordPage = lazyScreen(
  () => import('../page/account/SettingPasswordPage'),
  'SettingPasswordPage',
);
const SignUpSetPwdPage = lazyScreen(
  () => import('../page/account/SignUpSetPwdPage'),
  'SignUpSetPwdPage',
);
const UserInfoPage = lazyScreen(() => import('../page/account/UserInfoPage'), 'UserInfoPage');
const VerifyPhonePage = lazyScreen(
  () => import('../page/account/VerifyPhonePage'),
  'VerifyPhonePage',
);
/**
 * Also registered as MerchantEnterPage. Neither route has parameters, so inside the screen only
 * the route name tells which of the two was opened.
 */
const MessageCenterPage = lazyScreen(
  () => import('../page/home/MessageCenterPage'),
  'MessageCenterPage',
);
const CommonNoticePage = lazyScreen(
  () => import('../page/home/CommonNoticePage'),
  'CommonNoticePage',
);
const ArticleListPage = lazyScreen(() => import('../page/home/ArticleListPage'), 'ArticleListPage');
const ArticleDetailPage = lazyScreen(
  () => import('../page/home/ArticleDetailPage'),
  'ArticleDetailPage',
);
const StoreDetailPage = lazyScreen(() => import('../page/home/StoreDetailPage'), 'StoreDetailPage');
const StoreDescriptionPage = lazyScreen(
  () => import('../page/home/StoreDescriptionPage'),
  'StoreDescriptionPage',
);
const UserCommentsPage = lazyScreen(
  () => import('../page/home/UserCommentsPage'),
  'UserCommentsPage',
);
/**
 * One of the routes that routeOpeners.test.ts lists as never opened. None of its code runs at the
 * start, since the loader waits for a showing. To drop such a route, take it out of routes.ts,
 * SCREENS and that list together: the test fails if the list names a route that no longer exists.
 */
const NavigationPage = lazyScreen(() => import('../page/home/NavigationPage'), 'NavigationPage');
const CommonNoticeDetailPage = lazyScreen(
  () => import('../page/home/CommonNoticeDetailPage'),
  'CommonNoticeDetailPage',
);
const CommodityDetailPage = lazyScreen(
  () => import('../page/commodity/CommodityDetailPage'),
  'CommodityDetailPage',
);
/**
 * The quoted names in this file do not count as openers: routeOpeners.test.ts leaves out
 * screens.ts and routes.ts, so a page registered here and opened nowhere else makes that test fail
 * unless it is listed there.
 */
const RecruitmentPage = lazyScreen(
  () => import('../page/listing/RecruitmentPage'),
  'RecruitmentPage',
);
const RecruitmentDetailPage = lazyScreen(
  () => import('../page/listing/RecruitmentDetailPage'),
  'RecruitmentDetailPage',
);
const AddWorkExperiencePage = lazyScreen(
  () => import('../page/listing/AddWorkExperiencePage'),
  'AddWorkExperiencePage',
);
const WorkExperiencePage = lazyScreen(
  () => import('../page/listing/WorkExperiencePage'),
  'WorkExperiencePage',
);
const PublicSearchWorkerPage = lazyScreen(
  () => import('../page/listing/PublicSearchWorkerPage'),
  'PublicSearchWorkerPage',
);
const PublicSearchJobPage = lazyScreen(
  () => import('../page/listing/PublicSearchJobPage'),
  'PublicSearchJobPage',
);
const UsedCarPage = lazyScreen(() => import('../page/listing/UsedCarPage'), 'UsedCarPage');
const PublicUsedCarPage = lazyScreen(
  () => import('../page/listing/PublicUsedCarPage'),
  'PublicUsedCarPage',
);
const MyReleaseUsedCarPage = lazyScreen(
  () => import('../page/listing/MyReleaseUsedCarPage'),
  'MyReleaseUsedCarPage',
);
const MyCollectPage = lazyScreen(() => import('../page/listing/MyCollectPage'), 'MyCollectPage');
const JobRecruitmentPage = lazyScreen(
  () => import('../page/listing/JobRecruitmentPage'),
  'JobRecruitmentPage',
);
const UsedCarDetailPage = lazyScreen(
  () => import('../page/listing/UsedCarDetailPage'),
  'UsedCarDetailPage',
);
const MyWalletPage = lazyScreen(() => import('../page/wallet/MyWalletPage'), 'MyWalletPage');
const BindBankCardPage = lazyScreen(
  () => import('../page/wallet/BindBankCardPage'),
  'BindBankCardPage',
);
const AddBankCardPage = lazyScreen(
  () => import('../page/wallet/AddBankCardPage'),
  'AddBankCardPage',
);
/**
 * On the never-opened list too, as are CashWithdrawalAmountPage and WithdrawSuccessPage below.
 * Once another screen opens one of them, the test fails until the name is taken off the list.
 */
const CheckUserInfoPage = lazyScreen(
  () => import('../page/wallet/CheckUserInfoPage'),
  'CheckUserInfoPage',
);
const ApplyDelegatePage = lazyScreen(
  () => import('../page/wallet/ApplyDelegatePage'),
  'ApplyDelegatePage',
);
const DelegateWalletPage = lazyScreen(
  () => import('../page/wallet/DelegateWalletPage'),
  'DelegateWalletPage',
);
const BindWithdrawAccountPage = lazyScreen(
  () => import('../page/wallet/BindWithdrawAccountPage'),
  'BindWithdrawAccountPage',
);
/**
 * The entries of SCREENS accept any props, so registering a screen does not check it against its
 * parameters in routes.ts. That this one reads the status of 0 or 1 declared for its route rests
 * on the screen's own typing.
 */
const BindAliPayPage = lazyScreen(() => import('../page/wallet/BindAliPayPage'), 'BindAliPayPage');
/**
 * One screen serves every wallet kind: the required type parameter says which, as for
 * AccountDetailsPage and WithdrawRecordPage.
 */
const WithdrawPage = lazyScreen(() => import('../page/wallet/WithdrawPage'), 'WithdrawPage');
const SubmitSuccessPage = lazyScreen(
  () => import('../page/wallet/SubmitSuccessPage'),
  'SubmitSuccessPage',
);
const WithdrawRecordPage = lazyScreen(
  () => import('../page/wallet/WithdrawRecordPage'),
  'WithdrawRecordPage',
);
const PointMoneyPage = lazyScreen(() => import('../page/wallet/PointMoneyPage'), 'PointMoneyPage');
const ShareInvitePage = lazyScreen(
  () => import('../page/wallet/ShareInvitePage'),
  'ShareInvitePage',
);
const MySubordinatesPage = lazyScreen(
  () => import('../page/wallet/MySubordinatesPage'),
  'MySubordinatesPage',
);
const SubMoneyHisListPage = lazyScreen(
  () => import('../page/wallet/SubMoneyHisListPage'),
  'SubMoneyHisListPage',
);
const RewardRecordPage = lazyScreen(
  () => import('../page/wallet/RewardRecordPage'),
  'RewardRecordPage',
);
const RewardRecordDetailPage = lazyScreen(
  () => import('../page/wallet/RewardRecordDetailPage'),
  'RewardRecordDetailPage',
);
const InviteFriendPage = lazyScreen(
  () => import('../page/wallet/InviteFriendPage'),
  'InviteFriendPage',
);
const AccountDetailsPage = lazyScreen(
  () => import('../page/wallet/AccountDetailsPage'),
  'AccountDetailsPage',
);
const IncomeOutHistoryDetailsPage = lazyScreen(
  () => import('../page/wallet/IncomeOutHistoryDetailsPage'),
  'IncomeOutHistoryDetailsPage',
);
const CashWithdrawalAmountPage = lazyScreen(
  () => import('../page/wallet/CashWithdrawalAmountPage'),
  'CashWithdrawalAmountPage',
);
const WithdrawSuccessPage = lazyScreen(
  () => import('../page/wallet/WithdrawSuccessPage'),
  'WithdrawSuccessPage',
);
const SetPayPasswordPage = lazyScreen(
  () => import('../page/wallet/SetPayPasswordPage'),
  'SetPayPasswordPage',
);

/**
 * The order of these constants has no effect on the stack, so they need not follow the table:
 * SCREENS alone sets the order of registration.
 */
const PaySuccessPage = lazyScreen(() => import('../page/pay/PaySuccessPage'), 'PaySuccessPage');
const SettlementPricePage = lazyScreen(
  () => import('../page/pay/SettlementPricePage'),
  'SettlementPricePage',
);
/**
 * Differs from CommonSuccessPage in what it is given: this one may get an orderID, while that one
 * requires a title and a btnTitle.
 */
const SuccessPage = lazyScreen(() => import('../page/pay/SuccessPage'), 'SuccessPage');
const OrderDetailPage = lazyScreen(
  () => import('../page/order/OrderDetailPage'),
  'OrderDetailPage',
);
const SettlementPage = lazyScreen(() => import('../page/pay/SettlementPage'), 'SettlementPage');
const MyCarPage = lazyScreen(() => import('../page/car/MyCarPage'), 'MyCarPage');
/**
 * One screen with two modes, picked by the type parameter: 'add_car' or 'edit_car'. The id is
 * optional in both, so the screen cannot count on it.
 */
const AddCartPage = lazyScreen(() => import('../page/car/AddCartPage'), 'AddCartPage');
const ScanVINCodePage = lazyScreen(() => import('../page/car/ScanVINCodePage'), 'ScanVINCodePage');
const SubmitMerchantEnterInfoPage = lazyScreen(
  () => import('../page/provider/SubmitMerchantEnterInfoPage'),
  'SubmitMerchantEnterInfoPage',
);
const StatisticalCenterPage = lazyScreen(
  () => import('../page/provider/StatisticalCenterPage'),
  'StatisticalCenterPage',
);
const ApplyForServicePage = lazyScreen(
  () => import('../page/car/ApplyForServicePage'),
  'ApplyForServicePage',
);
/**
 * Its route takes a loose record, as do the four car pages that follow. The compiler does not
 * notice a missing or misspelt parameter there, so openers and screen have to be changed together.
 */
const ApplyForServiceDetailPage = lazyScreen(
  () => import('../page/car/ApplyForServiceDetailPage'),
  'ApplyForServiceDetailPage',
);
const ViolationServicePage = lazyScreen(
  () => import('../page/car/ViolationServicePage'),
  'ViolationServicePage',
);
const InsuranceServicePage = lazyScreen(
  () => import('../page/car/InsuranceServicePage'),
  'InsuranceServicePage',
);
const AnnualInspectionNoticePage = lazyScreen(
  () => import('../page/car/AnnualInspectionNoticePage'),
  'AnnualInspectionNoticePage',
);
const AnnualInspectionServicePage = lazyScreen(
  () => import('../page/car/AnnualInspectionServicePage'),
  'AnnualInspectionServicePage',
);
const GroupPurchaseMembersPage = lazyScreen(
  () => import('../page/order/GroupPurchaseMembersPage'),
  'GroupPurchaseMembersPage',
);
const ServiceOrderDetailPage = lazyScreen(
  () => import('../page/provider/ServiceOrderDetailPage'),
  'ServiceOrderDetailPage',
);
const ServiceProviderCenterPage = lazyScreen(
  () => import('../page/provider/ServiceProviderCenterPage'),
  'ServiceProviderCenterPage',
);
/**
 * This page takes id; MaintenanceOrderDetailPages, in the order folder, takes maintain_id and an
 * optional statusName. Parameters copied from one call to the other would leave the id undefined.
 */
const ServiceMaintenanceOrderDetailPage = lazyScreen(
  () => import('../page/provider/ServiceMaintenanceOrderDetailPage'),
  'ServiceMaintenanceOrderDetailPage',
);
const MaintenanceManualPage = lazyScreen(
  () => import('../page/provider/MaintenanceManualPage'),
  'MaintenanceManualPage',
);

const ElectrifyServicePage = lazyScreen(
  () => import('../page/home/ElectrifyServicePage'),
  'ElectrifyServicePage',
);
const ServiceDetailPage = lazyScreen(
  () => import('../page/home/ServiceDetailPage'),
  'ServiceDetailPage',
);
const CommonSuccessPage = lazyScreen(
  () => import('../page/order/CommonSuccessPage'),
  'CommonSuccessPage',
);
const MaintenanceOrderDetailPages = lazyScreen(
  () => import('../page/order/MaintenanceOrderDetailPages'),
  'MaintenanceOrderDetailPages',
);
const MaintenanceOrderApplyPage = lazyScreen(
  () => import('../page/order/MaintenanceOrderApplyPage'),
  'MaintenanceOrderApplyPage',
);
const ConsumptionDetailPage = lazyScreen(
  () => import('../page/order/ConsumptionDetailPage'),
  'ConsumptionDetailPage',
);
const MaintenanceOrderPage = lazyScreen(
  () => import('../page/order/MaintenanceOrderPage'),
  'MaintenanceOrderPage',
);
const ServiceSearchOrderPage = lazyScreen(
  () => import('../page/provider/ServiceSearchOrderPage'),
  'ServiceSearchOrderPage',
);
const ServiceSearchOrderResultPage = lazyScreen(
  () => import('../page/provider/ServiceSearchOrderResultPage'),
  'ServiceSearchOrderResultPage',
);
/**
 * Spelled this way in the path, the export and the route name, and so distinct from
 * MaintenanceSearchResultPage in the order folder. Changing only the constant would change the key
 * in SCREENS, which then no longer matches RouteName and does not compile.
 */
const MaintanceSearchResultPage = lazyScreen(
  () => import('../page/provider/MaintanceSearchResultPage'),
  'MaintanceSearchResultPage',
);
const SearchOrderPage = lazyScreen(
  () => import('../page/order/SearchOrderPage'),
  'SearchOrderPage',
);
const SearchOrderResultPage = lazyScreen(
  () => import('../page/order/SearchOrderResultPage'),
  'SearchOrderResultPage',
);
const MaintenanceSearchOrderPage = lazyScreen(
  () => import('../page/order/MaintenanceSearchOrderPage'),
  'MaintenanceSearchOrderPage',
);
const MaintenanceSearchResultPage = lazyScreen(
  () => import('../page/order/MaintenanceSearchResultPage'),
  'MaintenanceSearchResultPage',
);
/**
 * Takes the whole Order as item, while RequestedRefundPage, two letters away in name, takes only
 * an id.
 */
const RequestRefundPage = lazyScreen(
  () => import('../page/order/RequestRefundPage'),
  'RequestRefundPage',
);
const RequestedRefundPage = lazyScreen(
  () => import('../page/order/RequestedRefundPage'),
  'RequestedRefundPage',
);
const NegotiationHistoryPage = lazyScreen(
  () => import('../page/order/NegotiationHistoryPage'),
  'NegotiationHistoryPage',
);
const PublicCommentPage = lazyScreen(
  () => import('../page/order/PublicCommentPage'),
  'PublicCommentPage',
);
const PublicCommentSuccessPage = lazyScreen(
  () => import('../page/order/PublicCommentSuccessPage'),
  'PublicCommentSuccessPage',
);
const MyCommentsPage = lazyScreen(() => import('../page/order/MyCommentsPage'), 'MyCommentsPage');
/**
 * Its item is a MaintainOrder, while PublicCommentPage takes an Order under the same key: only the
 * type tells the two calls apart, not the parameter's name.
 */
const MaintenancePublicCommentPage = lazyScreen(
  () => import('../page/order/MaintenancePublicCommentPage'),
  'MaintenancePublicCommentPage',
);
const SearchPage = lazyScreen(() => import('../page/home/SearchPage'), 'SearchPage');
const SearchResultPage = lazyScreen(
  () => import('../page/home/SearchResultPage'),
  'SearchResultPage',
);
const CommonServicesPage = lazyScreen(
  () => import('../page/commodity/CommonServicesPage'),
  'CommonServicesPage',
);
const MoreClassesPage = lazyScreen(
  () => import('../page/commodity/MoreClassesPage'),
  'MoreClassesPage',
);
/**
 * Also on the never-opened list, together with the two constants after it.
 */
const ChooseCityPage = lazyScreen(() => import('../page/home/ChooseCityPage'), 'ChooseCityPage');
const SelectAddressPage = lazyScreen(
  () => import('../page/home/SelectAddressPage'),
  'SelectAddressPage',
);
/**
 * SCREENS reads the constants as soon as this module runs, so each has to be declared above the
 * table; one declared after it would be read before it is initialised and throw on import.
 */
const StoreCommodityPage = lazyScreen(
  () => import('../page/commodity/StoreCommodityPage'),
  'StoreCommodityPage',
);

/**
 * The route table in registration order; the first entry is the initial route.
 * `MerchantEnterPage` shares the message centre's screen; `ArticlePage2` (the settlement
 * agreement opened from the merchant form, no close callback) shares the article screen.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export const SCREENS: { [R in RouteName]: ComponentType<any> } = {
  // App core
  WelcomePage,
  GuidePage,
  MainPage,
  // Shared components
  ArticlePage,
  StoreArticlePage,
  // Account and profile
  LoginPage,
  RegisterPage,
  SignUpSetPwdPage,
  VerifyPhonePage,
  SettingPasswordPage,
  BindMobilePage,
  UserInfoPage,
  ChangeNickNamePage,
  MyAvatarPage,
  SettingPage,
  HelpCenterPage,
  FeedbackPage,
  AboutUsPage,
  MyDiscountCouponPage,
  OpenTicketPage,
  OpenTicketListPage,
  CheckTicketPage,
  AddAddressPage,
  MyAddressListPage,
  // Home, location and stores
  HomePage,
  ChooseCityPage,
  SearchPage,
  SearchResultPage,
  MessageCenterPage,
  MerchantEnterPage: MessageCenterPage,
  CommonNoticePage,
  CommonNoticeDetailPage,
  ArticleListPage,
  ArticleDetailPage,
  SelectAddressPage,
  ElectrifyServicePage,
  StoreDetailPage,
  UserCommentsPage,
  ServiceDetailPage,
  NavigationPage,
  StoreDescriptionPage,
  // Commodities and catalogue
  MoreClassesPage,
  CommonServicesPage,
  CommodityDetailPage,
  StoreCommodityPage,
  // Orders, payment and after-sale
  PaySuccessPage,
  SettlementPage,
  SettlementPricePage,
  OrderDetailPage,
  SearchOrderPage,
  SearchOrderResultPage,
  RequestRefundPage,
  PublicCommentPage,
  PublicCommentSuccessPage,
  RequestedRefundPage,
  NegotiationHistoryPage,
  MyCommentsPage,
  GroupPurchaseMembersPage,
  MaintenanceOrderPage,
  SuccessPage,
  // My cars and vehicle services
  ViolationServicePage,
  InsuranceServicePage,
  AnnualInspectionServicePage,
  AnnualInspectionNoticePage,
  MyCarPage,
  AddCartPage,
  ApplyForServicePage,
  ApplyForServiceDetailPage,
  ScanVINCodePage,
  // Merchant, service provider and maintenance orders
  CommonSuccessPage,
  MaintenanceOrderApplyPage,
  MaintenanceSearchOrderPage,
  MaintenanceSearchResultPage,
  MaintenanceOrderDetailPages,
  ConsumptionDetailPage,
  ServiceProviderCenterPage,
  MaintenancePublicCommentPage,
  ArticlePage2: ArticlePage,
  ServiceMaintenanceOrderDetailPage,
  SubmitMerchantEnterInfoPage,
  StatisticalCenterPage,
  ServiceOrderDetailPage,
  ServiceSearchOrderPage,
  ServiceSearchOrderResultPage,
  MaintenanceManualPage,
  MaintanceSearchResultPage,
  // Classified listings
  RecruitmentPage,
  RecruitmentDetailPage,
  PublicSearchWorkerPage,
  PublicSearchJobPage,
  AddWorkExperiencePage,
  WorkExperiencePage,
  UsedCarPage,
  UsedCarDetailPage,
  PublicUsedCarPage,
  JobRecruitmentPage,
  MyCollectPage,
  MyReleaseUsedCarPage,
  // Wallet, distribution and rewards
  InviteFriendPage,
  RewardRecordPage,
  RewardRecordDetailPage,
  ShareInvitePage,
  MySubordinatesPage,
  MyWalletPage,
  CashWithdrawalAmountPage,
  SubmitSuccessPage,
  BindBankCardPage,
  AccountDetailsPage,
  CheckUserInfoPage,
  AddBankCardPage,
  SetPayPasswordPage,
  IncomeOutHistoryDetailsPage,
  SubMoneyHisListPage,
  BindWithdrawAccountPage,
  BindAliPayPage,
  WithdrawPage,
  WithdrawSuccessPage,
  WithdrawRecordPage,
  PointMoneyPage,
  ApplyDelegatePage,
  DelegateWalletPage,
};

/**
 * Object.keys returns plain strings in the order in which the table lists them, so WelcomePage
 * comes first. The cast restores the key type, which holds because SCREENS has to have exactly the
 * keys of RouteName: a missing or an extra one does not compile. MerchantEnterPage and
 * ArticlePage2 are listed as routes of their own although each shares its screen with another.
 */
export const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];
