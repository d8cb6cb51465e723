/*
 * Drives the add-money screen inside a real navigator and store, with the payment gateways
 * replaced by mocks and the requests answered by the sandbox. The tests type or pick an amount,
 * open the sheet, choose a gateway, and then check the field, the recorded requests, the store and
 * the screen that opens. A small probe takes the receipt's place and prints its route params as
 * JSON, so the hand-over can be read back as data. Mocks and sandbox are shared by the tests, so
 * recorded calls are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { openRazorpayCheckout, startPaytmTransaction } from '../../platform/paymentGateways';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { cardPaysLater } from '../../test/gateways';
import { AddMoneyScreen } from './AddMoneyScreen';

// The flag lets a default import resolve to the mock's own default export; without it the import
// would yield the whole object. The require sits inside the factory because jest lifts this call
// above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../../platform/paymentGateways', () => ({
  openRazorpayCheckout: jest.fn(),
  startPaytmTransaction: jest.fn(),
}));

const razorpay = jest.mocked(openRazorpayCheckout);
const paytm = jest.mocked(startPaytmTransaction);
const sandbox = withSandbox();
const Stack = createStackNavigator();

/** Shows what the receipt was opened with. */
function ReceiptProbe({ route }: { route: { params: object } }) {
  return <Text testID="receipt-params">{JSON.stringify(route.params)}</Text>;
}

function renderScreen() {
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {});
  render(
    <Provider store={recorded.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AddMoney" component={AddMoneyScreen} />
          <Stack.Screen name="TransferSuccessScreen" component={ReceiptProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
  return recorded;
}

const amountField = () => screen.getByTestId('add-money-amount');
const pill = (preset: string) => screen.getByTestId(`add-money-preset-${preset}`);
/**
 * The order matters: the gateway rows are rendered only while the sheet is open, so the button has
 * to be pressed first.
 */
const choose = (gateway: string) => {
  fireEvent.press(screen.getByTestId('add-money-button'));
  fireEvent.press(screen.getByTestId(`payment-method-${gateway}`));
};

// This forgets recorded calls but keeps answers set with mockResolvedValue or mockRejectedValue,
// so a test that pays sets up its gateway first.
beforeEach(() => jest.clearAllMocks());

describe('AddMoneyScreen', () => {
  it('shows the balance it asks for and starts at 50 with its pill highlighted', async () => {
    renderScreen();
    expect(amountField().props.value).toBe('50');
    expect(pill('50')).toBeChecked();
    expect(await screen.findByText('₹ 1250.50')).toBeTruthy();
    expect(amountField().props.maxLength).toBe(15);
  });

  it.each([
    ['30', '50'],
    ['75', '75'],
  ])('settles %p to %p when editing ends', async (typed, settled) => {
    renderScreen();
    fireEvent.changeText(amountField(), typed);
    fireEvent(amountField(), 'endEditing');
    expect(amountField().props.value).toBe(settled);
  });

  it('highlights the pill whose amount equals the text exactly', () => {
    renderScreen();
    fireEvent.changeText(amountField(), '100');
    expect(pill('100')).toBeChecked();
    expect(pill('50')).not.toBeChecked();
    // The comparison is between texts, not numbers: '0100' is worth 100 but is not the text '100',
    // so no pill matches.
    fireEvent.changeText(amountField(), '0100');
    expect(pill('100')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('add-money-preset-500'));
    expect(amountField().props.value).toBe('500');
  });

  it('sends the settled amount even when pressed before editing ended', async () => {
    paytm.mockResolvedValue({ STATUS: 'TXN_FAILURE' });
    renderScreen();
    fireEvent.changeText(amountField(), '20');
    choose('paytm');
    await waitFor(() => expect(paytm).toHaveBeenCalled());
    // No endEditing was fired after typing '20', so the '50' in the order shows that opening the
    // sheet and choosing apply the minimum themselves.
    expect(sandbox.current.requests.find((r) => r.path === '/paytm_order')?.body).toEqual({
      amount: '50',
    });
  });

  it('is busy while an attempt runs, then opens the receipt with the record and empties the slice', async () => {
    const pay = cardPaysLater(razorpay);
    const { store, settled } = renderScreen();
    choose('razorpay');
    await waitFor(() => expect(razorpay).toHaveBeenCalled());
    expect(screen.getByTestId('add-money-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('add-money-busy')).toBeTruthy();

    // The payment stays pending until pay() is called, which is what gives the busy checks above a
    // stable moment to look at.
    await act(async () => pay());
    const params = JSON.parse((await screen.findByTestId('receipt-params')).props.children);
    expect(params).toEqual({
      receiptType: 'add_money',
      receiptData: expect.objectContaining({ amount: '50.00' }),
    });
    // The balance asked for after the receipt still answers after the receipt opens.
    await settled();
    // The empty message and record show that the reset ran, while the params read above still hold
    // the record.
    expect(store.getState().payment).toMatchObject({
      chargeCustomerWithRazorPaySuccessMessage: '',
      addMoneySuccessData: {},
      chargeCustomerWithRazorPayLoading: false,
    });
  });

  it('shows a failure once in the Error drop-down and lets the user try again', async () => {
    razorpay.mockRejectedValue(new Error('Payment cancelled by user'));
    const { store } = renderScreen();
    choose('razorpay');

    expect(await screen.findByText('Payment cancelled by user')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The store gives up the message once it has been shown, so a later render has nothing to show
    // a second time.
    expect(store.getState().payment.chargeCustomerWithRazorPayError).toBe('');
    expect(screen.getByTestId('add-money-button').props.accessibilityState.disabled).toBe(false);
    expect(amountField().props.value).toBe('50');
  });
});
