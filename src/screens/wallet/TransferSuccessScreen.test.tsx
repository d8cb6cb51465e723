/*
 * Tests the success receipt inside a real stack navigator of three screens, with the back button,
 * sharing and view capture replaced by mocks. Each test opens the receipt by pressing through the
 * two screens before it, with the kind and record it wants to see drawn. The checks cover what
 * each kind shows, how an unknown kind is treated, how closing unwinds the stack, and what happens
 * when a capture succeeds or fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { holdBackButton } from '../../platform/backButton';
import { shareImage } from '../../platform/share';
import { captureViewAsPng } from '../../platform/viewCapture';
import { TransferSuccessScreen } from './TransferSuccessScreen';

jest.mock('../../platform/backButton', () => ({ holdBackButton: jest.fn() }));
// Resolves to true, so the screen's await completes as after a successful share.
jest.mock('../../platform/share', () => ({ shareImage: jest.fn(async () => true) }));
jest.mock('../../platform/viewCapture', () => ({ captureViewAsPng: jest.fn() }));

/**
 * Stands for the function that holdBackButton returns. The screen passes it to React as the
 * effect's cleanup, so a call to it shows that the receipt was unmounted.
 */
const release = jest.fn();
jest.mocked(holdBackButton).mockReturnValue(release);
/**
 * Has no default result: each test that shares must queue one outcome per press.
 */
const capture = jest.mocked(captureViewAsPng);
const Stack = createStackNavigator();

/** The first screen of the stack, then a screen in between, then the receipt. */
function renderReceipt(receiptType: string, receiptData: Record<string, unknown>) {
  // The in-between screen is what makes the closing test meaningful. With the receipt directly
  // above the first screen, going back one step and popping to the top would look the same.
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="open-middle" onPress={() => navigation.navigate('Middle')}>
        <Text>first screen</Text>
      </Pressable>
    );
  }
  // Route parameters are handed over through navigate, so the receipt gets its data the way it
  // does in the stack. The casts to never below only quiet the navigator's component types.
  function Middle({ navigation }: { navigation: { navigate: Function } }) {
    return (
      <Pressable
        testID="open-receipt"
        onPress={() => navigation.navigate('TransferSuccessScreen', { receiptType, receiptData })}
      >
        <View />
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Middle" component={Middle as never} />
        <Stack.Screen name="TransferSuccessScreen" component={TransferSuccessScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The order matters: the button that opens the receipt exists only after the middle screen has
  // been opened.
  fireEvent.press(screen.getByTestId('open-middle'));
  fireEvent.press(screen.getByTestId('open-receipt'));
}

// Clears recorded calls but keeps implementations, so the release function set once above is still
// returned in each test while call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('TransferSuccessScreen', () => {
  // The amount is the number 50 here and a string in the wallet test; both forms must be drawn.
  // The record has no picture address, so the advertisement block is left out.
  it('draws a wallet load from its amount alone, with no advertisement', async () => {
    renderReceipt('add_money', { amount: 50 });
    await screen.findByTestId('receipt-add_money');
    for (const text of ['Successfully', 'Money Added', 'to Your Dorvela Wallet']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹ 50');
    expect(screen.getByTestId('receipt-tick')).toBeTruthy();
    expect(screen.queryByTestId('receipt-advert')).toBeNull();
  });

  // A wallet record carries its order id in gatid, and this kind of receipt labels it as the
  // transaction id.
  it("draws a wallet transfer with the payee's name, number and the order id as transaction id", async () => {
    renderReceipt('wallet', {
      amount: '120',
      receiverName: 'Ravi Kumar',
      receiverMobile: '9123456780',
      gatid: 'DVL7',
      exactime: '3 Feb 2025, 10:05 AM',
    });
    await screen.findByTestId('receipt-wallet');
    expect(screen.getByText("Ravi Kumar's")).toBeTruthy();
    expect(screen.getByText('Dorvela Wallet linked to  9123456780')).toBeTruthy();
    expect(screen.getByText('Transaction ID : DVL7')).toBeTruthy();
    expect(screen.getByText('3 Feb 2025, 10:05 AM')).toBeTruthy();
  });

  // The same gatid is labelled as the order id here, because a bank record also has payid.
  // Swapping the two fields would go unnoticed without the different values PAY9 and DVL9.
  it('draws a bank transfer with the payment id as transaction id and the order id as order id', async () => {
    renderReceipt('bank', {
      amount: 1000,
      name_user: 'Kiran',
      account_no: '0012',
      bankName: 'Demo Bank',
      ifscCode: 'DEMO0001',
      payid: 'PAY9',
      gatid: 'DVL9',
      ad_fallback_image_url: 'https://cdn.example/ad.png',
    });
    await screen.findByTestId('receipt-bank');
    expect(screen.getByText('Transaction ID : PAY9')).toBeTruthy();
    expect(screen.getByText('Order ID : DVL9')).toBeTruthy();
    expect(screen.getByText('To, Kiran')).toBeTruthy();
    expect(screen.getByText('IFSC: DEMO0001')).toBeTruthy();
    // A fallback picture alone still shows the advertisement.
    expect(screen.getByTestId('receipt-advert')).toBeTruthy();
  });

  // The number has 14 digits: ten are replaced and 5678 stays, grouped in fours from the right as
  // XX XXXX XXXX 5678. The first check looks inside the captured view, the second searches the
  // whole screen for the full number.
  it('masks the account number in the view the shared picture is taken of, all but its last four', async () => {
    renderReceipt('bank', { amount: 1500, name_user: 'Ravi', account_no: '50100012345678' });
    await screen.findByTestId('receipt-bank');
    const picture = screen.getByTestId('transfer-receipt');
    expect(within(picture).getByText('Account No: XX XXXX XXXX 5678')).toBeTruthy();
    expect(screen.queryByText(/50100012345678/)).toBeNull();
  });

  // A kind without a block must not crash the screen or take away the way out, so the close icon
  // and the share row are expected to remain.
  it('draws no block for another kind, keeping the header and the share row', async () => {
    renderReceipt('gift', { amount: 5 });
    await screen.findByTestId('receipt-share');
    expect(screen.queryByTestId('receipt-amount')).toBeNull();
    expect(screen.getByTestId('receipt-close')).toBeTruthy();
  });

  it('holds the back button while shown and closes to the first screen of the stack', async () => {
    renderReceipt('add_money', { amount: 50 });
    await screen.findByTestId('receipt-close');
    expect(holdBackButton).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('receipt-close'));
    // The release comes with the unmount, which follows the press only after the navigator has
    // updated, hence the wait.
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('first screen')).toBeTruthy();
    // The middle screen must be gone too, which shows that closing went to the top and not one
    // step back.
    expect(screen.queryByTestId('open-receipt')).toBeNull();
  });

  it('shares a PNG of the receipt; a failed capture is only logged', async () => {
    capture.mockResolvedValueOnce('file:///receipt.png');
    renderReceipt('add_money', { amount: 50 });
    fireEvent.press(await screen.findByTestId('receipt-share'));
    await waitFor(() =>
      expect(shareImage).toHaveBeenCalledWith('file:///receipt.png', { mimeType: 'image/png' }),
    );
    // The second argument of the capture call is the picture quality.
    expect(capture.mock.calls[0][1]).toBe(0.9);

    // Silences the expected error and records it. It is restored at the end so that later tests
    // print real errors again.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    capture.mockRejectedValueOnce(new Error('no surface'));
    fireEvent.press(screen.getByTestId('receipt-share'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    // Still the one call from the successful share: after a rejected capture there is no picture
    // to hand on.
    expect(shareImage).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
