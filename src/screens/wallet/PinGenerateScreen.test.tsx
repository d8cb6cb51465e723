/*
 * Checks the screen where a user sets or resets a PIN, from its texts to the single request that
 * stores the new one. The screen runs in a navigator with a store signed in as one sandbox user,
 * so a test can change that user before rendering and read the result afterwards. Requests are
 * recorded by the sandbox, which is how the tests tell a press that was refused from one that was
 * sent. Alerts are mocked, and their arguments stand for what the user would be told.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../platform/alerts';
import { appConfig } from '../../store/appConfig';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { PinGenerateScreen } from './PinGenerateScreen';

// An empty object replaces the gateways, so their real code is not loaded; these tests call none
// of its functions.
jest.mock('../../platform/paymentGateways', () => ({}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const sandbox = withSandbox();
const Stack = createStackNavigator();
/**
 * The sandbox must hold a user with this number who already has a PIN, since the tests expect the
 * reset texts by default.
 */
const ASHA = '9876543210';

function renderScreen(charge: number | undefined = 25) {
  // The charge is placed straight into the store. Spreading the initial state keeps the slice's
  // other fields at their normal values, and a charge of 25 gives the '₹ 25' expected in the
  // banner.
  const { store } = signedInStore(sandbox, ASHA, {
    appConfig: {
      ...appConfig.initialState,
      pinResetCharges: charge === undefined ? {} : { percent: 0, amtvalue: charge },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="pin_generate_screen" component={PinGenerateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Looked up anew at each call and returned as the live record, so a test can both edit the user
 * and read later changes.
 */
const asha = () => sandbox.current.state.users.find((user) => user.mobile === ASHA)!;
/**
 * Counts requests by path, so a press refused by the checks leaves this list empty.
 */
const sets = () => sandbox.current.requests.filter((r) => r.path === '/userPinGenerateReset');

beforeEach(() => jest.clearAllMocks());

describe('PinGenerateScreen', () => {
  it('shows the reset charge the configuration names, and the set texts without a PIN', async () => {
    renderScreen(25);
    expect(await screen.findByText('Reset Your Pin Number')).toBeTruthy();
    expect(field('pin-banner-text')).toHaveTextContent(
      'Reset Pin will deduct ₹ 25 from your *wallet',
    );
    expect(screen.getByText('RESET PIN')).toBeTruthy();

    // The first tree is taken down before the second is rendered, and the PIN is removed in
    // between so that the new screen starts from a user without one.
    screen.unmount();
    asha().pin = undefined;
    renderScreen(40);
    expect(await screen.findByText('Set Your Pin Number')).toBeTruthy();
    // With exact set to false a part of the text is enough; the banner check further up has to
    // match the whole text.
    expect(field('pin-banner-text')).toHaveTextContent(
      'Later Resetting Pin will deduct ₹ 40 rupee from your *wallet',
      { exact: false },
    );
    expect(screen.getByText('SET PIN')).toBeTruthy();
  });

  it('hides each PIN until its own eye shows it, naming the eye for screen readers', async () => {
    renderScreen();
    await screen.findByText('Reset Your Pin Number');
    expect(field('pin-new')).toHaveProp('secureTextEntry', true);
    expect(field('pin-confirm')).toHaveProp('secureTextEntry', true);
    expect(screen.getAllByLabelText('Show PIN')).toHaveLength(2);

    fireEvent.press(field('pin-new-toggle'));
    expect(field('pin-new')).toHaveProp('secureTextEntry', false);
    expect(field('pin-confirm')).toHaveProp('secureTextEntry', true);
    expect(field('pin-new-toggle')).toHaveAccessibleName('Hide PIN');
    fireEvent.press(field('pin-new-toggle'));
    expect(field('pin-new')).toHaveProp('secureTextEntry', true);
  });

  it('checks each field when it is left, and offers the code once both PINs agree', async () => {
    renderScreen();
    await screen.findByText('Reset Your Pin Number');
    const sendCode = screen.getByLabelText('Send Security code');
    fireEvent.changeText(field('pin-new'), '1234');
    fireEvent(field('pin-new'), 'blur');
    expect(await screen.findByText('please enter 6 characters')).toBeTruthy();

    // One digit apart, '1235' against '1234', keeps the code button disabled even before the field
    // is left.
    fireEvent.changeText(field('pin-confirm'), '1235');
    expect(sendCode).toBeDisabled();
    fireEvent(field('pin-confirm'), 'blur');
    expect(field('pin-confirm-error')).not.toHaveTextContent('');
    fireEvent.changeText(field('pin-confirm'), '1234');
    // Agreement alone enables this button: both PINs have four digits here, which the length check
    // has already refused.
    expect(sendCode).toBeEnabled();

    fireEvent.changeText(field('pin-code'), '12345');
    fireEvent(field('pin-code'), 'blur');
    expect(await screen.findByText('Please enter correct security code')).toBeTruthy();
  });

  it('checks again on the press, and sends one reset however fast it is pressed', async () => {
    // The delay keeps the first reset in flight, so a second one sent meanwhile would be recorded
    // too.
    sandbox.current.respond({ path: '/userPinGenerateReset', delayMs: 150 });
    renderScreen();
    await screen.findByText('Reset Your Pin Number');
    fireEvent.changeText(field('pin-new'), '13579');
    fireEvent.changeText(field('pin-confirm'), '13579');
    fireEvent.press(screen.getByLabelText('Send Security code'));
    // Waiting for the code request makes sure that step is done before the code is typed.
    await waitFor(() =>
      expect(sandbox.current.requests.map((r) => r.path)).toContain('/userPinRequest'),
    );
    fireEvent.changeText(field('pin-code'), '123456');

    // five digits, and the field never lost focus
    fireEvent.press(screen.getByLabelText('RESET PIN'));
    expect(await screen.findByText('please enter 6 characters')).toBeTruthy();
    // Read after the error has appeared, when the press has been dealt with; checking earlier
    // could pass merely because nothing had happened yet.
    expect(sets()).toHaveLength(0);

    fireEvent.changeText(field('pin-new'), '135791');
    fireEvent.changeText(field('pin-confirm'), '135791');
    // Both taps go to this one element inside a single act, so no new render can disable the
    // button between them. Whatever stops the second tap has to take effect at once, not with the
    // next draw.
    const submit = screen.getByLabelText('RESET PIN');
    // two taps before the screen draws again
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Only title and message are compared; further arguments of the alert are left out.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Success',
      'Your PIN has been reset successfully',
    ]);
    // The alert marks the end of the first reset, so a duplicate sent by the second tap would
    // already be in the list.
    expect(sets()).toHaveLength(1);
    // Read from the sandbox's user record, not from the screen: the six-digit PIN is the one
    // stored, and the balance is what the sandbox holds after the reset.
    expect(asha()).toMatchObject({ pin: '135791', walletBalance: '1240.50' });
  });
});
