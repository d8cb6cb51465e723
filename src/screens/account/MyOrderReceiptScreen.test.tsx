/*
 * Opens the receipt screen with given route parameters and checks the texts of the layout it
 * draws. The sandbox's answer has to be set before rendering, because the screen asks for its
 * receipt as it mounts. NoticeOutlet is rendered beside the navigator so that error banners can be
 * found. Most checks go through layoutTexts, which waits for one layout by name and returns its
 * plain string texts in drawing order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { MyOrderReceiptScreen, type ReceiptParams } from './MyOrderReceiptScreen';

const sandbox = withSandbox();
const Stack = createStackNavigator();

/**
 * The parameters go in as initialParams, as if another screen had navigated here. The cast drops
 * the typed route prop, which this untyped stack cannot promise.
 */
function renderReceipt(params: ReceiptParams) {
  const { store } = signedInStore(sandbox, DEMO_MOBILE, {});
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="MyOrderReceiptScreen"
            component={MyOrderReceiptScreen as ComponentType}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
}

const answerReceipt = (receipt: object) =>
  sandbox.current.respond({
    path: '/rechargeReceipt',
    body: { statusCode: 200, msg: 'Receipt details', data: [receipt] },
  });
/**
 * The names have mixed case on purpose of the check: 'RAVI kumar' must be drawn as 'Ravi Kumar'.
 * There is no type here; each case adds its own.
 */
const WALLET = {
  receipt_type: 'WALLET TRANSFER',
  gatid: 'DVL77',
  amount: 150,
  exactime: '02 Mar 2025',
  receiverName: 'RAVI kumar',
  receiverMobile: '9123456780',
  senderName: 'asha VERMA',
  senderMobile: '9876543210',
};
/**
 * Asks for a wallet transfer. The bill tests reuse it unchanged, so there the kind asked for
 * differs from the kind drawn.
 */
const PARAMS = { orderId: 'DVL77', receiptType: 'WALLET TRANSFER', transferType: 'DR' };
/** The texts of the layout, in order. */
const layoutTexts = async (layout: string) =>
  within(await screen.findByTestId(`receipt-layout-${layout}`))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('order receipt', () => {
  it.each([
    ['DR', ['Money Paid', 'To', 'Ravi Kumar', '(9123456780)', 'From Your', 'Dorvela Wallet']],
    ['CR', ['Money Received', 'To', 'Your Dorvela Wallet', 'From', 'Asha Verma', '(9876543210)']],
    ['XX', ['Money Received', 'To', 'Order ID : ']],
  ])('a wallet transfer of type %s names its parties', async (type, texts) => {
    answerReceipt({ ...WALLET, type });
    renderReceipt({ ...PARAMS, transferType: type });
    const shown = await layoutTexts('wallet');
    // Keeps only the expected texts but in the order drawn, so a missing, repeated or misplaced
    // one breaks the equality.
    const parties = shown.filter((t) => texts.includes(t));
    expect(parties).toEqual(texts);
    // The filter above would hide an unexpected 'From', so its absence is checked on the
    // unfiltered texts.
    if (type === 'XX') expect(shown).not.toContain('From');
  });

  it('draws by the receipt kind it got, not the one asked; a bill without payment id has no such row', async () => {
    answerReceipt({
      receipt_type: 'DTH',
      payment_type: 'DTH',
      service: 'TATA PLAY',
      account_no: '3012',
      payid: '',
      gatid: 'DVL78',
    });
    renderReceipt(PARAMS);
    const shown = await layoutTexts('bill');
    // Label and value are nested in one text element, so the line is read as a whole.
    expect(screen.getByTestId('receipt-number-line')).toHaveTextContent('Account No : 3012');
    expect(shown).toContain('Order ID : ');
    expect(shown).not.toContain('Payment ID : ');
  });

  it('after a failure shows the error once over an empty bill receipt', async () => {
    sandbox.current.respond({
      path: '/rechargeReceipt',
      body: { statusCode: 400, msg: 'No receipt found for this order' },
    });
    renderReceipt(PARAMS);
    // Hidden elements are counted too, so a second banner out of view would break the length of
    // one.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('dropdown-alert-message', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent(
      'No receipt found for this order',
    );
    // With no receipt in the answer the bill layout is drawn, its labels present although the
    // values are missing.
    const shown = await layoutTexts('bill');
    expect(shown).toEqual(expect.arrayContaining(['Paid For', 'Order ID : ', 'Status : ']));
    expect(screen.getByText('Share this receipt')).toBeOnTheScreen();
  });
});
