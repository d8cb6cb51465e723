/*
 * Checks how service types, route codes and push notification records turn into navigation calls.
 * Navigation and the playlist action are replaced by mocks, so a test reads its result from the
 * recorded calls and no screen opens. The table-driven cases pin each code to its route and
 * parameters, and others confirm that unknown or malformed input neither throws nor navigates. The
 * storage tests instead write through AsyncStorage and read the value back with `retrieveData`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { retrieveData } from '../app/storedKeys';
import { openYoutubeWithPlaylist } from '../platform/deviceActions';
import { navigate } from './navigationRef';
import {
  addPushNotificationToStorage,
  navigationDetector,
  routeDetector,
  routeNotificationData,
} from './routing';

// Jest hoists these mocks above the imports, so `routing` itself receives the fakes.
jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../platform/deviceActions', () => ({ openYoutubeWithPlaylist: jest.fn() }));

const mockedNavigate = jest.mocked(navigate);
const mockedPlaylist = jest.mocked(openYoutubeWithPlaylist);

beforeEach(() => {
  // Clears recorded calls between tests; without it the exact call counts and the "not called"
  // checks would see earlier cases.
  jest.clearAllMocks();
});

describe('navigationDetector', () => {
  // Builds one table row: `bill('DTH')` gives `['DTH', 'ServiceScreen', { title: 'DTH bill', type:
  // 'DTH' }]`. The title has to match the `name` the test body puts in its item.
  const bill = (type: string) =>
    [type, 'ServiceScreen', { title: `${type} bill`, type }] as [string, string, object];

  it.each([
    ['MOBILE', 'MobileOperatorScreen', { title: 'Mobile Recharge' }],
    ...['DTH', 'ELECTRICITY', 'GAS', 'WATER', 'BROADBAND', 'LANDLINE', 'FASTAG'].map(bill),
    ...['INSURANCE', 'CABLE', 'LOANPAYMENT'].map(bill),
    ['giftcard', 'GiftCardScreen', { title: 'Brand Gift Cards & Vouchers' }],
    ['FLIGHT', 'FlightScreen', undefined],
    ['HOTEL', 'HotelScreen', undefined],
    ['BUS', 'BusScreen', undefined],
    ['CAR', 'CarScreen', undefined],
    ['CRYPTO', 'CryptoScreen', undefined],
  ])('%s opens %s with %j', (type, route, params) => {
    // `id` and `imgurl` are extra on purpose: the expected parameters lack them, so passing the
    // whole item on would fail.
    navigationDetector(type, { id: '7', name: `${type} bill`, type, imgurl: 'x.png' });
    expect(mockedNavigate).toHaveBeenCalledTimes(1);
    expect(mockedNavigate).toHaveBeenCalledWith(route, params);
  });

  it.each(['GIFTCARD', 'mobile', 'TRAIN', '', 'constructor', 'toString', '__proto__'])(
    'the unknown type %j opens nothing',
    (type) => {
      // 'constructor', 'toString' and '__proto__' exist on every plain object. A lookup without
      // the own-key check would find something truthy and navigate to an undefined route.
      expect(() => navigationDetector(type, { name: 'x', type })).not.toThrow();
      expect(mockedNavigate).not.toHaveBeenCalled();
    },
  );

  it('opens nothing without arguments', () => {
    navigationDetector();
    expect(mockedNavigate).not.toHaveBeenCalled();
  });
});

describe('routeDetector', () => {
  it.each([
    ['UPGRADE_MEMBERSHIP', 'upgrade_membership_screen'],
    ['CHECK_TDS', 'my_tds_screen'],
    ['CHECK_EARNING', 'my_earnings_screen'],
    ['CHECK_CASHBACK_REPORT', 'cashback_report_screen'],
    ['CHECK_REWARD_PRIZE', 'reward_prize_screen'],
    ['WALLET_TO_WALLET', 'WalletToWallet'],
    ['ADD_MONEY', 'AddMoney'],
    ['BANK_TRANSFER_HOME', 'bank_transfer_screen'],
    ['BANK_TRANSFER', 'BankTransfer'],
    ['CHECK_MY_MONEY_REPORT', 'my_money_screen'],
    ['CHECK_MY_ORDERS_REPORT', 'my_money_screen'],
    ['CHECK_MY_TEAM', 'my_team_screen'],
    ['APPLY_VENDOR', 'apply_vendor_screen'],
    ['PIN_GENERATE', 'pin_generate_screen'],
    ['CHECK_PRIME_DETAIL', 'prime_member_screen'],
    ['FIND_VACCINE', 'FindVaccineByPin'],
    ['UPDATE_KYC', 'KYCUpdate'],
  ])('%s opens %s without parameters', (code, route) => {
    routeDetector(code);
    // Comparing the whole call list also fixes the argument count: `navigate` gets the route
    // alone, with no second argument.
    expect(mockedNavigate.mock.calls).toEqual([[route]]);
    expect(mockedPlaylist).not.toHaveBeenCalled();
  });

  it('WATCH_VIDEO opens the playlist instead of a route', () => {
    routeDetector('WATCH_VIDEO');
    expect(mockedPlaylist).toHaveBeenCalledTimes(1);
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it.each(['add_money', 'LOGOUT', '', 'constructor', 'hasOwnProperty'])(
    'the unknown code %j opens nothing',
    (code) => {
      // An inherited 'hasOwnProperty' would pass as a function entry and be called without a
      // receiver, which throws; the own-key check prevents that.
      expect(() => routeDetector(code)).not.toThrow();
      expect(mockedNavigate).not.toHaveBeenCalled();
      expect(mockedPlaylist).not.toHaveBeenCalled();
    },
  );
});

describe('routeNotificationData', () => {
  const data = (navigate: unknown) => ({ navigate });

  it('routes the type with the whole record first, then the name', () => {
    // ELECTRICITY opens the bill screen with the name as its title, then the same name, being a
    // route code, opens AddMoney.
    routeNotificationData(data(JSON.stringify({ type: 'ELECTRICITY', name: 'ADD_MONEY' })));
    expect(mockedNavigate.mock.calls).toEqual([
      ['ServiceScreen', { title: 'ADD_MONEY', type: 'ELECTRICITY' }],
      ['AddMoney'],
    ]);
  });

  it.each([
    ['only a name', { name: 'ADD_MONEY' }, [['AddMoney']]],
    ['only a type', { type: 'HOTEL' }, [['HotelScreen', undefined]]],
    [
      'a type and a name that is no route code',
      { type: 'DTH', name: 'Tata Sky' },
      [['ServiceScreen', { title: 'Tata Sky', type: 'DTH' }]],
    ],
  ])('a record with %s', (_, record, calls) => {
    routeNotificationData(data(JSON.stringify(record)));
    expect(mockedNavigate.mock.calls).toEqual(calls);
  });

  it.each([
    ['text that is not JSON', data('{type: MOBILE')],
    ['JSON that is no record', data('["MOBILE"]')],
    ['JSON null', data('null')],
    ['a navigate that is not text', data({ type: 'MOBILE' })],
    ['no navigate', { other: '1' }],
    ['empty data', {}],
    ['no data', undefined],
  ])('%s routes nothing and does not throw', (_, additionalData) => {
    // Each row stops at a different point: broken text in `JSON.parse`, an array or null at the
    // record check, and a missing or non-string `navigate` before parsing.
    expect(() => routeNotificationData(additionalData)).not.toThrow();
    expect(mockedNavigate).not.toHaveBeenCalled();
    expect(mockedPlaylist).not.toHaveBeenCalled();
  });
});

describe('addPushNotificationToStorage', () => {
  // The returned promise makes Jest wait; an event left by one test would break the one expecting
  // nothing stored.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the whole opened event as JSON under initialNotification', async () => {
    const event = {
      notification: { body: 'Hi', additionalData: { navigate: '{"name":"ADD_MONEY"}' } },
    };
    await addPushNotificationToStorage(event);
    expect(JSON.parse((await retrieveData('initialNotification')) as string)).toEqual(event);
  });

  it('stores nothing for an absent event', async () => {
    await addPushNotificationToStorage(undefined);
    expect(await retrieveData('initialNotification')).toBeUndefined();
  });
});
