/*
 * Exercises the PIN gate through a small parent with one button, a signed-in store and a sandbox
 * that answers the PIN check and records requests. Each test opens the dialog, then follows one
 * ending: accepted, refused, cancelled or forgotten. The central rule is that the parent's
 * callback runs only for a check that this dialog started and that was not cancelled meanwhile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../navigation/navigationRef';
import type { AppStore } from '../store';
import { signedInStore, withSandbox } from '../test/sandbox';
import { usePinGate } from './PinDialog';

// Jest hoists this above the imports, so the dialog gets the fake navigate and no navigation
// container is needed.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = withSandbox();
const RIGHT_PIN = '246810';

/** A money-moving screen in miniature: one button that asks for the PIN. */
function Parent({ onAccepted }: { onAccepted: () => void }) {
  const { openPinDialog, pinDialog } = usePinGate(onAccepted);
  return (
    <>
      <Pressable testID="pay" onPress={openPinDialog}>
        <Text>Pay</Text>
      </Pressable>
      {pinDialog}
    </>
  );
}

function renderParent() {
  const { store } = signedInStore(sandbox, '9876543210');
  const onAccepted = jest.fn();
  render(
    <Provider store={store}>
      <Parent onAccepted={onAccepted} />
    </Provider>,
  );
  // The dialog is already open when a test starts, so tests can type at once.
  fireEvent.press(screen.getByTestId('pay'));
  return { store: store as AppStore, onAccepted };
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-dialog-input'), pin);
const confirm = () => fireEvent.press(screen.getByTestId('pin-dialog-confirm'));
/**
 * Filters the recorded requests afresh on each call, so it counts the checks sent so far.
 */
const pinChecks = () => sandbox.current.requests.filter((r) => r.path === '/verifyPin');

describe('the PIN gate', () => {
  // Length alone enables the button: five digits are too few, while six letters will do.
  it.each([
    ['5 characters', '24681', true],
    ['6 characters', 'abcdef', false],
  ])('with %s typed the confirm button has disabled=%s', (_case, pin, disabled) => {
    renderParent();
    typePin(pin);
    expect(screen.getByTestId('pin-dialog-confirm')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  it('goes on once, after the dialog has closed, when its own check succeeds', async () => {
    const { onAccepted } = renderParent();
    typePin(RIGHT_PIN);
    confirm();
    // While the check runs the button waits and takes no second press.
    expect(screen.getByText('Wait')).toBeOnTheScreen();
    // Pressed while the first check is still running; the single recorded request below proves
    // this press sent nothing.
    confirm();

    await waitFor(() => expect(onAccepted).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    expect(pinChecks()).toHaveLength(1);
  });

  it("shows the server's refusal and keeps it until the next check, also after reopening", async () => {
    const { onAccepted } = renderParent();
    typePin('111111');
    confirm();
    expect(await screen.findByText('Incorrect PIN, please try again')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pin-dialog-cancel'));
    fireEvent.press(screen.getByTestId('pay'));
    // Reopening clears the typed PIN but not the refusal, which belongs to the last check.
    expect(screen.getByTestId('pin-dialog-input')).toHaveProp('value', '');
    expect(screen.getByText('Incorrect PIN, please try again')).toBeOnTheScreen();
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('moves nothing when the dialog was cancelled before its check succeeded', async () => {
    const { store, onAccepted } = renderParent();
    // The delay holds the answer back so that the cancel comes first.
    sandbox.current.respond({ path: '/verifyPin', delayMs: 300 });
    typePin(RIGHT_PIN);
    confirm();
    fireEvent.press(screen.getByTestId('pin-dialog-cancel'));

    // Waiting for the success to reach the store gives the next assertion its meaning; checked
    // earlier, it would pass merely because no answer had come.
    await waitFor(() => expect(store.getState().bankInfo.isPinCorrect).toBe(true));
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it("ignores a success of another screen's check while its own dialog is open", () => {
    const { store, onAccepted } = renderParent();
    // Puts a success in the store without any press of confirm, so the dialog must tell it from an
    // answer to its own check.
    act(() => {
      store.dispatch({ type: 'BANK_TRANSFER_PIN_SUCCESS', payload: 'PIN verified' });
    });

    expect(onAccepted).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-dialog')).toBeOnTheScreen();
  });

  it('closes the dialog and then opens the PIN screen on "Forgot pin?"', async () => {
    renderParent();
    fireEvent.press(screen.getByTestId('pin-dialog-forgot'));

    // The dialog must be gone right after the press, while the navigation may follow later and is
    // therefore awaited.
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('pin_generate_screen'));
  });
});
