/*
 * Runs the bank transfer home screen against a sandbox server and a real store, and checks what
 * the user sees together with the requests that were sent. The sandbox records requests by path,
 * so counting them shows whether the screen's effects fired once, twice or not at all. The mobile
 * number signed in decides the path: one sender is already active, the other still owes a code. A
 * test that needs a different server state or answer sets it before rendering, because the lookup
 * starts on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStrings } from '../../resources/strings';
import { appConfig } from '../../store/appConfig';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { BankTransferHomeScreen } from './BankTransferHomeScreen';

// The gateways' native modules do not load under Jest; nothing here opens a checkout.
jest.mock('../../platform/paymentGateways', () => ({}));

const sandbox = withSandbox();

const ACTIVE = '9876543210';
const PENDING = '9123456780';
const { HOME } = appStrings.BANK_TRANSFER_SCREEN;
const ONLY_PRIME = appStrings.INFORMATION_MESSAGE.ONLY_PRIME;

function renderHome(mobile: string) {
  // The charge is put into the store from the start, so the 1.25 expected in the charge line comes
  // from here and not from a server answer.
  const recorded = signedInStore(sandbox, mobile, {
    appConfig: { ...appConfig.initialState, bankTransferCharge: { percent: 1.25, amtvalue: 0 } },
  });
  const view = render(
    <Provider store={recorded.store}>
      <BankTransferHomeScreen />
    </Provider>,
  );
  return { ...recorded, ...view };
}

/**
 * Reads the sandbox's request list afresh on every call, so a count taken later in a test includes
 * the requests sent since.
 */
const requestsTo = (path: string) => sandbox.current.requests.filter((r) => r.path === path);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('bank-otp-input'), code);

describe('BankTransferHomeScreen', () => {
  it('offers an active sender the actions, the balance and the charge as configured', async () => {
    renderHome(ACTIVE);

    expect(await screen.findByTestId('bank-home-panel')).toBeOnTheScreen();
    expect(screen.getByText(ONLY_PRIME)).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('bank-home-balance')).toHaveTextContent('₹ 1250.50'),
    );
    expect(screen.getByTestId('bank-home-charge')).toHaveTextContent(
      '**Send money from your wallet to bank at 1.25% charge. T&C Apply',
    );
    expect(screen.queryByTestId('bank-home-sheet')).toBeNull();
    // An active sender must not be registered again; registration belongs to the pending and the
    // unregistered cases.
    expect(requestsTo('/apiscript_dvl/senderRegistration')).toHaveLength(0);
  });

  it('takes a pending sender through the code to the actions, resending an edited code', async () => {
    renderHome(PENDING);

    expect(await screen.findByText(HOME.OTP_PROMPT)).toBeOnTheScreen();
    expect(requestsTo('/apiscript_dvl/senderRegistration')).toHaveLength(1);

    typeCode('123450');
    expect(await screen.findByText('Invalid OTP, please try again')).toBeOnTheScreen();
    // The refused code stays; completing it again sends it at once.
    typeCode('12345');
    // The five digits before this send nothing, since a code goes out by itself at full length;
    // the sixth digit makes a changed, complete code, hence two bodies below and not three.
    typeCode('123456');

    expect(await screen.findByTestId('bank-home-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('bank-home-sheet')).toBeNull();
    expect(requestsTo('/apiscript_dvl/senderRegistrationOTPVerify').map((r) => r.body)).toEqual([
      { otp: '123450' },
      { otp: '123456' },
    ]);
    // One lookup comes from the mount and one from the accepted code, which reloads the sender so
    // that the actions can appear.
    expect(requestsTo('/apiscript_dvl/getCustomer')).toHaveLength(2);
  });

  it('sends the code at any length on "Submit", once however often it is pressed', async () => {
    renderHome(PENDING);
    await screen.findByText(HOME.OTP_PROMPT);
    typeCode('12');
    fireEvent.press(screen.getByTestId('bank-home-otp-submit'));
    // This press follows at once, while the first request is still out, so it must be dropped. Two
    // digits are too few for the automatic sending, which leaves the button as the sole sender
    // here.
    fireEvent.press(screen.getByTestId('bank-home-otp-submit'));

    expect(await screen.findByText('Invalid OTP, please try again')).toBeOnTheScreen();
    expect(requestsTo('/apiscript_dvl/senderRegistrationOTPVerify').map((r) => r.body)).toEqual([
      { otp: '12' },
    ]);
  });

  it('gives a sender still owing the code the sheet again on the next visit', async () => {
    const first = renderHome(PENDING);
    await screen.findByText(HOME.OTP_PROMPT);
    // Leaving empties the sender in the store. The second visit uses the same store, so its status
    // must turn pending anew for the sheet to open, which costs one registration per visit.
    first.unmount();

    render(
      <Provider store={first.store}>
        <BankTransferHomeScreen />
      </Provider>,
    );
    expect(await screen.findByText(HOME.OTP_PROMPT)).toBeOnTheScreen();
    expect(requestsTo('/apiscript_dvl/senderRegistration')).toHaveLength(2);
  });

  it('registers a new sender twice, as the status turns pending, and opens the sheet', async () => {
    // Replaces the active record before the screen mounts, as the lookup on mount has to find the
    // sender unregistered.
    sandbox.current.state.bankData.set(ACTIVE, {
      senderStatus: 'none',
      senderProfileId: 'SP-NEW',
      beneficiaries: [],
    });
    renderHome(ACTIVE);

    expect(await screen.findByText(HOME.OTP_PROMPT)).toBeOnTheScreen();
    // The first request answers the "not registered" flag and the second the change to pending,
    // each from its own branch of the screen's effect.
    await waitFor(() => expect(requestsTo('/apiscript_dvl/senderRegistration')).toHaveLength(2));
  });

  it.each([
    ['with its reason shows that instead of the notice', 'Upgrade to prime first', false],
    ['without a reason shows the prime notice', '', true],
  ])('a refused facility %s and no action', async (_case, reason, notice) => {
    sandbox.current.respond({
      path: '/apiscript_dvl/getCustomer',
      body: { statusCode: 201, primeStatusMessage: reason },
    });
    renderHome(ACTIVE);

    // The charge line is drawn whatever the lookup answered, but not while the spinner stands in
    // for the screen, so its presence shows that the lookup has ended.
    await waitFor(() => expect(screen.getByTestId('bank-home-charge')).toBeOnTheScreen());
    expect(screen.queryByText(ONLY_PRIME) !== null).toBe(notice);
    if (reason) expect(screen.getByTestId('bank-home-refusal')).toHaveTextContent(reason);
    expect(screen.queryByTestId('bank-home-panel')).toBeNull();
  });

  it('drops the sender when the user leaves', async () => {
    const { store, unmount } = renderHome(ACTIVE);
    await screen.findByTestId('bank-home-panel');
    unmount();

    // Only the sender's details go; the two payees loaded with them stay in the store.
    expect(store.getState().bankInfo.bankSenderDetail).toEqual({});
    expect(store.getState().bankInfo.bankSenderBeneficiaries).toHaveLength(2);
  });

  it('keeps "Retry" disabled while a registration runs', async () => {
    // The delay holds the registration open long enough to find the button in its disabled state.
    sandbox.current.respond({ path: '/apiscript_dvl/senderRegistration', delayMs: 400 });
    renderHome(PENDING);

    const retry = await screen.findByTestId('bank-home-retry');
    expect(retry).toBeDisabled();
    expect(screen.getByTestId('bank-home-sheet')).toBeOnTheScreen();
  });
});
