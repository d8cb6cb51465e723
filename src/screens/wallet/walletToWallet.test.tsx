/*
 * Runs the two wallet-to-wallet screens in a real stack navigator with a signed-in store and a
 * sandbox that records requests and can be told how to reply. The tests drive the fields and
 * buttons, then check the request bodies, the navigation calls and what is on screen. Opening the
 * payee's page is seen only as a call to a mocked `navigate`, so the transfer screen is tested by
 * starting the stack on it with a payee already looked up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { handBack } from '../../navigation/handedBack';
import { navigate } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/types';
import { payment } from '../../store/payment';
import { withDataOnlyRoutes } from '../../test/routeParams';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { WalletToWalletScreen } from './WalletToWalletScreen';
import { WalletUserFoundTransferScreen } from './WalletUserFoundTransferScreen';

// With `navigate` mocked, a successful look-up leaves the number screen mounted and only records
// the route name. Moves made through the screens' own `navigation` object still happen in the
// stack.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// An empty module takes the place of the payment gateways, so the real one is not loaded here.
jest.mock('../../platform/paymentGateways', () => ({}));

const sandbox = withSandbox();
const recordState = withDataOnlyRoutes();
const Stack = createStackNavigator();
const PAYEE = '9123456780';

/** A contact picker that hands back a seven-digit number at once. */
function PickerDouble({ route, navigation }: StackScreenProps<MainStackParamList, 'ContactList'>) {
  // Uses the `pickedMobile` key that the number screen listens for, and returns to the route named
  // in `returnTo`. Seven digits are too few to trigger a look-up.
  useEffect(() => {
    handBack(navigation, route.params.returnTo, { pickedMobile: '2345678' });
  }, [route, navigation]);
  return null;
}

/**
 * Prints the route parameters as JSON so that a test can parse them back and compare the record.
 */
function ReceiptProbe({ route }: { route: { params: object } }) {
  return <Text testID="receipt-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Returns the view without rendering it, so a test can dispatch to the store before the first
 * screen mounts.
 */
function renderStack(first: 'WalletToWallet' | 'WalletUserFoundTransfer') {
  const recorded = signedInStore(sandbox, '9876543210');
  const view = (
    <Provider store={recorded.store}>
      <NavigationContainer onStateChange={recordState}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="WalletToWallet" component={WalletToWalletScreen} />
          <Stack.Screen name="WalletUserFoundTransfer" component={WalletUserFoundTransferScreen} />
          <Stack.Screen name="ContactList" component={PickerDouble as never} />
          <Stack.Screen name="TransferSuccessScreen" component={ReceiptProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>
  );
  return { ...recorded, view };
}

/**
 * Requests to one path in the order they were recorded, which lets a test check both their number
 * and their bodies.
 */
const sent = (path: string) => sandbox.current.requests.filter((r) => r.path === path);

// Clears the recorded `navigate` calls; otherwise a call from an earlier test would break the
// check that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('WalletToWalletScreen', () => {
  it('looks up the tenth digit at once, with Continue busy meanwhile', async () => {
    // The delayed reply keeps the look-up running long enough for the busy state to be observed.
    sandbox.current.respond({ path: '/walletCheck', delayMs: 150, times: 1 });
    render(renderStack('WalletToWallet').view);
    const field = screen.getByTestId('payee-mobile');
    // Nine digits leave Continue off because of the length; after the tenth it is off because the
    // look-up is running.
    fireEvent.changeText(field, '912345678');
    expect(screen.getByTestId('payee-continue')).toBeDisabled();
    fireEvent.changeText(field, PAYEE);
    expect(await screen.findByTestId('payee-busy')).toBeTruthy();
    expect(screen.getByTestId('payee-continue')).toBeDisabled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WalletUserFoundTransfer'));
    expect(sent('/walletCheck').map((r) => r.body)).toEqual([{ mobile: PAYEE }]);
  });

  // All three are longer than ten characters, at 13, 11 and 13, yet their last ten digits are the
  // same number.
  it.each(['+919123456780', '91234 56780', '0-91234-56780'])(
    'keeps the ten digits of a pasted %s and looks that number up',
    async (pasted) => {
      render(renderStack('WalletToWallet').view);
      const field = screen.getByTestId('payee-mobile');
      // A length limit on the field would cut the paste before the app sees it.
      expect(field.props.maxLength).toBeUndefined();
      fireEvent.changeText(field, pasted);
      expect(field.props.value).toBe(PAYEE);
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('WalletUserFoundTransfer'));
      expect(sent('/walletCheck').map((r) => r.body)).toEqual([{ mobile: PAYEE }]);
    },
  );

  it('drops the look-up of a number edited while it runs: its payee opens nothing', async () => {
    sandbox.current.respond({ path: '/walletCheck', delayMs: 150, times: 1 });
    render(renderStack('WalletToWallet').view);
    const field = screen.getByTestId('payee-mobile');
    fireEvent.changeText(field, PAYEE);
    expect(await screen.findByTestId('payee-busy')).toBeTruthy();
    fireEvent.changeText(field, PAYEE.slice(0, 9));
    // The request must already have gone out, so that the test covers a reply that is dropped and
    // not a look-up that never started.
    await waitFor(() => expect(sent('/walletCheck')).toHaveLength(1));
    // Twice the reply's delay of 150 ms, which gives a late answer time to arrive and wrongly open
    // the payee's page.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payee-busy')).toBeNull();
  });

  it('takes a short contact number as it comes and looks nothing up', async () => {
    render(renderStack('WalletToWallet').view);
    fireEvent.press(screen.getByLabelText('Pick from contacts'));
    await waitFor(() => expect(screen.getByTestId('payee-mobile').props.value).toBe('2345678'));
    expect(screen.getByTestId('payee-continue')).toBeDisabled();
    expect(sent('/walletCheck')).toHaveLength(0);
  });
});

describe('WalletUserFoundTransferScreen', () => {
  // The look-up is awaited before rendering because the screen takes its payee from the store. The
  // name check confirms that the payee is there before a test goes on.
  async function renderFound() {
    const { store, view } = renderStack('WalletUserFoundTransfer');
    await store.dispatch(payment.thunks.walletExistCheck(PAYEE));
    render(view);
    expect(screen.getByTestId('found-name')).toHaveTextContent('Ravi Kumar');
  }

  // Pills match on text, not on numeric value: "0100" and "100.0" both equal 100 as numbers but
  // select nothing. An undefined second value means that no pill may be checked.
  it.each([
    ['100', '100'],
    ['0100', undefined],
    ['100.0', undefined],
  ])('highlights the pill of %j only when the text is its amount', async (typed, selected) => {
    await renderFound();
    fireEvent.changeText(screen.getByTestId('transfer-amount'), typed);
    for (const preset of ['50', '100', '500']) {
      const pill = screen.getByTestId(`transfer-preset-${preset}`);
      if (preset === selected) expect(pill).toBeChecked();
      else expect(pill).not.toBeChecked();
    }
  });

  it('sends an empty amount as it is and shows the refusal', async () => {
    await renderFound();
    fireEvent.press(screen.getByTestId('wallet-transfer-button'));
    expect(await screen.findByText('Please enter a valid amount')).toBeTruthy();
    // Only the amount comes from this screen's field; the mobile number and the email come from
    // the look-up.
    expect(sent('/wallet2walletTransfer').map((r) => r.body)).toEqual([
      { mobile: PAYEE, wamount: '', email: 'ravi.kumar@example.com' },
    ]);
  });

  it('opens the wallet receipt once for a transfer whose reply has no text', async () => {
    // A success without a message text must still lead to the receipt. The reply wraps its record
    // in a list, and the receipt is expected to get the record itself.
    sandbox.current.respond({
      path: '/wallet2walletTransfer',
      body: { result: 1, receiptData: { data: [{ gatid: 'G1' }] } },
    });
    await renderFound();
    fireEvent.press(screen.getByTestId('transfer-preset-50'));
    fireEvent.press(screen.getByTestId('wallet-transfer-button'));
    const receipt = await screen.findByTestId('receipt-params');
    expect(JSON.parse(String(receipt.props.children))).toMatchObject({
      receiptType: 'wallet',
      receiptData: { gatid: 'G1' },
    });
    expect(screen.getAllByTestId('receipt-params')).toHaveLength(1);
  });
});
