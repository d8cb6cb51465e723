/*
 * The signed-in route table. Screens are never imported here directly: each screen folder is a
 * code chunk of its own, fetched the first time one of its screens is shown, so the first script
 * stays the same size however many screens are added.
 *
 * To register the screens of a folder (say src/screens/wallet/):
 *   1. Give the folder an index.ts that exports its screens:
 *        export { AddMoneyScreen } from './AddMoneyScreen';
 *   2. Declare the folder's chunk once, in ./screenChunks.ts:
 *        export const walletScreens = lazyScreens(() => import('../screens/wallet'));
 *   3. Name the screen in its route below (the name is checked against the index's exports):
 *        { name: 'AddMoney', options: ..., component: walletScreens('AddMoneyScreen') },
 * The shared spinner shows while the chunk loads. In Jest the chunk loads on the next
 * microtask: await the screen (`await screen.findBy...`, or an async `act`).
 * Nothing outside a folder may import its screen files directly, or they land in the first
 * script; import shared pieces from src/components/ instead. On the web, modules that two chunks
 * share go to one shared chunk, fetched before the first screen chunk (./sharedChunk.web.ts).
 */
import type { ComponentType } from 'react';

import { appStrings } from '../resources/strings';
import {
  billTitle,
  headerHidden,
  memberListHeader,
  receiptHeader,
  titled,
  titledByParam,
  webPageHeader,
  type RouteOptions,
} from './headerOptions';
import { HomeTabs, homeTabs } from './HomeTabs';
import { registerRoutePaths } from './navigationRef';
import { exposeRouteWalk } from './routeWalk';
import { navigationTexts } from './navigationTexts';
import {
  accountScreens,
  bankScreens,
  billScreens,
  comingSoonScreens,
  webPageScreens,
  contactScreens,
  earnScreens,
  giftCardScreens,
  rechargeScreens,
  vaccinationScreens,
  walletScreens,
} from './screenChunks';
import type { MainStackRouteName } from './types';

/** One entry of the main stack's table, named by its param list. */
type MainStackRoute = {
  [N in MainStackRouteName]: {
    name: N;
    options: RouteOptions;
    /** The route's screen. */
    component: ComponentType<any>;
  };
}[MainStackRouteName];

const {
  ADD_MONEY_SCREEN,
  WALLET_TO_WALLET_SCREEN,
  BANK_TRANSFER_SCREEN,
  KYC_SCREEN,
  HOTEL_SCREEN,
  FLIGHT_SCREEN,
  BUS_SCREEN,
  CAR_SCREEN,
  CRYPTO_SCREEN,
  MOBILE_RECHARGE_SCREEN,
  SEARCH_CONTACT_SCREEN,
  MY_ORDER_HISTORY_SCREEN,
  DRAWER_LIST,
  EARN_MONEY_SCREEN,
} = appStrings;
const ICONS = EARN_MONEY_SCREEN.ICONS;

/** The main stack, in registration order. A screen registers by adding its component here. */
export const mainStackRoutes: readonly MainStackRoute[] = [
  { name: 'Home', options: headerHidden, component: HomeTabs },
  {
    name: 'AddMoney',
    options: titled(ADD_MONEY_SCREEN.HEADER_TITLE),
    component: walletScreens('AddMoneyScreen'),
  },
  {
    name: 'WalletToWallet',
    options: titled(WALLET_TO_WALLET_SCREEN.HEADER_TITLE),
    component: walletScreens('WalletToWalletScreen'),
  },
  {
    name: 'WalletUserFoundTransfer',
    options: titled(WALLET_TO_WALLET_SCREEN.HEADER_TITLE),
    component: walletScreens('WalletUserFoundTransferScreen'),
  },
  {
    name: 'BankTransfer',
    options: titled(BANK_TRANSFER_SCREEN.HEADER_TITLE),
    component: bankScreens('BankTransferHomeScreen'),
  },
  {
    name: 'KYCUpdate',
    options: titled(KYC_SCREEN.HEADER_TITLE),
    component: accountScreens('KYCScreen'),
  },
  { name: 'ServiceScreen', options: titledByParam, component: billScreens('ServiceScreen') },
  {
    name: 'BharatPayBillFetchScreen',
    options: billTitle,
    component: billScreens('BharatPayBillFetchScreen'),
  },
  {
    name: 'BharatPayBillDetailScreen',
    options: billTitle,
    component: billScreens('BharatPayBillDetailScreen'),
  },
  {
    name: 'MobileOperatorScreen',
    options: titledByParam,
    component: rechargeScreens('MobileOperatorScreen'),
  },
  {
    name: 'GiftCardScreen',
    options: titledByParam,
    component: giftCardScreens('GiftCardScreen'),
  },
  {
    name: 'HotelScreen',
    options: titled(HOTEL_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('HotelScreen'),
  },
  {
    name: 'FlightScreen',
    options: titled(FLIGHT_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('FlightScreen'),
  },
  {
    name: 'BusScreen',
    options: titled(BUS_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('BusScreen'),
  },
  {
    name: 'CarScreen',
    options: titled(CAR_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('CarScreen'),
  },
  {
    name: 'CryptoScreen',
    options: titled(CRYPTO_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('CryptoScreen'),
  },
  {
    name: 'CryptoInnerScreen',
    options: titled(CRYPTO_SCREEN.SCREEN_TITLE),
    component: comingSoonScreens('CryptoInnerScreen'),
  },
  {
    name: 'GiftCardList',
    options: titledByParam,
    component: giftCardScreens('GiftCardListScreen'),
  },
  {
    name: 'GiftCardDetailScreen',
    options: titledByParam,
    component: giftCardScreens('GiftCardDetailScreen'),
  },
  {
    name: 'FindVaccineByPin',
    options: titled(navigationTexts.FIND_VACCINE_BY_PIN),
    component: vaccinationScreens('FindVaccineByPinScreen'),
  },
  {
    name: 'CowinSiteScreen',
    options: titledByParam,
    component: vaccinationScreens('CowinSiteScreen'),
  },
  {
    name: 'MobileManualOperatorSelection',
    options: titled(MOBILE_RECHARGE_SCREEN.MANUAL_MOBILE_SELECTION_SCREEN_TITLE),
    component: rechargeScreens('MobileManualOperatorSelectionScreen'),
  },
  {
    name: 'ContactList',
    options: titled(SEARCH_CONTACT_SCREEN.SEARCH_CONTACTS),
    component: contactScreens('ContactListScreen'),
  },
  {
    name: 'MobilePlanNavigator',
    options: titled(MOBILE_RECHARGE_SCREEN.VIEW_PLAN),
    component: rechargeScreens('MobilePlanNavigator'),
  },
  {
    name: 'CommonWebViewScreen',
    options: webPageHeader,
    component: webPageScreens('CommonWebViewScreen'),
  },
  {
    name: 'TransferSuccessScreen',
    options: receiptHeader,
    component: walletScreens('TransferSuccessScreen'),
  },
  {
    name: 'MyOrders',
    options: titled(MY_ORDER_HISTORY_SCREEN.TITLE),
    component: accountScreens('MyOrdersScreen'),
  },
  {
    name: 'MyOrderReceiptScreen',
    options: headerHidden,
    component: accountScreens('MyOrderReceiptScreen'),
  },
  {
    name: 'pin_generate_screen',
    options: titled(ICONS.PIN_GENERATE),
    component: walletScreens('PinGenerateScreen'),
  },
  {
    name: 'upgrade_membership_screen',
    options: titled(ICONS.UPGRADE_MEMBERSHIP_FULL),
    component: earnScreens('UpgradeMembershipScreen'),
  },
  {
    name: 'apply_vendor_screen',
    options: titled(ICONS.VENDOR_FORM),
    component: accountScreens('ApplyVendorScreen'),
  },
  {
    name: 'my_money_to_wallet_screen',
    options: titled(ICONS.MyMoneyToWallet),
    component: earnScreens('MyMoneyToWalletScreen'),
  },
  {
    name: 'help_screen',
    options: titled(DRAWER_LIST.HELP),
    component: webPageScreens('HelpScreen'),
  },
  {
    name: 'leaderboard_screen',
    options: titled(ICONS.LEADER_BOARD),
    component: earnScreens('LeaderboardScreen'),
  },
  {
    name: 'core_team_screen',
    options: titled(ICONS.CORE_TEAM),
    component: earnScreens('CoreTeamScreen'),
  },
  {
    name: 'my_profile_screen',
    options: titled(DRAWER_LIST.MY_PROFILE),
    component: accountScreens('MyProfileScreen'),
  },
  {
    name: 'terms_screen',
    options: titled(DRAWER_LIST.TERMS_CONDITIONS),
    component: webPageScreens('TermsScreen'),
  },
  {
    name: 'about_us_screen',
    options: titled(DRAWER_LIST.ABOUT_US),
    component: webPageScreens('AboutUsScreen'),
  },
  {
    name: 'privacy_screen',
    options: titled(DRAWER_LIST.PRIVACY_POLICY),
    component: webPageScreens('PrivacyScreen'),
  },
  {
    name: 'prime_member_screen',
    options: titled(EARN_MONEY_SCREEN.PRIME_MEMBER_SCREEN.TITLE),
    component: earnScreens('PrimeMemberScreen'),
  },
  { name: 'MyQRScreen', options: headerHidden, component: walletScreens('MyQRScreen') },
  {
    name: 'direct_referrals_screen',
    options: titled(ICONS.MY_DIRECT_REFERRAL),
    component: earnScreens('DirectReferralsScreen'),
  },
  {
    name: 'my_team_list_screen',
    options: memberListHeader,
    component: earnScreens('MyTeamListScreen'),
  },
  {
    name: 'my_team_subList_screen',
    options: memberListHeader,
    component: earnScreens('MyTeamSubListScreen'),
  },
  {
    name: 'my_team_screen',
    options: titled(ICONS.MY_TEAM),
    component: earnScreens('MyTeamScreen'),
  },
  {
    name: 'my_money_screen',
    options: titled(ICONS.MY_MONEY),
    component: earnScreens('MyMoneyScreen'),
  },
  {
    name: 'my_tds_screen',
    options: titled(ICONS.MY_TDS),
    component: accountScreens('MyTdsScreen'),
  },
  {
    name: 'my_earnings_screen',
    options: titled(ICONS.MY_EARNINGS),
    component: earnScreens('MyEarningsScreen'),
  },
  {
    name: 'scan_and_pay_screen',
    options: titled(DRAWER_LIST.SCAN_AND_PAY),
    component: walletScreens('ScanAndPayScreen'),
  },
  {
    name: 'top_up_screen',
    options: titled(ICONS.TOP_UP),
    component: earnScreens('TopUpScreen'),
  },
  {
    name: 'add_complaint_screen',
    options: titled(DRAWER_LIST.ADD_COMPLAINT),
    component: accountScreens('AddComplaintScreen'),
  },
  {
    name: 'view_complaint_screen',
    options: titled(DRAWER_LIST.VIEW_COMPLAINT),
    component: accountScreens('ViewComplaintScreen'),
  },
  {
    name: 'cashback_report_screen',
    options: titled(ICONS.CASHBACK_REPORTS),
    component: earnScreens('CashbackReportScreen'),
  },
  {
    name: 'reward_prize_screen',
    options: titled(ICONS.REWARD_PRIZE),
    component: earnScreens('RewardPrizeScreen'),
  },
  {
    name: 'gold_reward_prize_screen',
    options: titled(ICONS.GOLD_REWARD_PRIZE),
    component: earnScreens('GoldRewardPrizeScreen'),
  },
  {
    name: 'diamond_reward_prize_screen',
    options: titled(ICONS.DIAMOND_REWARD_PRIZE),
    component: earnScreens('DiamondRewardPrizeScreen'),
  },
  {
    name: 'reward_points_screen',
    options: titled(ICONS.REWARD_POINTS),
    component: earnScreens('RewardPointsScreen'),
  },
  {
    name: 'convert_c2r_screen',
    options: titled(ICONS.CONVERSION_TITLE),
    component: earnScreens('ConvertC2rScreen'),
  },
  {
    name: 'r2cConvert_screen',
    options: titled(ICONS.CONVERSION_TITLE),
    component: earnScreens('R2cConvertScreen'),
  },
  {
    name: 'c2rConvert_screen',
    options: titled(ICONS.CONVERSION_TITLE),
    component: earnScreens('C2rConvertScreen'),
  },
  {
    name: 'star_leader_screen',
    options: titled(ICONS.STAR_LEADER),
    component: earnScreens('StarLeaderScreen'),
  },
  {
    name: 'star_royalty_pool_screen',
    options: titled(ICONS.STAR_ROYALTY_POOL),
    component: earnScreens('StarLeaderScreen'),
  },
  {
    name: 'add_beneficiary_screen',
    options: titled(BANK_TRANSFER_SCREEN.TITLE_ADD_BENEFICIARY),
    component: bankScreens('AddBeneficiaryScreen'),
  },
  {
    name: 'delete_beneficiary_screen',
    options: titled(BANK_TRANSFER_SCREEN.TITLE_DELETE_BENEFICIARY),
    component: bankScreens('DeleteBeneficiaryScreen'),
  },
  {
    name: 'bank_transfer_screen',
    options: titled(BANK_TRANSFER_SCREEN.HEADER_TITLE),
    component: bankScreens('BankTransferScreen'),
  },
];

/** The drawer's one route, holding the main stack. */
export const DRAWER_HOME_ROUTE = 'Home';
/** The main stack's first route, holding the tabs. */
export const TABS_ROUTE = 'Home';

function buildRoutePaths(): Map<string, readonly string[]> {
  // "Home" names the drawer's route and the main stack's first one; by name it is the drawer's.
  const paths = new Map<string, readonly string[]>([[DRAWER_HOME_ROUTE, [DRAWER_HOME_ROUTE]]]);
  for (const { name } of mainStackRoutes) {
    if (name !== TABS_ROUTE) paths.set(name, [DRAWER_HOME_ROUTE, name]);
  }
  for (const tab of homeTabs) {
    const tabPath = [DRAWER_HOME_ROUTE, TABS_ROUTE, tab.name];
    paths.set(tab.name, tabPath);
    for (const { name } of tab.stackRoutes ?? []) paths.set(name, [...tabPath, name]);
  }
  return paths;
}

/** Every route of the signed-in tree that has a screen, with its place in the tree. */
export const routePaths: ReadonlyMap<string, readonly string[]> = buildRoutePaths();

registerRoutePaths(routePaths);
exposeRouteWalk(routePaths);
