/*
 * Tests the number extraction by itself and then the scanning screen around it, with the camera
 * replaced by a stub that records its props. A test plays the camera by calling the recorded
 * onRead, then looks at the requests that reached the sandbox server, the notice on screen or the
 * navigation call. The recorded props are shared by the tests, so they are cleared before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigate } from '../../navigation/navigationRef';
import type { QrScannerProps } from '../../platform/qrScanner';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { ScanAndPayScreen } from './ScanAndPayScreen';
import { scannedNumber } from './scannedNumber';

// Navigation is reduced to a spy: the test of a successful lookup checks the route name without
// having that screen in the stack.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/paymentGateways', () => ({}));

// The camera stands in as its latest props, so a test can hand it a read code.
const camera: { props?: QrScannerProps } = {};
// Each render overwrites the recorded props, so camera.props holds what the screen passed last,
// including an undefined onRead while it is disarmed. The stub does not call onLiveChange, so the
// looping scan line is not mounted in these tests.
jest.mock('../../platform/qrScanner', () => ({
  QrScanner: (props: QrScannerProps) => {
    camera.props = props;
    return null;
  },
}));

const sandbox = withSandbox();
const Stack = createStackNavigator();

/**
 * NoticeOutlet is rendered next to the navigator so that notice texts can be found on the screen.
 * The store comes from the sandbox, which is why lookups show up in its request list.
 */
function renderScanner() {
  const { store } = signedInStore(sandbox, '9123456780');
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="scan_and_pay_screen" component={ScanAndPayScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
}

/**
 * The callback is fetched at call time. When the screen is disarmed it is undefined, and the
 * optional call makes the read do nothing, just as a camera without a listener would.
 */
const read = (text: string) => act(() => camera.props?.onRead?.(text));
/**
 * Other requests made with this store are filtered out, so the counts below concern lookups alone.
 */
const lookUps = () => sandbox.current.requests.filter((r) => r.path === '/walletCheck');

beforeEach(() => {
  jest.clearAllMocks();
  camera.props = undefined;
});

// Digits are joined across the whole text and cut to the last ten. '+91 (98765)-43210' gives
// 919876543210, twelve digits, of which 9876543210 remains; 'shop42&am=500' gives just 42500.
it.each([
  ['a payment address', 'upi://pay?pa=x&mobile=9876543210', '9876543210'],
  ['an own code', '9876543210', '9876543210'],
  ['digits spread over runs, of which the last ten', '+91 (98765)-43210', '9876543210'],
  ['fewer than ten digits, all of them', 'upi://pay?pa=shop42&am=500', '42500'],
  ['a single digit', 'shop 7', '7'],
  ['nine digits', '987654321', '987654321'],
  ['no digit', 'hello', ''],
])('the number in %s', (_case, text, mobile) => {
  expect(scannedNumber(text)).toBe(mobile);
});

describe('ScanAndPayScreen', () => {
  it('looks up the number of the first code read, and of no later one until armed again', async () => {
    renderScanner();
    // the camera may hand over a second read before the screen has drawn again
    const onRead = camera.props?.onRead;
    // Both calls use the same callback inside one act, before a redraw can withdraw it. Only the
    // ref in the screen can refuse the second one; the read after this block meets the state
    // change instead.
    act(() => {
      onRead?.('upi://pay?pa=x&mobile=9876543210');
      onRead?.('upi://pay?pa=y&mobile=9000000000');
    });
    await read('upi://pay?pa=z&mobile=9111111111');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WalletUserFoundTransfer'));
    expect(lookUps().map((r) => r.body)).toEqual([{ mobile: '9876543210' }]);
  });

  // Short numbers are not refused on the device. In the second case the 4 of shop4 is joined with
  // 98765432 to make the nine digits 498765432, and the server's answer is what the user sees.
  it.each([
    ['one digit', 'shop 7', '7'],
    ['nine digits', 'upi://pay?pa=shop4&am=98765432', '498765432'],
  ])('sends a code of %s to the server and shows its refusal', async (_case, text, mobile) => {
    renderScanner();
    await read(text);
    expect(await screen.findByText('No Dorvela wallet is linked to this number')).toBeTruthy();
    expect(lookUps().map((r) => r.body)).toEqual([{ mobile }]);
  });

  it('says why a code without any digit is not looked up', async () => {
    renderScanner();
    await read('upi://pay?pa=shop');
    expect(
      await screen.findByText(
        'This QR code holds no 10 digit mobile number. Please scan a Dorvela QR code',
      ),
    ).toBeTruthy();
    // No request was made, and the scanner is still disarmed because the pause after a code
    // without digits has not run out.
    expect(lookUps()).toHaveLength(0);
    expect(camera.props?.onRead).toBeUndefined();
  });

  // camera.props is read afresh after each press, since every render replaces the object.
  it('switches the torch with its button', () => {
    renderScanner();
    expect(camera.props?.torch).toBe(false);
    fireEvent.press(screen.getByLabelText('Torch'));
    expect(camera.props?.torch).toBe(true);
    fireEvent.press(screen.getByLabelText('Torch'));
    expect(camera.props?.torch).toBe(false);
  });
});
