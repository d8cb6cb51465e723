/*
 * Checks the notice hook against a real store, a stack navigator and the drop-down outlet. A test
 * renders Watcher, dispatches the slice's failure or success action, then reads the banner and,
 * where it matters, counts the resets the store recorded. A second screen, Cover, takes the focus
 * away to show that texts are held back. Options for the hook travel through a module variable,
 * which has to be set before rendering.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../components/NoticeOutlet';
import { forgotPassword, useForgotPassword } from '../store/forgotPassword';
import { recordingStore } from '../test/sandbox';
import { useNotice, type NoticeTexts } from './useNotice';

// The password-reset slice stands in for any slice with a failure text, a success text and a reset.
const FAILED = 'FORGOT_PASSWORD_OTP_VERIFICATION_FAILED';
const SUCCEEDED = 'FORGOT_PASSWORD_OTP_VERIFICATION_SUCCESS';
const reset = forgotPassword.resets.forgotPasswordOtpVerification;
const forgotPasswordInitialState = forgotPassword.initialState;
/**
 * The action type counted to tell whether the hook dispatched `reset`.
 */
const RESET = 'RESET_NOTIFICATIONS_ON_FORGOT_PASSWORD_OTP_SCREEN';
const failed = (text: string) => ({ type: FAILED, payload: text });
const succeeded = (text: string) => ({
  type: SUCCEEDED,
  payload: { forgotPassVerificationSuccessMessage: text },
});

const Stack = createStackNavigator();
/**
 * Hook options of the current test, read by Watcher as it renders. They are spread last, so an
 * explicit `reset: undefined` takes away the default reset.
 */
let extra: Partial<NoticeTexts> = {};

function Watcher() {
  const { error, forgotPassVerificationSuccessMessage: success } = useForgotPassword(
    'error',
    'forgotPassVerificationSuccessMessage',
  );
  useNotice({ error, success, reset, ...extra });
  return <View testID="watcher" />;
}
const Cover = () => <View testID="cover" />;

/**
 * The starting state lets a test open the screen with a text already in the slice.
 */
function renderWatcher(preloadedState?: Parameters<typeof recordingStore>[0]) {
  const { store, types } = recordingStore(preloadedState);
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <Provider store={store}>
      {/* First, as at the app's root: it is listening before any screen speaks. */}
      <NoticeOutlet />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Watcher" component={Watcher} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Inside act, so the hook's effects and the banner's update are done before the next assertion.
  const send = (action: { type: string; payload: unknown }) =>
    act(() => void store.dispatch(action));
  const resets = () => types().filter((type) => type === RESET).length;
  return { navigation, send, resets };
}

/**
 * Both parts are undefined while no banner is drawn, because queryByTestId gives null instead of
 * throwing.
 */
const banner = () => ({
  title: screen.queryByTestId('dropdown-alert-title')?.props.children,
  text: screen.queryByTestId('dropdown-alert-message')?.props.children,
});

describe('useNotice', () => {
  // Fake timers let a test run out the banner's time on show without waiting; `extra` would
  // otherwise leak into the next test.
  beforeEach(() => {
    jest.useFakeTimers();
    extra = {};
  });
  afterEach(() => {
    // Pending timers run while the fake clock is still in place, and inside act because they may
    // change state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['a failure', failed, 'Error'],
    ['a success', succeeded, 'Success'],
  ] as const)('shows %s under its title once, then resets the slice', (_case, action, title) => {
    const { send, resets } = renderWatcher();
    send(action('Server says so'));
    expect(banner()).toEqual({ title, text: 'Server says so' });
    expect(resets()).toBe(1);
  });

  it('shows the same text again when it comes back after the reset', () => {
    const { send, resets } = renderWatcher();
    send(failed('Wrong password'));
    act(() => jest.advanceTimersByTime(5000));
    expect(banner().text).toBeUndefined();
    // The reset has emptied the text in between, and that made the hook forget the last text it
    // took; without this the equal string would count as already shown.
    send(failed('Wrong password'));
    expect(banner().text).toBe('Wrong password');
    expect(resets()).toBe(2);
  });

  it('holds a text that arrives while another screen covers this one until it is back in view', () => {
    const { send, resets, navigation } = renderWatcher();
    // The stack keeps Watcher mounted beneath Cover. It loses only the focus, so its effect sees
    // the new text but does not take it yet.
    act(() => navigation.current?.navigate('Cover'));
    send(failed('Later'));
    expect(banner().text).toBeUndefined();
    expect(resets()).toBe(0);

    // The hook's effect depends on focus as well as on the text, so coming back runs it again with
    // the text that waited.
    act(() => navigation.current?.goBack());
    expect(banner().text).toBe('Later');
    expect(resets()).toBe(1);
  });

  it('without a reset, shows a text that stays in the slice once; a screen title wins', () => {
    extra = { reset: undefined, errorTitle: 'Oops', onSuccess: jest.fn() };
    const { send, resets, navigation } = renderWatcher();
    send(failed('Menu is resting'));
    expect(banner()).toEqual({ title: 'Oops', text: 'Menu is resting' });
    act(() => jest.advanceTimersByTime(5000));

    // Regaining focus runs the effect again, but a text still in the slice equals the last one
    // taken and is not repeated.
    act(() => navigation.current?.navigate('Cover'));
    act(() => navigation.current?.goBack());
    // An empty success text must neither show a banner nor call onSuccess.
    send(succeeded(''));
    expect(banner().text).toBeUndefined();
    expect(resets()).toBe(0);
    expect(extra.onSuccess).not.toHaveBeenCalled();

    send(succeeded('Done'));
    expect(extra.onSuccess).toHaveBeenCalledWith('Done');
  });

  it.each([
    ['a text found on opening is not shown; the same text after it was emptied is', {}, false],
    [
      'a text handed over by the screen that opened this one is shown on opening',
      { handedOver: true },
      true,
    ],
  ])('%s', (_case, options, shownOnOpening) => {
    extra = options;
    const { send } = renderWatcher({
      forgotPassword: { ...forgotPasswordInitialState, error: 'Left from before' },
    });
    // Without `handedOver` the hook starts with the opening text marked as taken; with it, it
    // starts from '', so the same text counts as new.
    expect(banner().text).toBe(shownOnOpening ? 'Left from before' : undefined);
    act(() => jest.advanceTimersByTime(5000));

    // Emptying the text clears the last one taken, so the equal text that follows shows in both
    // cases.
    send(failed(''));
    send(failed('Left from before'));
    expect(banner().text).toBe('Left from before');
  });
});
