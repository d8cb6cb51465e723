/*
 * Holds the addresses the app's network calls are built from, filled once from the settings when
 * the module loads; no request is sent from here. The base addresses go to src/api/clients.ts,
 * which makes one axios client from each of the two API ones. Most entries of apiEndpoints are
 * paths that mean something only together with the right client: '/verifyPin' belongs to
 * BASE_SERVER, '/payout/transaction' to MAIN_SERVER, though both serve bank transfers. The web
 * page entries are complete addresses instead, and need no client's base.
 */
import { buildSettings, envConfig } from '../app/envConfig';

/**
 * Read once, while the module loads, and passed on under the same names, so importers need not
 * know about envConfig. The clients are created from the first two at their own load; assigning a
 * new value to envConfig later changes neither these constants nor the clients. Switching the
 * backend therefore has to happen in the settings before this module is first imported.
 */
export const { API_BASE_URL, API_MAIN_BASE_URL, IMAGE_CDN_URL } = envConfig;

/**
 * Builds a whole web address by plain joining, with none of the slash handling axios gives the API
 * paths. WEB_HOST must therefore come without a trailing slash and the path with a leading one: a
 * host ending in a slash would give two slashes before help.html. It has to stay above
 * apiEndpoints, whose literal calls it while the module loads; a const arrow function can't be
 * used before its own line has run. Its results are typed as plain strings, whereas the paths
 * written out below keep their literal types through as const.
 */
const page = (path: string) => `${buildSettings.WEB_HOST}${path}`;

/** Every backend call of the app, by key. The client, method and token use are noted per group. */
export const apiEndpoints = {
  // Application (BASE_SERVER)
  APP_CONFIG_API: '/getAppConfig',
  SEND_PUSH_TOKEN_API: '/submitUserToken',
  SIGN_OUT_USER_API: '/deleteUserToken',
  APP_VERSION_CHECK_API: '/checkUpdate',

  // Sign-in and registration (BASE_SERVER, POST)
  SIGN_IN_API: '/loginuser',
  SEND_OTP_API: '/verifyotp',
  RESEND_OTP_API: '/resendOtp',
  MY_PROFILE_API: '/myProfile',
  CHECK_REFERRAL: '/checkReferral',
  CHECK_USER_EXIST: '/checkUsermobile',
  SIGN_UP_API: '/registerUser',
  VERIFY_SIGN_UP_API: '/registerUserVerifyOTP',
  FORGOT_PASSWORD_API: '/Forgotpass',
  FORGOT_PASSWORD_VERIFY_API: '/resetForgotPass',

  // Home and account (BASE_SERVER)
  HOME_MENU_API: '/appmenu',
  HOME_SLIDER_API: '/home_slider',
  UPLOAD_KYC_DOCS_API: '/uploadDocuments',
  KYC_DOCS_STATUS_API: '/kycStatus',
  MY_ORDER_HISTORY_API: '/orderHistory',
  GET_ORDER_RECEIPT_API: '/rechargeReceipt',
  MY_TDS_REPORT_API: '/tdsReport',
  ADD_COMPLAINT_API: '/addComplaint',
  VIEW_COMPLAINT_API: '/viewComplaint',
  APPLY_FOR_VENDOR_API: '/applyForVendor',

  // Gift cards (MAIN_SERVER)
  GIFT_CARD_API: '/app_giftcard/giftcards',
  GIFT_CARD_DETAIL_API: '/app_giftcard/giftcard_details',
  GIFT_CARD_PURCHASE_API: '/app_giftcard/giftcard_buy',

  // Wallet, gateways and PIN (BASE_SERVER, POST, token)
  WALLET_BAL_API: '/walletBal',
  USER_WALLET_EXIST_CHECK_API: '/walletCheck',
  WALLET_TO_WALLET_TRANSFER_API: '/wallet2walletTransfer',
  CHECK_PIN_STATUS_API: '/userPinStatus',
  PIN_GENERATE_CODE_REQUEST_API: '/userPinRequest',
  PIN_RESET_VIA_CODE_API: '/userPinGenerateReset',
  MY_MONEY_WALLET_TRANSFER_API: '/myMoneyToWalletTransfer',
  RAZOR_PAY_GENERATE_ORDER_API: '/razorpay_order',
  LOAD_WALLET_API: '/loadwallet',
  PAYTM_GENERATE_ORDER_API: '/paytm_order',
  PAYTM_ORDER_STATUS_API: '/paytm_status',
  PAYTM_LOAD_WALLET_API: '/paytm_loadwallet',

  // Bank transfer (PIN and IFSC search on BASE_SERVER, the rest on MAIN_SERVER)
  BANK_PIN_VERIFY_API: '/verifyPin',
  BANK_IFSC_CHECK_API: '/ifscSearch',
  BANK_TRANSFER_API: '/payout/transaction',
  GET_USER_INFO_API: '/apiscript_dvl/getCustomer',
  REG_USER_INFO_API: '/apiscript_dvl/senderRegistration',
  VERIFY_OTP_REG_USER_INFO_API: '/apiscript_dvl/senderRegistrationOTPVerify',
  ADD_BENEFICIARY_API: '/apiscript_dvl/beneficiaryRegistration',
  DELETE_BENEFICIARY_API: '/apiscript_dvl/beneficiaryDelete',
  VERIFY_OTP_DELETE_BENEFICIARY_API: '/apiscript_dvl/beneficiaryDeleteValidation',
  FUND_TRANSFER_API: '/apiscript_dvl/fundTransfer',
  BANK_IFSC_CHECK2_API: '/apiscript_dvl/getIFSCDetails',

  // Bills and recharges (MAIN_SERVER)
  FETCH_BHARAT_BILL_SERVICE_LIST_API: '/app_bbps/bbps_billers',
  FETCH_BILL_WITH_BHARAT_PAY_API: '/app_bbps/bbps_bill_fetch',
  TRANSACTION_WITH_BHARAT_PAY_API: '/app_bbps/bbpsTransaction',
  MOBILE_OPERATOR_LOOKUP_API: '/app_mobiledth/getOperator',
  MOBILE_OPERATOR_PLAN_API: '/app_mobiledth/getPlan2',
  TRANSACTION_WITH_MOBILE_DTH_API: '/app_mobiledth/mobileDthRecharge',

  // Earn-money programme (BASE_SERVER, token)
  MLM_SLIDER_API: '/mlm_slider',
  MY_TEAM_API: '/myteam',
  MY_TEAM_DETAIL_API: '/myteamDetails',
  DIRECT_REFERRAL_LIST_API: '/myDirectTeam',
  MY_MONEY_BALANCE_API: '/checkmyMoney',
  STAR_LEADERSHIP_API: '/starLeaderShip',
  ROYALTY_POOL_API: '/royaltyPool',
  PRIME_MEMBERSHIP_DETAIL_CHECK_API: '/checkPrime',
  MEMBERSHIP_STATUS_CHECK_API: '/checkMembership',
  UPGRADE_MEMBERSHIP_API: '/upgradeMembership',
  REWARD_REPORT_API: '/rewardReports',
  CASHBACK_REPORT_API: '/cashBackReport',
  MY_MONEY_WALLET_REPORT_API: '/mymoneyWalletReports',
  CONVERT_C2R_REPORT_API: '/cashback2RewardList',
  CONVERT_R2C_REPORT_API: '/reward2CashbackList',
  CONVERT_C2R_API: '/cashback2Reward',
  CONVERT_R2C_API: '/reward2Cashback',
  CHECK_GOLD_REWARD_ELIGIBLE_API: '/goldRewardPrize',
  CHECK_DIAMOND_REWARD_ELIGIBLE_API: '/diamondRewardPrize',
  TOP_UP_ACCOUNT_API: '/topupMembership',
  TOP_UP_REPORT_API: '/topupList',
  STAR_LEADER_POOL_BALANCE_API: '/starIncome_balance',
  ROYALTY_POOL_BALANCE_API: '/royaltyIncome_balance',
  CORE_POOL_BALANCE_API: '/coreIncome_balance',
  CORE_LEADERS_TARGET_API: '/coreTarget',
  CORE_LEADERS_LIST_API: '/coreMembers',
  ALL_LEADERS_EARNING_LIST_API: '/leaderboardMembers',
  // The leader lists are served without a leading slash; the clients join them all the same way.
  ALL_CORE_MEMBERS_EARNING_LIST_API: 'allCoreWinnerList',
  ALL_ROYALTY_MEMBERS_EARNING_LIST_API: 'allRoyaltyWinnerList',
  ALL_STAR_MEMBERS_EARNING_LIST_API: 'allStarWinnerList',
  LAST_MONTH_CORE_MEMBERS_EARNING_LIST_API: 'coreMonthWinners',
  LAST_MONTH_ROYALTY_MEMBERS_EARNING_LIST_API: 'royaltyMonthWinners',
  LAST_MONTH_STAR_MEMBERS_EARNING_LIST_API: 'starMonthWinners',

  // Web pages, whole addresses
  HELP_API: page('/help.html'),
  TERMS_API: page('/terms_and_conditions.htm'),
  PRIVACY_POLICY_API: page('/privacy_policy.htm'),
  ABOUT_US_API: page('/about_us_dorvela.htm'),
  COWIN_SITE_API: buildSettings.COWIN_SITE_URL,
} as const;
