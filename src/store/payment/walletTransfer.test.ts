/*
 * Runs the payment thunks against a sandbox server and checks both ends: the store's payment slice
 * and the sandbox's users, balances and recorded requests. A transfer takes two steps, since the
 * look-up leaves the payee in the slice and the transfer request reads it from there. The PIN
 * tests likewise request a code first, then pass on the security token that reply left in the
 * slice. Navigation is mocked, so a look-up that opens the transfer screen shows up as a counted
 * call.
 */
import { navigate } from '../../navigation/navigationRef';
import { recordingStore, withSandbox } from '../../test/sandbox';
import { appConfigReply } from '../../../sandbox/state';
import { signInInitialState } from '../signIn';
import { payment, walletToWalletTransferRequest } from '.';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/paymentGateways', () => ({}));

const sandbox = withSandbox();
const PAYER = { token: 'tok-asha', mobile: '9876543210' };
const PAYEE = '9123456780';

// Look-ups in earlier tests also call navigate; without clearing, the exact call count in the
// overlap test would include them.
beforeEach(() => jest.clearAllMocks());

/**
 * The token has to be known on both sides: the sandbox maps it to the user's mobile number, and
 * the store sends it with each call that asks for a token.
 */
function signedIn(user = PAYER) {
  sandbox.current.state.appTokens.set(user.token, user.mobile);
  return recordingStore({
    signIn: { ...signInInitialState, localAuthLoading: false, appToken: user.token },
  });
}

/**
 * Balances come in the order of the sandbox's users, payer first and payee second, and are
 * compared as text.
 */
const balances = () => sandbox.current.state.users.map((user) => user.walletBalance);
const calls = (path: string) => sandbox.current.requests.filter((r) => r.path === path).length;

describe('wallet-to-wallet against the sandbox', () => {
  it('finds the second demo user and moves the amount once from payer to payee', async () => {
    const { store } = signedIn();
    await store.dispatch(payment.thunks.walletExistCheck(PAYEE));
    expect(store.getState().payment).toMatchObject({
      foundRecipientName: 'Ravi Kumar',
      foundRecipientMobile: PAYEE,
    });

    await store.dispatch(walletToWalletTransferRequest('250.25'));
    // From 1250.50 and 80, moving 250.25 leaves 1250.50 - 250.25 = 1000.25 and 80 + 250.25 =
    // 330.25.
    expect(balances()).toEqual(['1000.25', '330.25']);
    expect(store.getState().payment.walletToWalletReceipt).toMatchObject({
      amount: '250.25',
      receiverName: 'Ravi Kumar',
      receiverMobile: PAYEE,
    });
  });

  // The first amount is just 0.01 above the payer's 1250.50. A failed transfer leaves the
  // recipient fields alone, whereas a successful one empties them.
  it.each([
    ['above the balance', '1250.51', 'Insufficient wallet balance'],
    ['empty', '', 'Please enter a valid amount'],
  ])('refuses an amount %s and keeps the payee for another try', async (_case, amount, text) => {
    const { store } = signedIn();
    await store.dispatch(payment.thunks.walletExistCheck(PAYEE));
    await store.dispatch(walletToWalletTransferRequest(amount));
    expect(store.getState().payment).toMatchObject({
      walletToWalletTransferError: text,
      foundRecipientMobile: PAYEE,
    });
    expect(balances()).toEqual(['1250.50', '80']);
  });

  it('sends one transfer for a second call while the first runs', async () => {
    // The delay keeps the first transfer under way while the second is dispatched, so the second
    // finds the loading flag set and returns without a request.
    sandbox.current.respond({ path: '/wallet2walletTransfer', delayMs: 150 });
    const { store } = signedIn();
    await store.dispatch(payment.thunks.walletExistCheck(PAYEE));
    await Promise.all([
      store.dispatch(walletToWalletTransferRequest('10')),
      store.dispatch(walletToWalletTransferRequest('10')),
    ]);
    expect(calls('/wallet2walletTransfer')).toBe(1);
    expect(balances()).toEqual(['1240.50', '90.00']);
  });

  it('still ends with a success text, the receipt road, when the reply has none', async () => {
    // This canned body has result 1, which counts as success, but no message, so the text has to
    // come from the thunk's own fallback.
    sandbox.current.respond({
      path: '/wallet2walletTransfer',
      body: { result: 1, receiptData: { data: [{ gatid: 'G1' }] } },
    });
    const { store } = signedIn();
    await store.dispatch(walletToWalletTransferRequest('10'));
    expect(store.getState().payment.walletToWalletTransferSuccessMessage).not.toBe('');
  });

  it('keeps only the newest of overlapping look-ups, whatever order they answer in', async () => {
    // the first number's reply comes last
    sandbox.current.respond({ path: '/walletCheck', delayMs: 200 });
    // The roles are swapped here: the payee signs in, so the number looked up second is the
    // payer's.
    const { store } = signedIn({ token: 'tok-ravi', mobile: PAYEE });
    // Neither look-up is awaited before the other starts. The second raises the shared look-up
    // counter, so the first no longer matches it and its late reply is dropped.
    const first = store.dispatch(payment.thunks.walletExistCheck('9999999999'));
    const second = store.dispatch(payment.thunks.walletExistCheck(PAYER.mobile));
    await Promise.all([first, second]);

    expect(store.getState().payment).toMatchObject({
      foundRecipientMobile: PAYER.mobile,
      foundRecipientName: 'Asha Verma',
      userWalletExistCheckError: '',
      userWalletExistCheckLoading: false,
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('transaction PIN against the sandbox', () => {
  // Read from the same config reply the sandbox provides, so the expected balance follows a
  // changed charge.
  const charge = Number(appConfigReply().pinResetCharges.amtvalue);

  // The token must be read after the code request has finished, because that request is what puts
  // it in the slice.
  async function setPin(store: ReturnType<typeof signedIn>['store'], pin: string, code: string) {
    await store.dispatch(payment.thunks.pinGenerateOtp());
    const token = store.getState().payment.pinResetSecurityToken;
    await store.dispatch(payment.thunks.pinResetViaCode(pin, code, token));
  }

  it('sets a first PIN free of charge and resets it for the configured charge', async () => {
    // Removing the seeded PIN makes the next one a first PIN, which leaves the balance at 1250.50.
    sandbox.current.state.users[0].pin = undefined;
    const { store } = signedIn();
    await store.dispatch(payment.thunks.checkPinStatus());
    expect(store.getState().payment.isPinAlreadySet).toBe(false);

    await setPin(store, '112233', '123456');
    expect(sandbox.current.state.users[0]).toMatchObject({
      pin: '112233',
      walletBalance: '1250.50',
    });

    await store.dispatch(payment.thunks.checkPinStatus());
    expect(store.getState().payment.isPinAlreadySet).toBe(true);
    await setPin(store, '445566', '123456');
    expect(sandbox.current.state.users[0]).toMatchObject({
      pin: '445566',
      walletBalance: (1250.5 - charge).toFixed(2),
    });
    expect(store.getState().payment.pinResetViaCodeStatusMessage).not.toBe('');
  });

  it('refuses a wrong security code and a token that is not the last one sent', async () => {
    const { store } = signedIn();
    await setPin(store, '112233', '000000');
    expect(store.getState().payment.pinResetViaCodeError).toBe('Invalid security code');

    await store.dispatch(payment.thunks.pinGenerateOtp());
    // Kept before the second code request replaces it, so the right code is then sent with an
    // outdated token.
    const stale = store.getState().payment.pinResetSecurityToken;
    await store.dispatch(payment.thunks.pinGenerateOtp());
    await store.dispatch(payment.thunks.pinResetViaCode('112233', '123456', stale));
    expect(store.getState().payment.pinResetViaCodeError).toBe(
      'Please request a security code first',
    );
    // Still the seeded PIN: neither refused attempt changed it.
    expect(sandbox.current.state.users[0].pin).toBe('246810');
  });
});
