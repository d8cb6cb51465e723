/*
 * Runs the biller list, bill fetch and bill payment screens on a real navigator and store, with a
 * sandbox answering their requests. Notices and system alerts are replaced by mocks, so tests read
 * the calls and press the dialog's button themselves. Each test opens one screen through
 * `renderRoad`, acts on it by test ID, then checks the screen, the recorded request bodies or the
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showNotice } from '../../../components/NoticeOutlet';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alerts';
import { appConfig } from '../../../store/appConfig';
import { mlmInfo } from '../../../store/mlmInfo';
import type { Biller, FetchedBill } from '../../../store/services/types';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../../test/sandbox';
import { BharatPayBillDetailScreen } from './BharatPayBillDetailScreen';
import { BharatPayBillFetchScreen } from './BharatPayBillFetchScreen';
import { ServiceScreen } from './ServiceScreen';

// Only `showNotice` is replaced, and the rest of the module stays real. Jest lifts these mock
// calls above the imports, so the screens get the mocks as well.
jest.mock('../../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
const sandbox = withSandbox();
const Stack = createStackNavigator<MainStackParamList>();

// Clears the recorded calls but keeps the mocks in place. The checks for exactly one notice or
// alert depend on starting from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Equal `min` and `max` make this a biller with a fixed length of 10, which selects the "fixed 10
 * digit" hint and the field's `maxLength`.
 */
const cityPower: Biller = {
  biller: 'City Power Distribution',
  biller_code: 'ELEC01',
  img: '',
  isNew: 'N',
  type: 'ELECTRICITY',
  param: 'consumer_number',
  min: 10,
  max: 10,
};
const skyView: Biller = { ...cityPower, biller: 'SkyView DTH', biller_code: 'DTH01', type: 'DTH' };
/**
 * Only the first line has both a label and a value; the other two lack one each and must not be
 * shown. The amount is a string with a trailing zero, so the payment test can tell whether it is
 * sent on unchanged.
 */
const bill: FetchedBill = {
  status: 'success',
  billAmount: '500.50',
  errortext: '',
  fetchdata: [
    { label: 'Customer Name', value: 'Asha Verma' },
    { label: 'Late Fee', value: '' },
    { label: '', value: 'orphan' },
  ],
  your_request: { code: 'ELEC01', account: '1234567890' },
};

type First = 'ServiceScreen' | 'BharatPayBillFetchScreen' | 'BharatPayBillDetailScreen';

/** The bill road on a stack above a stand-in home, signed in as Asha (prime or not). */
function renderRoad(first: First, params: object, { prime = false } = {}) {
  // The three reward values differ so that a mix-up shows in the results. For the 500.50 bill, the
  // cash value 25 gives 475.5, while the points value 10 would give 490.5.
  const recorded = signedInStore(sandbox, prime ? '9123456780' : DEMO_MOBILE, {
    mlmInfo: { ...mlmInfo.initialState, membershipStatus: prime },
    appConfig: {
      ...appConfig.initialState,
      mobileRewardPoints: { percent: 3 },
      electricityRewardPoints: { amtvalue: 10 },
      electricityRewardCash: { amtvalue: 25 },
    },
  });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">{() => <Text>home tab</Text>}</Stack.Screen>
          <Stack.Screen name="ServiceScreen" component={ServiceScreen} />
          <Stack.Screen name="BharatPayBillFetchScreen" component={BharatPayBillFetchScreen} />
          <Stack.Screen name="BharatPayBillDetailScreen" component={BharatPayBillDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation must come after `render`, because the ref is attached only once the container is
  // mounted. Going on from Home leaves it at the bottom of the stack, where the "OK" tests expect
  // to land.
  act(() => navigationRef.navigate(first, params));
  return recorded;
}

/**
 * Reads the sandbox's request list at each call, so it can be polled inside `waitFor`.
 */
const requestsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);
/** Presses the "OK" of the last system alert. */
const pressOk = () => act(() => alerts.mock.calls.at(-1)![2]![0].onPress!());

describe('biller list', () => {
  it('shows only the busy indicator until the billers come, then lists them', async () => {
    renderRoad('ServiceScreen', { title: 'Electricity', type: 'ELECTRICITY' });
    // Checked before anything is awaited, while the request is still running: an empty list must
    // not yet be reported as no provider.
    expect(screen.queryByText('No provider Found')).toBeNull();
    expect(await screen.findByText('Northern Grid Electricity')).toBeTruthy();
    expect(screen.getAllByText('New')).toHaveLength(1);

    // Blanks are not an empty search, so the full list goes away, yet they match nothing and are
    // no reason for the empty view either. All three must be absent.
    fireEvent.changeText(screen.getByTestId('biller-search'), '   ');
    expect(screen.queryByTestId('biller-list')).toBeNull();
    expect(screen.queryByTestId('biller-results')).toBeNull();
    expect(screen.queryByText('No provider Found')).toBeNull();
  });

  it('says "No provider Found" for a search that matches no DTH operator', async () => {
    renderRoad('ServiceScreen', { title: 'DTH', type: 'DTH' });
    await screen.findByTestId('biller-list');
    fireEvent.changeText(screen.getByTestId('biller-search'), 'no such operator');
    expect(screen.getByText('No provider Found')).toBeTruthy();
    // Clearing the text must bring back the full list from the local copy, without waiting for
    // another request.
    fireEvent.changeText(screen.getByTestId('biller-search'), '');
    expect(screen.queryByText('No provider Found')).toBeNull();
    expect(screen.getByTestId('biller-list')).toBeTruthy();
  });

  it('alerts a failure once and shows the empty view', async () => {
    // The answer has to be set before the screen is opened, because the request is sent on mount.
    sandbox.current.respond({
      path: '/app_bbps/bbps_billers',
      body: { statusCode: 400, msg: 'Billers unavailable' },
    });
    renderRoad('ServiceScreen', { title: 'Gas', type: 'GAS' });
    expect(await screen.findByText('No provider Found')).toBeTruthy();
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Billers unavailable'),
    );
    // Typing redraws the screen while the error text is still in the store; the count must stay at
    // one.
    fireEvent.changeText(screen.getByTestId('biller-search'), 'gas');
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('bill fetch', () => {
  const open = (biller: Biller) =>
    renderRoad('BharatPayBillFetchScreen', {
      parentTitle: 'Electricity',
      title: biller.biller,
      billerInfo: biller,
    });

  it('tells "No Bill available" as information and opens no bill', async () => {
    open(cityPower);
    expect(screen.getByText('Please enter fixed 10 digit long consumer_number')).toBeTruthy();
    expect(screen.getByTestId('bill-consumer-number').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByTestId('bill-consumer-number'), '1111111111');
    fireEvent.press(screen.getByTestId('bill-fetch-button'));

    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('info', 'information', 'No Bill available'),
    );
    expect(screen.queryByTestId('bill-detail-screen')).toBeNull();
  });

  it('opens each fetched bill, also after going back and fetching again', async () => {
    open(cityPower);
    fireEvent.changeText(screen.getByTestId('bill-consumer-number'), '123');
    fireEvent.press(screen.getByTestId('bill-fetch-button'));
    expect(await screen.findByTestId('bill-detail-screen')).toBeTruthy();
    // The fetch screen stays mounted under the bill, so the number typed before is still in its
    // field and the button can be pressed again directly.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('bill-fetch-button'));
    expect(await screen.findByTestId('bill-detail-screen')).toBeTruthy();
    // Two requests show that the second bill came from a new fetch and not from the first answer.
    expect(requestsTo('/app_bbps/bbps_bill_fetch')).toHaveLength(2);
  });

  it('pays a DTH biller at once, "Y" with the switch on, and "OK" returns to the first screen', async () => {
    const { store } = open(skyView);
    const payNow = screen.getByTestId('dth-pay-now');
    expect(payNow).toBeDisabled();
    fireEvent(screen.getByTestId('dth-reward-switch'), 'valueChange', true);
    // No amount has been typed yet, so the empty text counts as 0 and the bar shows 0.
    expect(screen.getByTestId('dth-payable')).toHaveTextContent('₹ 0', { exact: false });
    fireEvent.changeText(screen.getByTestId('bill-consumer-number'), '3012345678');
    fireEvent.changeText(screen.getByTestId('dth-amount'), '99');
    // 3 percent of 99 is 2.97, which leaves 96.03.
    expect(screen.getByTestId('dth-payable')).toHaveTextContent('₹ 96.03', { exact: false });
    // The second press comes before the first has been answered, and must cause neither a second
    // request nor a second alert.
    fireEvent.press(payNow);
    fireEvent.press(payNow);

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][0]).toBe('Success');
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    // The request carries the full 99 and not the reduced 96.03; the reward is conveyed by
    // `isReward` alone.
    expect(requestsTo('/app_mobiledth/mobileDthRecharge').map((r) => r.body)).toEqual([
      { biller_code: 'DTH01', account: '3012345678', amount: '99', isReward: 'Y' },
    ]);
    pressOk();
    expect(await screen.findByText('home tab')).toBeTruthy();
    // The DTH success text is still in the store after "OK", unlike the bill payment text, which
    // the prime member's test expects to be empty by then.
    expect(store.getState().services.transactionWithMobileDthSuccessMessage).not.toBe('');
  });
});

describe('bill payment', () => {
  // Opens the detail screen directly with the bill in its params, so no fetch comes before the
  // payment.
  const open = (parentTitle: string, prime: boolean) =>
    renderRoad(
      'BharatPayBillDetailScreen',
      { parentTitle, title: cityPower.biller, billerInfo: cityPower, foundBillData: bill },
      { prime },
    );

  it('keeps a member who is not prime off the reward and shows only complete lines', async () => {
    open('Electricity', false);
    // Turning the switch on brings up the invitation to become prime instead of a payable amount,
    // and the payment below still goes out with "N".
    fireEvent(screen.getByTestId('electricity-reward-switch'), 'valueChange', true);
    expect(screen.queryByTestId('bill-payable')).toBeNull();
    expect(
      screen.getByText('Become prime member to use your reward points on every electricity bill'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('bill-line-value').map((v) => v.props.children)).toEqual([
      'Asha Verma',
    ]);
    fireEvent.press(screen.getByTestId('bill-confirm-pay'));
    await waitFor(() => expect(requestsTo('/app_bbps/bbpsTransaction')).toHaveLength(1));
    expect(requestsTo('/app_bbps/bbpsTransaction')[0].body).toMatchObject({ isReward: 'N' });
  });

  it("takes a prime member's flat reward off, pays the full amount once and clears the text", async () => {
    // Set before the screen opens: 1000 is more than the 500.50 to be paid.
    sandbox.current.state.users[1].walletBalance = '1000';
    const { store } = open('Electricity', true);
    fireEvent(screen.getByTestId('electricity-reward-switch'), 'valueChange', true);
    // 500.50 less the flat 25 is 475.5, shown without a trailing zero. The original amount stays
    // visible but struck through.
    expect(screen.getByTestId('bill-payable')).toHaveTextContent('₹ 475.5', { exact: false });
    expect(screen.getByTestId('bill-amount')).toHaveStyle({ textDecorationLine: 'line-through' });
    const pay = screen.getByTestId('bill-confirm-pay');
    fireEvent.press(pay);
    fireEvent.press(pay);

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // One entry in spite of two presses. The amount is the bill's own "500.50", not the 475.5 on
    // the screen.
    expect(requestsTo('/app_bbps/bbpsTransaction').map((r) => r.body)).toEqual([
      {
        bbps: { biller_code: 'ELEC01' },
        formvalues: { account: '1234567890', amount: '500.50' },
        isReward: 'Y',
      },
    ]);
    pressOk();
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(store.getState().services.transactionSuccessMessage).toBe('');
  });

  it('offers nothing to a category named otherwise than exactly "Electricity"', async () => {
    // The member is prime here, so the lower-case title is the only reason for the missing offer
    // and the "N".
    open('electricity', true);
    expect(screen.queryByTestId('electricity-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-confirm-pay'));
    await waitFor(() => expect(requestsTo('/app_bbps/bbpsTransaction')).toHaveLength(1));
    expect(requestsTo('/app_bbps/bbpsTransaction')[0].body).toMatchObject({ isReward: 'N' });
  });
});
