/*
 * Drives the ledger, earnings, referral, conversion and wallet transfer screens through a real
 * navigation stack, with a sandbox in the server's place that records the requests. `open` signs a
 * user in, puts the tested screen over a plain first screen and hands back what the render
 * recorded. The tests then act on test ids and judge the outcome by three traces: the recorded
 * requests, the banners on screen and the calls of the mocked `showAlert`. A test that needs a
 * special reply sets it with `respond` before the action that triggers the request. Dialogs are
 * never drawn, so their buttons are pressed through the handlers given to `showAlert`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert, type AlertButton } from '../../../platform/alerts';
import { dialCall } from '../../../platform/deviceActions';
import { appConfig } from '../../../store/appConfig';
import type { StoreState } from '../../../store/types';
import { withSandbox } from '../../../test/sandbox';
import { ASHA, EarnStack, RAVI, renderSignedIn } from '../../../test/earnScreens';
import { CashbackReportScreen } from './CashbackReportScreen';
import { C2rConvertScreen } from './C2rConvertScreen';
import { DirectReferralsScreen } from './DirectReferralsScreen';
import { MyEarningsScreen } from './MyEarningsScreen';
import { MyMoneyScreen } from './MyMoneyScreen';
import { MyMoneyToWalletScreen } from './MyMoneyToWalletScreen';
import { R2cConvertScreen } from './R2cConvertScreen';
import { RewardPointsScreen } from './RewardPointsScreen';

// Jest lifts these mocks above the imports, so the screens already receive the mocked modules when
// they load.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/paymentGateways', () => ({}));
// Dialling succeeds by default; the referrals test overrides a single call to see the failure.
jest.mock('../../../platform/deviceActions', () => ({ dialCall: jest.fn(async () => true) }));

const sandbox = withSandbox();
const PIN = '246810';

/**
 * Stands in for the first screen and also for `pin_generate_screen`, which the earnings test uses
 * only as somewhere to go and come back from.
 */
const Home = () => <View testID="first-screen" />;

/**
 * The three percentages differ on purpose: 5, 7.5 and 2.25 each appear in a text that is checked
 * below, so a screen that read the wrong setting would show the wrong number.
 */
const config = {
  appConfig: {
    ...appConfig.initialState,
    tds: { percent: 5, amtvalue: 0 },
    adminCharges: { percent: 7.5, amtvalue: 0 },
    conversionAdminCharge: { percent: 2.25, amtvalue: 0 },
  },
};

/** A signed-in app with the first screen under `name`, opened over it. */
async function open(
  name: string,
  component: ComponentType,
  { mobile = ASHA, slices = {} }: { mobile?: string; slices?: Partial<StoreState> } = {},
) {
  // Home is listed first and is therefore where the stack starts, which lets a test prove that a
  // screen was left by finding Home as the current route. The wallet transfer screen is registered
  // too because the money ledger's button leads there.
  const recorded = renderSignedIn(
    sandbox,
    <>
      <EarnStack.Screen name="Home" component={Home} />
      <EarnStack.Screen name={name as keyof MainStackParamList} component={component} />
      <EarnStack.Screen name="my_money_to_wallet_screen" component={MyMoneyToWalletScreen} />
      <EarnStack.Screen name="pin_generate_screen" component={Home} />
    </>,
    { mobile, slices: { ...config, ...slices }, notices: true },
  );
  // Opening happens inside `act` so that the new screen's mount and focus effects run before the
  // test goes on.
  await act(async () => (navigationRef.navigate as (n: string) => void)(name));
  return recorded;
}

/**
 * Requests to exactly this path in the order they were made, so both their number and their
 * cursors can be compared in one assertion.
 */
const calls = (path: string) => sandbox.current.requests.filter((r) => r.path === path);
/**
 * Uses the query that gives an empty list when nothing matches, which is what allows a test to
 * wait until a banner has gone.
 */
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
/**
 * The arguments are title, message, buttons and options, in that order; it is undefined when no
 * alert has been raised.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);
const pressAlertButton = (text: string) =>
  act(async () => {
    const buttons = (lastAlert()?.[2] ?? []) as AlertButton[];
    // A missing button is passed over quietly, so a wrong caption shows up only in the assertion
    // that follows the press.
    buttons.find((b) => b.text === text)?.onPress?.();
  });

// Drops the recorded calls only. Without it an alert from an earlier test would count in the
// checks for exactly one alert, or for none.
beforeEach(() => jest.mocked(showAlert).mockClear());

// The same two tests run for each ledger. `id` is the prefix of the screen's test ids, `path` the
// endpoint it asks, and `money` decides whether its totals carry rupee signs.
describe.each([
  {
    name: 'reward_points_screen',
    component: RewardPointsScreen,
    id: 'reward-ledger',
    path: '/rewardReports',
    money: false,
  },
  {
    name: 'cashback_report_screen',
    component: CashbackReportScreen,
    id: 'cashback-ledger',
    path: '/cashBackReport',
    money: true,
  },
  {
    name: 'my_money_screen',
    component: MyMoneyScreen,
    id: 'my-money-ledger',
    path: '/mymoneyWalletReports',
    money: true,
  },
])('$name', ({ name, component, id, path, money }) => {
  it('shows the first page under its totals, appends the next page and replaces all on a pull', async () => {
    await open(name, component);
    const list = await screen.findByTestId(`${id}-list`);
    // One sign for each of the three totals in a money ledger, and none for points.
    expect(within(screen.getByTestId(`${id}-totals`)).queryAllByTestId('rupee-sign')).toHaveLength(
      money ? 3 : 0,
    );
    expect(screen.getByTestId(`${id}-entry-${entryPrefix(id)}-1`)).toBeTruthy();
    expect(list.props.data).toHaveLength(10);
    // The first page is asked with an empty cursor, and asked only once.
    expect(calls(path).map((r) => r.query)).toEqual([{ id: '' }]);

    // The second page brings ten more entries. Twenty rows with entry 20 at index 19 show that
    // they were added after the first ten and did not replace them.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId(`${id}-list`).props.data).toHaveLength(20));
    expect(screen.getByTestId(`${id}-list`).props.data[19].id).toBe(`${entryPrefix(id)}-20`);
    // The first page's totals stay while pages are added.
    const totalsAfterMore = screen.getByTestId(`${id}-total-0`).props.children;

    // The pull is made by calling the refresh handler directly. The list falling from 20 back to
    // 10 shows that the reply replaced the entries.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId(`${id}-list`).props.data).toHaveLength(10));
    // The cursors tell the whole story: empty for the first page, 10 for the page after it, and
    // empty again because a refresh starts over.
    expect(calls(path).map((r) => r.query)).toEqual([{ id: '' }, { id: '10' }, { id: '' }]);
    expect(screen.getByTestId(`${id}-total-0`).props.children).toBe(totalsAfterMore);
  });

  // This user's ledgers have no entries in the sandbox. The transfer button has to be absent as
  // well, which matters for the money ledger, where it is otherwise offered.
  it('shows the empty state, without totals, for a ledger with no entries', async () => {
    await open(name, component, { mobile: RAVI });
    await screen.findByTestId(`${id}-empty`);
    expect(screen.queryByTestId(`${id}-totals`)).toBeNull();
    expect(screen.queryByTestId('transfer-to-wallet')).toBeNull();
  });
});

/**
 * Maps a ledger's test id to the prefix of its entry ids, as in RP-1 or CB-20. It is read only
 * while a test runs, so its place below the tests that use it does no harm.
 */
const entryPrefix = (id: string) =>
  ({ 'reward-ledger': 'RP', 'cashback-ledger': 'CB', 'my-money-ledger': 'MM' })[id];

describe('ledger amounts and cards', () => {
  // Deliberately has no `amount`, `reward` or `from_level`; each test adds just the field it is
  // about.
  const entry = {
    id: 'e1',
    gatid: 'G1',
    exactime: '01 Mar 2024',
    service: 'Mobile Recharge',
    name: 'Cashback on a payment',
    from_name: 'Neha',
    from_mobile: '9000000001',
  };

  // What the server sends is shown as it stands: no rounding, no trailing zeros dropped.
  const SENT = {
    totalEarnedCashback: '12.50',
    totalUsedCashback: 12.345,
    totalAvailableCashBack: 99.995,
  };
  // Reads the raw children and not the visible text, so that "12.50" as a string can be told from
  // the number 12.5.
  const shown = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.children;

  // Each row brings a function that reads the values, because nothing is rendered yet when the
  // table is built. The order differs by screen: the ledger shows total, used, available, while
  // the summary shows total, available, used, so 99.995 and 12.345 change places.
  it.each([
    [
      'the ledger totals and entries',
      'cashback_report_screen',
      CashbackReportScreen,
      () => [0, 1, 2].map((i) => shown(`cashback-ledger-total-${i}`)),
      ['12.50', '12.345', '99.995'],
    ],
    [
      'the earnings summary (total, available, used)',
      'my_earnings_screen',
      MyEarningsScreen,
      () => [0, 1, 2].map((i) => shown(`earnings-cashback-value-${i}`)),
      ['12.50', '99.995', '12.345'],
    ],
    [
      'the conversion balance band',
      'c2rConvert_screen',
      C2rConvertScreen,
      () => [shown('convert-c2r-balance')],
      ['99.995'],
    ],
  ])(
    "shows the server's amounts exactly as sent on %s",
    async (_case, name, component, read, expected) => {
      // Must be set before the screen opens, since the screen sends its request on arrival.
      sandbox.current.respond({
        path: '/cashBackReport',
        body: {
          result: 1,
          statusCode: 200,
          orders: [{ ...entry, amount: '725.50' }],
          nextids: '',
          ...SENT,
        },
      });
      await open(name, component);
      // Waits on the values themselves, because a screen can already show a 0 before the reply is
      // in.
      await waitFor(() => expect(read()).toEqual(expected));
      if (name === 'cashback_report_screen') {
        // Only the ledger draws entry cards. Its amount has a space as a separate child before the
        // value, hence the two-item list.
        expect(shown('ledger-entry-amount')).toEqual([' ', '725.50']);
      }
    },
  );

  it('shows 0 for a total the server leaves out, and a card without a level line', async () => {
    sandbox.current.respond({
      path: '/cashBackReport',
      body: { result: 1, statusCode: 200, orders: [entry], nextids: '', totalUsedCashback: 0 },
    });
    await open('cashback_report_screen', CashbackReportScreen);
    await screen.findByTestId('cashback-ledger-list');
    // Two totals are absent from the reply and one is a numeric 0; `shownAmount` gives the string
    // "0" in both cases.
    expect([0, 1, 2].map((i) => shown(`cashback-ledger-total-${i}`))).toEqual(['0', '0', '0']);
    // An entry from no level has no level line.
    expect(screen.queryByText(/From Level: /)).toBeNull();
  });

  it('names the level of a cashback entry and never the name on a reward entry', async () => {
    sandbox.current.respond({
      path: '/cashBackReport',
      body: { result: 1, statusCode: 200, orders: [{ ...entry, from_level: 2 }], nextids: '' },
    });
    sandbox.current.respond({
      path: '/rewardReports',
      body: { result: 1, statusCode: 200, orders: [{ ...entry, reward: 15 }], nextids: '' },
    });
    await open('cashback_report_screen', CashbackReportScreen);
    expect(await screen.findByText('From Level: 2')).toBeTruthy();
    await act(async () => (navigationRef.navigate as (n: string) => void)('Home'));

    render(<View />);
    await open('reward_points_screen', RewardPointsScreen);
    await screen.findByTestId('reward-ledger-list');
    expect(screen.getByText('Your Reward Points')).toBeTruthy();
    // The reply does contain this name, but the reward family's `details` return only the service,
    // so the card must not show it.
    expect(screen.queryByText('Cashback on a payment')).toBeNull();
  });

  it('alerts a failed next page once and asks the same cursor again', async () => {
    await open('reward_points_screen', RewardPointsScreen);
    const list = await screen.findByTestId('reward-ledger-list');
    // Set after the first page has arrived, and for one reply only, so that the failure hits the
    // second page and the next attempt gets the normal answer.
    sandbox.current.respond({
      path: '/rewardReports',
      times: 1,
      body: { result: 0, statusCode: 400, msg: 'Report unavailable' },
    });
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(banners()).toContain('Report unavailable'));
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() =>
      expect(screen.getByTestId('reward-ledger-list').props.data).toHaveLength(20),
    );
    // The failed page leaves the cursor where it was: 10 is asked twice, and the ten entries it
    // brings make the twenty rows.
    expect(calls('/rewardReports').map((r) => r.query)).toEqual([
      { id: '' },
      { id: '10' },
      { id: '10' },
    ]);
  });
});

describe('MyEarningsScreen', () => {
  it('asks the three ledgers on every focus and shows the nine totals', async () => {
    await open('my_earnings_screen', MyEarningsScreen);
    // Hidden elements are included because the cards start closed while their values are already
    // in the tree.
    const value = (card: string, i: number) =>
      screen.getByTestId(`earnings-${card}-value-${i}`, { includeHiddenElements: true }).props
        .children;
    // 0 everywhere until the replies arrive.
    expect(value('my-money', 0)).toBe('0');
    // Each ledger is waited for separately, since the three replies need not arrive together.
    await waitFor(() => expect(value('reward-points', 0)).not.toBe('0'));
    await waitFor(() => expect(value('my-money', 0)).not.toBe('0'));
    await waitFor(() => expect(value('cashback', 0)).not.toBe('0'));
    // Total, available, used, as the server wrote them.
    expect([0, 1, 2].map((i) => value('my-money', i))).toEqual(['1084.00', '934.00', '150.00']);
    expect(screen.getAllByText(/^Pts/, { includeHiddenElements: true })).toHaveLength(3);

    // Going to another screen and back keeps the earnings screen mounted in the stack, so the
    // second request to each path comes from the new focus and not from a new mount.
    await act(async () => (navigationRef.navigate as (n: string) => void)('pin_generate_screen'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(calls('/rewardReports')).toHaveLength(2));
    expect(calls('/cashBackReport')).toHaveLength(2);
    expect(calls('/mymoneyWalletReports')).toHaveLength(2);
  });

  it('starts with every card closed and opens only the one pressed', async () => {
    const { settled } = await open('my_earnings_screen', MyEarningsScreen);
    await settled();
    const expanded = () =>
      ['my-money', 'cashback', 'reward-points'].map(
        (card) => screen.getByTestId(`earnings-${card}-head`).props.accessibilityState.expanded,
      );
    expect(expanded()).toEqual([false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('earnings-cashback-head')));
    expect(expanded()).toEqual([false, true, false]);
    // The rows of a closed card stay in the tree, so open and closed are told apart by whether the
    // rows accept touches.
    expect(
      screen.getByTestId('earnings-cashback-rows', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('auto');
    expect(
      screen.getByTestId('earnings-my-money-rows', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
  });
});

describe('DirectReferralsScreen', () => {
  it('pages through the referrals with the cursor in the body and calls a member', async () => {
    await open('direct_referrals_screen', DirectReferralsScreen);
    const list = await screen.findByTestId('referrals-list');
    // Unlike the ledgers, which carry the cursor in the query, this list sends it in the body and
    // leaves it out altogether for the first page.
    expect(calls('/myDirectTeam')[0].body).toEqual({});
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(calls('/myDirectTeam')).toHaveLength(2));
    expect(calls('/myDirectTeam')[1].body).toEqual({ id: '1' });
    await waitFor(() => expect(screen.getAllByTestId(/^referral-\d+$/)).toHaveLength(2));

    // Applies to the next call only, after which dialling succeeds again. A false result has to
    // reach the user as a banner.
    jest.mocked(dialCall).mockResolvedValueOnce(false);
    const [firstCall] = screen.getAllByLabelText(/^Call /);
    await act(async () => fireEvent.press(firstCall));
    await waitFor(() =>
      expect(banners()).toContain('Unable to perform this action on this device'),
    );
  });

  it('shows the empty state when nobody registered with the code', async () => {
    await open('direct_referrals_screen', DirectReferralsScreen, { mobile: RAVI });
    expect(await screen.findByText('Your team members will appear here.')).toBeTruthy();
  });
});

// Both directions share one screen, so they share the tests; `field` is the name under which each
// endpoint receives the amount.
describe.each([
  {
    name: 'c2rConvert_screen',
    component: C2rConvertScreen,
    id: 'convert-c2r',
    path: '/cashback2Reward',
    field: 'cashbacktoconvert',
    notice: 'You can convert your cashback into reward point to use them in-app provided services.',
  },
  {
    name: 'r2cConvert_screen',
    component: R2cConvertScreen,
    id: 'convert-r2c',
    path: '/reward2Cashback',
    field: 'rewardtoconvert',
    notice: 'You can convert your reward point into cashback to use them in-app provided services.',
  },
])('$name', ({ name, component, id, path, field, notice }) => {
  it('sends the amount as typed, once, and ends in one "Success" dialog that returns home', async () => {
    await open(name, component);
    expect(
      screen.getByText(`${notice}\n**with the deduction of 2.25% as admin charges`),
    ).toBeTruthy();
    const submit = screen.getByTestId(`${id}-submit`);
    expect(submit.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(`${id}-amount`).props.maxLength).toBe(10);

    // The leading zero shows that the text is sent untouched: a trip through a number would turn
    // 010 into 10.
    fireEvent.changeText(screen.getByTestId(`${id}-amount`), '010');
    // Both presses fall inside one `act`, which holds the re-render back until it ends. The second
    // press therefore cannot count on the button being drawn as disabled, yet only one request may
    // go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}-submit`));
      fireEvent.press(screen.getByTestId(`${id}-submit`));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(calls(path).map((r) => r.body)).toEqual([{ [field]: '010' }]);
    const [title, , , options] = lastAlert()!;
    expect(title).toBe('Success');
    // The dialog cannot be dismissed in another way, so the OK handler is what takes the user
    // home.
    expect(options).toEqual({ cancelable: false });

    await pressAlertButton('OK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('alerts a refusal, keeps the amount and lets the user try again', async () => {
    await open(name, component);
    // Eight digits fit the field's limit of ten but exceed the balance, so the refusal comes from
    // the server and not from the input.
    fireEvent.changeText(screen.getByTestId(`${id}-amount`), '99999999');
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-submit`)));
    await waitFor(() => expect(banners().some((t) => t.startsWith('Insufficient'))).toBe(true));
    expect(screen.getByTestId(`${id}-amount`).props.value).toBe('99999999');
    // The button must become usable again once the refusal is in, or the user could not try a
    // smaller amount.
    await waitFor(() =>
      expect(screen.getByTestId(`${id}-submit`).props.accessibilityState.disabled).toBe(false),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('MyMoneyToWalletScreen', () => {
  const balanceSlices = (): Partial<StoreState> => ({});

  // Goes through the money ledger as a user would, which leaves the stack as Home, ledger,
  // transfer.
  async function openTransfer() {
    const recorded = await open('my_money_screen', MyMoneyScreen, { slices: balanceSlices() });
    await screen.findByTestId('my-money-ledger-list');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-to-wallet')));
    await screen.findByTestId('my-money-to-wallet');
    return recorded;
  }
  const transferButton = () => screen.getByTestId('my-money-transfer');
  const typePinAndConfirm = async (pin: string) => {
    fireEvent.changeText(screen.getByTestId('pin-dialog-input'), pin);
    await act(async () => fireEvent.press(screen.getByTestId('pin-dialog-confirm')));
  };

  // The limit lies between 99.99 and 100. "1e3" would be 1000 as a number but is not written as
  // plain decimal digits, while "0100" reads as 100 and passes.
  it.each([
    ['', true],
    ['99', true],
    ['99.99', true],
    ['abc', true],
    ['1e3', true],
    ['100', false],
    ['0100', false],
    ['100.5', false],
  ])('"%s" leaves "Transfer Now" disabled: %s', async (amount, disabled) => {
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('my-money-amount'), amount);
    expect(transferButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('shows the balance and the deductions as configured, and moves money once after the PIN', async () => {
    const { store } = await openTransfer();
    await waitFor(() =>
      expect(screen.getByTestId('my-money-balance').props.children).toBe('934.00'),
    );
    expect(
      screen.getByText('Transfer deduction TDS will be 5% and Admin charges will be 7.5% '),
    ).toBeTruthy();
    expect(screen.getByTestId('my-money-amount').props.maxLength).toBe(10);

    fireEvent.changeText(screen.getByTestId('my-money-amount'), '0100');
    await act(async () => fireEvent.press(transferButton()));
    // A wrong PIN shows an error inside the dialog, which stays open for the next try, and no
    // transfer is sent: the PIN is settled before any money moves.
    await typePinAndConfirm('111111');
    await screen.findByTestId('pin-dialog-error');
    expect(calls('/myMoneyToWalletTransfer')).toHaveLength(0);

    await typePinAndConfirm(PIN);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(calls('/myMoneyToWalletTransfer').map((r) => r.body)).toEqual([{ amount: '0100' }]);
    expect(lastAlert()![0]).toBe('Success');
    // A single recorded move means the balance changed once, from 1250.50 to 1335.50, a rise of
    // 85.00 for the 100 that was typed.
    expect(sandbox.current.moves.map((m) => [m.from, m.to])).toEqual([['1250.50', '1335.50']]);
    expect(store.getState().payment.myMoneyWalletTransferSuccessMsg).not.toBe('');

    // Leads past the ledger beneath the transfer screen, straight to Home.
    await pressAlertButton('OK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  // Equal texts are the hard case: a screen that reacted only to a changed message would stay
  // silent the second time. Each round waits for its banner to close, which takes longer than the
  // default limits, hence the longer timeouts for that wait and for the whole test.
  it('alerts two refusals of the same text twice and asks for the PIN each time', async () => {
    await openTransfer();
    sandbox.current.respond({
      path: '/myMoneyToWalletTransfer',
      times: 2,
      body: { result: 0, statusCode: 400, msg: 'Transfers are paused' },
    });
    fireEvent.changeText(screen.getByTestId('my-money-amount'), '150');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await act(async () => fireEvent.press(transferButton()));
      // The PIN typed in the first round must not still be there in the second.
      expect(screen.getByTestId('pin-dialog-input').props.value).toBe('');
      await typePinAndConfirm(PIN);
      await waitFor(() => expect(calls('/myMoneyToWalletTransfer')).toHaveLength(attempt));
      await waitFor(() => expect(banners()).toEqual(['Transfers are paused']));
      // The banner closes by itself; the next one is a banner of its own.
      await waitFor(() => expect(banners()).toEqual([]), { timeout: 10_000 });
    }
    expect(calls('/myMoneyToWalletTransfer')).toHaveLength(2);
    expect(screen.getByTestId('my-money-amount').props.value).toBe('150');
  }, 30_000);

  it('sends nothing when the dialog is cancelled', async () => {
    await openTransfer();
    fireEvent.changeText(screen.getByTestId('my-money-amount'), '200');
    await act(async () => fireEvent.press(transferButton()));
    await act(async () => fireEvent.press(screen.getByTestId('pin-dialog-cancel')));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    // Cancelling ends the matter before the PIN check, so neither endpoint is called.
    expect(calls('/verifyPin')).toHaveLength(0);
    expect(calls('/myMoneyToWalletTransfer')).toHaveLength(0);
  });
});
