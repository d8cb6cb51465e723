import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { GiftCardTile } from '../components/GiftCardItem';
import type { CommonWebViewParams } from '../screens/webPages/CommonWebViewScreen';
import type { AuthStackParamList } from '../screens/auth/authRoutes';
import type {
  Biller,
  FetchedBill,
  MobileOperator,
  MobilePlans,
  TelecomCircle,
} from '../store/services/types';

/**
 * The root screen's store readings, handed unchanged to the signed-in drawer and on to its menu.
 */
export interface UserInfo {
  appToken: string;
  localAuthLoading: boolean;
  fullName: string;
  mobile: string;
  /** Address of the profile photo; empty when the user has none. */
  profilePhoto: string;
  pushNotificationToken: string;
  signOutUser: () => unknown;
  sendPushTokenRequest: (deviceToken: string, playerId: string) => unknown;
}

/** The earn-money grid opens its rows with the row's text as `title`. */
export interface TitleParams {
  title: string;
}

/** Routes the grid opens with a title and other callers open without one. */
type OptionalTitle = TitleParams | undefined;

// Parameters of screens not built yet are typed as far as their callers are known; a record the
// server sends whole stays `unknown` until its screen gives it a type.

// A picker hands its choice back as parameters of the screen that opened it (`popTo` with
// `merge`); the opener takes the choice once and clears it, so the same choice made again arrives
// again. Parameters hold data only: a state must survive being saved and restored.

/** The number of the contact picked, as `contactNumber` gives it. */
interface PickedContact {
  pickedMobile?: string;
}

/** The screens that open the contact picker; it goes back to the one named. */
type ContactPickerOpener = 'MobileOperatorScreen' | 'WalletToWallet';

/** What the recharge screen's pickers hand back. */
interface RechargeChoices extends PickedContact {
  pickedOperator?: { operator: MobileOperator; circle: TelecomCircle };
  /** The amount of the plan tapped. */
  pickedPlanAmount?: string;
}

/** The Earn Money tab's stack. */
export type EarnStackParamList = {
  earn_money_screen: undefined;
};

/** The QR tab's stack. */
export type QRStackParamList = {
  QR_A: undefined;
};

/** The bottom tabs, in bar order. */
export type HomeTabsParamList = {
  HomeScreen: undefined;
  EarnMoneyScreen: NavigatorScreenParams<EarnStackParamList> | undefined;
  ShoppingScreen: undefined;
  QRScreen: NavigatorScreenParams<QRStackParamList> | undefined;
};

/** The main stack, in registration order. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  AddMoney: undefined;
  WalletToWallet: PickedContact | undefined;
  WalletUserFoundTransfer: undefined;
  BankTransfer: undefined;
  KYCUpdate: undefined;
  /** `type` is a `ServiceType` of the service menu. */
  ServiceScreen: { title: string; type: string };
  BharatPayBillFetchScreen: { parentTitle: string; title: string; billerInfo: Biller };
  BharatPayBillDetailScreen: {
    parentTitle: string;
    title: string;
    billerInfo: Biller;
    foundBillData: Partial<FetchedBill>;
  };
  MobileOperatorScreen: TitleParams & RechargeChoices;
  GiftCardScreen: TitleParams;
  HotelScreen: undefined;
  FlightScreen: undefined;
  BusScreen: undefined;
  CarScreen: undefined;
  CryptoScreen: undefined;
  CryptoInnerScreen: undefined;
  /** The cards are the catalogue's `GiftCard` records, as far as the shared tiles read them. */
  GiftCardList: { title: string; list: GiftCardTile[] };
  GiftCardDetailScreen: { title: string; cardDetailLocally: GiftCardTile };
  FindVaccineByPin: undefined;
  CowinSiteScreen: TitleParams;
  /** The operator lists to choose from, as they were when the recharge screen opened it. */
  MobileManualOperatorSelection: { operatorList: MobileOperator[]; circleList: TelecomCircle[] };
  ContactList: { returnTo: ContactPickerOpener };
  MobilePlanNavigator: { mobileOperatorFoundPlans: MobilePlans };
  CommonWebViewScreen: CommonWebViewParams;
  TransferSuccessScreen: { receiptType: string; receiptData: unknown };
  MyOrders: { refreshIt?: boolean } | undefined;
  MyOrderReceiptScreen: { orderId: string; receiptType: string; transferType: string };
  pin_generate_screen: OptionalTitle;
  upgrade_membership_screen: undefined;
  apply_vendor_screen: undefined;
  my_money_to_wallet_screen: undefined;
  help_screen: OptionalTitle;
  leaderboard_screen: TitleParams;
  core_team_screen: TitleParams;
  my_profile_screen: undefined;
  terms_screen: undefined;
  about_us_screen: undefined;
  privacy_screen: undefined;
  prime_member_screen: OptionalTitle;
  MyQRScreen: undefined;
  direct_referrals_screen: undefined;
  my_team_list_screen: TeamListParams;
  my_team_subList_screen: TeamListParams;
  my_team_screen: undefined;
  my_money_screen: OptionalTitle;
  my_tds_screen: undefined;
  my_earnings_screen: undefined;
  scan_and_pay_screen: undefined;
  top_up_screen: TitleParams;
  add_complaint_screen: undefined;
  view_complaint_screen: undefined;
  cashback_report_screen: OptionalTitle;
  reward_prize_screen: OptionalTitle;
  gold_reward_prize_screen: undefined;
  diamond_reward_prize_screen: undefined;
  reward_points_screen: undefined;
  convert_c2r_screen: TitleParams;
  r2cConvert_screen: undefined;
  c2rConvert_screen: undefined;
  /** One screen serves both star routes and tells them apart by the title. */
  star_leader_screen: TitleParams;
  star_royalty_pool_screen: TitleParams;
  add_beneficiary_screen: undefined;
  delete_beneficiary_screen: undefined;
  bank_transfer_screen: undefined;
};

/** A level of the user's team: "Level" and the level as title, the user's mobile as username. */
interface TeamListParams {
  title: string;
  username: string;
  level: number | string;
}

/** The signed-in drawer: its one route holds the main stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainStackRouteName = keyof MainStackParamList;

/**
 * Whether a parameter type is data only: no function at any depth. `unknown` (a server record not
 * typed yet) counts as data; a nested navigator's entry does too, as its routes are checked by
 * their own names.
 */
type IsData<T> = unknown extends T
  ? true
  : T extends (...args: never[]) => unknown
    ? false
    : T extends readonly (infer Item)[]
      ? IsData<Item>
      : T extends { screen: unknown } | { state: unknown }
        ? true
        : T extends object
          ? { [K in keyof T]-?: IsData<T[K]> }[keyof T] extends true
            ? true
            : false
          : true;

/** A list of routes whose parameters are all data; a route holding a function fails to compile. */
type DataOnly<L extends { [N in keyof L]: IsData<L[N]> extends true ? unknown : 'data only' }> = L;

/**
 * Every name `navigate` opens, with its parameters. "Home" is the drawer's route: by name it
 * wins over the main stack's first route of the same name.
 */
type RouteParamList = DataOnly<
  AuthStackParamList &
    DrawerParamList &
    Omit<MainStackParamList, 'Home'> &
    HomeTabsParamList &
    EarnStackParamList &
    QRStackParamList
>;

export type RouteName = keyof RouteParamList;

/** `navigate`'s arguments: the parameters may be left out where the route takes none. */
export type NavigateArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [name: N, params?: RouteParamList[N]]
  : [name: N, params: RouteParamList[N]];

/** Props of a main-stack screen, for the screens to come: `MainStackScreenProps<'AddMoney'>`. */
export type MainStackScreenProps<N extends MainStackRouteName> = StackScreenProps<
  MainStackParamList,
  N
>;
