import type { ComponentType } from 'react';
import { ArticlePage } from '../common/article/ArticlePage';
import { StoreArticlePage } from '../common/article/StoreArticlePage';
import { GuidePage } from '../launch/GuidePage';
import { WelcomePage } from '../launch/WelcomePage';
import { MainPage } from '../main/MainPage';
import { AboutUsPage } from '../page/account/AboutUsPage';
import { AddAddressPage } from '../page/account/AddAddressPage';
import { BindMobilePage } from '../page/account/BindMobilePage';
import { ChangeNickNamePage } from '../page/account/ChangeNickNamePage';
import { CheckTicketPage } from '../page/account/CheckTicketPage';
import { FeedbackPage } from '../page/account/FeedbackPage';
import { HelpCenterPage } from '../page/account/HelpCenterPage';
import { LoginPage } from '../page/account/LoginPage';
import { MyAddressListPage } from '../page/account/MyAddressListPage';
import { MyAvatarPage } from '../page/account/MyAvatarPage';
import { MyDiscountCouponPage } from '../page/account/MyDiscountCouponPage';
import { OpenTicketListPage } from '../page/account/OpenTicketListPage';
import { OpenTicketPage } from '../page/account/OpenTicketPage';
import { RegisterPage } from '../page/account/RegisterPage';
import { SettingPage } from '../page/account/SettingPage';
import { SettingPasswordPage } from '../page/account/SettingPasswordPage';
import { SignUpSetPwdPage } from '../page/account/SignUpSetPwdPage';
import { UserInfoPage } from '../page/account/UserInfoPage';
import { VerifyPhonePage } from '../page/account/VerifyPhonePage';
import { CommonNoticeDetailPage } from '../page/home/CommonNoticeDetailPage';
import { HomePage } from '../page/home/HomePage';
import { SetPayPasswordPage } from '../page/wallet/SetPayPasswordPage';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

// Screens still to be built show their route name and parameters until they land.
const P = PlaceholderScreen;

/**
 * The route table in registration order; the first entry is the initial route.
 * `MerchantEnterPage` shares the message centre's screen.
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
  ChooseCityPage: P,
  SearchPage: P,
  SearchResultPage: P,
  MessageCenterPage: P,
  MerchantEnterPage: P, // same component as MessageCenterPage
  CommonNoticePage: P,
  CommonNoticeDetailPage,
  ArticleListPage: P,
  ArticleDetailPage: P,
  SelectAddressPage: P,
  ElectrifyServicePage: P,
  StoreDetailPage: P,
  UserCommentsPage: P,
  ServiceDetailPage: P,
  NavigationPage: P,
  StoreDescriptionPage: P,
  // Commodities and catalogue
  MoreClassesPage: P,
  CommonServicesPage: P,
  CommodityDetailPage: P,
  StoreCommodityPage: P,
  // Orders, payment and after-sale
  PaySuccessPage: P,
  SettlementPage: P,
  SettlementPricePage: P,
  OrderDetailPage: P,
  SearchOrderPage: P,
  SearchOrderResultPage: P,
  RequestRefundPage: P,
  PublicCommentPage: P,
  PublicCommentSuccessPage: P,
  RequestedRefundPage: P,
  NegotiationHistoryPage: P,
  MyCommentsPage: P,
  GroupPurchaseMembersPage: P,
  MaintenanceOrderPage: P,
  SuccessPage: P,
  // My cars and vehicle services
  ViolationServicePage: P,
  InsuranceServicePage: P,
  AnnualInspectionServicePage: P,
  AnnualInspectionNoticePage: P,
  MyCarPage: P,
  AddCartPage: P,
  ApplyForServicePage: P,
  ApplyForServiceDetailPage: P,
  ScanVINCodePage: P,
  // Merchant, service provider and maintenance orders
  CommonSuccessPage: P,
  MaintenanceOrderApplyPage: P,
  MaintenanceSearchOrderPage: P,
  MaintenanceSearchResultPage: P,
  MaintenanceOrderDetailPages: P,
  ConsumptionDetailPage: P,
  ServiceProviderCenterPage: P,
  MaintenancePublicCommentPage: P,
  ArticlePage2: P,
  ServiceMaintenanceOrderDetailPage: P,
  SubmitMerchantEnterInfoPage: P,
  StatisticalCenterPage: P,
  ServiceOrderDetailPage: P,
  ServiceSearchOrderPage: P,
  ServiceSearchOrderResultPage: P,
  MaintenanceManualPage: P,
  MaintanceSearchResultPage: P,
  // Classified listings
  RecruitmentPage: P,
  RecruitmentDetailPage: P,
  PublicSearchWorkerPage: P,
  PublicSearchJobPage: P,
  AddWorkExperiencePage: P,
  WorkExperiencePage: P,
  UsedCarPage: P,
  UsedCarDetailPage: P,
  PublicUsedCarPage: P,
  JobRecruitmentPage: P,
  MyCollectPage: P,
  MyReleaseUsedCarPage: P,
  // Wallet, distribution and rewards
  InviteFriendPage: P,
  RewardRecordPage: P,
  RewardRecordDetailPage: P,
  ShareInvitePage: P,
  MySubordinatesPage: P,
  MyWalletPage: P,
  CashWithdrawalAmountPage: P,
  SubmitSuccessPage: P,
  BindBankCardPage: P,
  AccountDetailsPage: P,
  CheckUserInfoPage: P,
  AddBankCardPage: P,
  SetPayPasswordPage,
  IncomeOutHistoryDetailsPage: P,
  SubMoneyHisListPage: P,
  BindWithdrawAccountPage: P,
  BindAliPayPage: P,
  WithdrawPage: P,
  WithdrawSuccessPage: P,
  WithdrawRecordPage: P,
  PointMoneyPage: P,
  ApplyDelegatePage: P,
  DelegateWalletPage: P,
};

export const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];
