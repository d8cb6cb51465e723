import { storeData } from '../app/storedKeys';
import { openYoutubeWithPlaylist } from '../platform/deviceActions';
import type { PushOpenedEvent } from '../platform/push';
import { appStrings } from '../resources/strings';
import { navigate } from './navigationRef';
import type { MainStackParamList, MainStackRouteName } from './types';

/** A service-menu item or a notification record, as far as the routing reads it. */
export interface RoutableItem {
  name?: unknown;
  type?: unknown;
  [key: string]: unknown;
}

// "Home" by name is the drawer's route, not a screen of the stack.
type StackScreenRoute = Exclude<MainStackRouteName, 'Home'>;

interface ServiceRoute {
  route: StackScreenRoute;
  params?: (item: RoutableItem) => MainStackParamList[StackScreenRoute];
}

const billService: ServiceRoute = {
  route: 'ServiceScreen',
  // The menu record's own name and type, passed on as the server sent them.
  params: (item) => ({ title: item.name, type: item.type }) as MainStackParamList['ServiceScreen'],
};

/** Service type to screen; codes are matched exactly ("giftcard" is lower case). */
export const serviceRoutes = {
  MOBILE: {
    route: 'MobileOperatorScreen',
    params: () => ({ title: appStrings.MOBILE_RECHARGE_SCREEN.SCREEN_TITLE1 }),
  },
  DTH: billService,
  ELECTRICITY: billService,
  GAS: billService,
  WATER: billService,
  BROADBAND: billService,
  LANDLINE: billService,
  FASTAG: billService,
  INSURANCE: billService,
  CABLE: billService,
  LOANPAYMENT: billService,
  giftcard: {
    route: 'GiftCardScreen',
    params: () => ({ title: appStrings.GIFT_CARD_SCREEN.SCREEN_TITLE }),
  },
  FLIGHT: { route: 'FlightScreen' },
  HOTEL: { route: 'HotelScreen' },
  BUS: { route: 'BusScreen' },
  CAR: { route: 'CarScreen' },
  CRYPTO: { route: 'CryptoScreen' },
} as const satisfies Record<string, ServiceRoute>;

export type ServiceType = keyof typeof serviceRoutes;

/** Route code to the route it opens without parameters, or to what it does instead. */
export const routeCodes = {
  UPGRADE_MEMBERSHIP: 'upgrade_membership_screen',
  CHECK_TDS: 'my_tds_screen',
  CHECK_EARNING: 'my_earnings_screen',
  CHECK_CASHBACK_REPORT: 'cashback_report_screen',
  CHECK_REWARD_PRIZE: 'reward_prize_screen',
  WALLET_TO_WALLET: 'WalletToWallet',
  ADD_MONEY: 'AddMoney',
  BANK_TRANSFER_HOME: 'bank_transfer_screen',
  BANK_TRANSFER: 'BankTransfer',
  CHECK_MY_MONEY_REPORT: 'my_money_screen',
  CHECK_MY_ORDERS_REPORT: 'my_money_screen',
  CHECK_MY_TEAM: 'my_team_screen',
  APPLY_VENDOR: 'apply_vendor_screen',
  PIN_GENERATE: 'pin_generate_screen',
  CHECK_PRIME_DETAIL: 'prime_member_screen',
  FIND_VACCINE: 'FindVaccineByPin',
  UPDATE_KYC: 'KYCUpdate',
  WATCH_VIDEO: () => openYoutubeWithPlaylist(),
} as const satisfies Record<string, StackScreenRoute | (() => void)>;

export type RouteCode = keyof typeof routeCodes;

/** A push notification's additional data: `navigate` is JSON text of a `RoutableItem`. */
export interface NotificationPayload {
  navigate?: string;
  [key: string]: unknown;
}

// Codes come from the server and from notifications: only the tables' own keys count, so a
// code such as "constructor" cannot reach the object's inherited members.
const lookUp = <T extends object>(table: T, code: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code as keyof T] : undefined;

/** Opens the screen of a service type; an unknown type opens nothing. */
export function navigationDetector(type: string = '', item: RoutableItem = {}): void {
  const target: ServiceRoute | undefined = lookUp(serviceRoutes, type);
  if (!target) return;
  navigate(target.route, target.params?.(item));
}

/** Opens the screen of a route code, or the video playlist; an unknown code opens nothing. */
export function routeDetector(code: string): void {
  const target = lookUp(routeCodes, code);
  if (typeof target === 'function') target();
  else if (target) navigate(target);
}

/** Keeps an opened notification until the root is ready to route it. */
export async function addPushNotificationToStorage(event?: PushOpenedEvent | null): Promise<void> {
  if (!event) return;
  await storeData('initialNotification', JSON.stringify(event));
}

const isRecord = (value: unknown): value is RoutableItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Routes a notification's `navigate` text: its type first, then its name. A text that is
 * absent or not a JSON record routes nothing.
 */
export function routeNotificationData(additionalData?: Record<string, unknown> | null): void {
  const text = additionalData?.navigate;
  if (typeof text !== 'string' || !text) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(record)) return;
  if (typeof record.type === 'string' && record.type) navigationDetector(record.type, record);
  if (typeof record.name === 'string' && record.name) routeDetector(record.name);
}
