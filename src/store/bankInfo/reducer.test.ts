/*
 * Checks the bank-info slice by feeding its reducer hand-made actions and comparing the resulting
 * state, with no store and no network. Most cases start from `withSender`, a state that already
 * holds a sender, two payees and a refusal text, so that both what an action clears and what it
 * keeps can be seen. The PIN and receipt tests chain several actions by passing one result in as
 * the next starting state.
 */
import { bankInfo, type BankInfoState } from '.';
import type { Beneficiary } from './types';

const {
  initialState: bankInfoInitialState,
  reducer: bankInfoReducer,
  types: bankInfoTypes,
} = bankInfo;

/**
 * Builds a payee in the shape the pickers use, with `value` and `label` already filled in. The
 * blank `transaction_status` goes with a label that shows the beneficiary status, as in "Anil
 * (Active)".
 */
const payee = (id: string, name: string): Beneficiary => ({
  beneficiary_id: id,
  beneficiary_name: name,
  beneficiary_status: 'Active',
  transaction_status: '',
  account_no: '123456789',
  bank_name: 'Bank',
  ifsc_code: 'SBIN0001234',
  value: id,
  label: `${name} (Active)`,
});

/**
 * Two payees are needed so that a deletion can show its neighbour surviving. The refusal text is
 * filled in so that a request that clears it makes a visible change.
 */
const withSender: BankInfoState = {
  ...bankInfoInitialState,
  bankSenderDetail: { sender_profile_id: 'SP-1', sender_status: 'active' },
  bankSenderBeneficiaries: [payee('B1', 'Anil'), payee('B2', 'Bela')],
  regUserPrimeStatusMessage: 'Only for prime members',
};

/**
 * The state comes last and defaults to `withSender`. To start from another state with an action
 * that has no payload, pass `undefined` as the second argument.
 */
const run = (type: string, payload?: unknown, state = withSender) =>
  bankInfoReducer(state, { type, payload });

describe('bankInfoReducer', () => {
  it('knows its action types, each named as itself', () => {
    const names = Object.keys(bankInfoTypes);
    // Compares in order, so each key must equal its own value; a type whose string differs from
    // its key fails here.
    expect(Object.values(bankInfoTypes)).toEqual(names);
    expect(names).toEqual(
      expect.arrayContaining(['DELETE_BENEFICIARY_REQUEST_SUCCESS', 'USER_REGISTER_RESET_MESSAGE']),
    );
    // Guards against a reset type for the PIN check, which this slice is expected not to have.
    expect(names).not.toContain('BANK_TRANSFER_PIN_RESET_MESSAGES');
  });

  it('starts with every key of the slice at rest', () => {
    // Walks over whatever keys the state has, so a new key is covered without touching this test.
    // A key that starts with another kind of value, such as null or a number, fails.
    for (const value of Object.values(bankInfoInitialState)) {
      expect([false, '', {}, []]).toContainEqual(value);
    }
    // `toBe` asks for the very same object: an undefined state with an unknown action must return
    // the initial state itself, not a copy.
    expect(bankInfoReducer(undefined, { type: '@@INIT' })).toBe(bankInfoInitialState);
  });

  // Each row holds a title, an action type, its payload and the part of the state expected
  // afterwards, always starting from `withSender`. In the deletion rows, B1 leaves only the payee
  // at index 1, B2, while the unknown B9 leaves both. In the row for an added payee, B3 is in the
  // payload but must not show up in the list.
  it.each([
    [
      'a lookup request clears only the refusal text',
      'GET_USER_INFO_REQUEST',
      undefined,
      {
        getUserInfoLoading: true,
        regUserPrimeStatusMessage: '',
        bankSenderDetail: withSender.bankSenderDetail,
        bankSenderBeneficiaries: withSender.bankSenderBeneficiaries,
      },
    ],
    [
      "a found sender's text stays out of the refusal text",
      'GET_USER_INFO_SUCCESS',
      {
        bankSenderDetail: { sender_status: 'pending' },
        bankSenderBeneficiaries: [],
        getUserInfoSuccessMessage: 'Sender found',
      },
      {
        getUserInfoSuccessMessage: 'Sender found',
        regUserPrimeStatusMessage: '',
        bankSenderDetail: { sender_status: 'pending' },
        bankSenderBeneficiaries: [],
      },
    ],
    [
      'a refusal leaves no sender and no success text',
      'GET_USER_INFO_SUCCESS',
      { regUserPrimeStatusMessage: 'Only for prime members', bankSenderBeneficiaries: [] },
      {
        getUserInfoSuccessMessage: '',
        regUserPrimeStatusMessage: 'Only for prime members',
        bankSenderDetail: {},
        bankSenderBeneficiaries: [],
      },
    ],
    [
      'the lookup reset drops the sender and keeps the payees',
      'GET_USER_INFO_RESET_MESSAGES',
      undefined,
      { bankSenderDetail: {}, bankSenderBeneficiaries: withSender.bankSenderBeneficiaries },
    ],
    [
      'leaving the home drops the sender and ends a pending add',
      'USER_INFO_RESET_MESSAGES',
      undefined,
      {
        bankSenderDetail: {},
        addBeneficiaryLoading: false,
        bankSenderBeneficiaries: withSender.bankSenderBeneficiaries,
      },
    ],
    [
      'a verified deletion removes that payee only',
      'VERIFY_OTP_DELETE_BENEFICIARY_SUCCESS',
      { beneficiaryId: 'B1', message: 'Deleted' },
      {
        verifyOTPDeleteBeneficiarySuccessMessage: 'Deleted',
        bankSenderBeneficiaries: [withSender.bankSenderBeneficiaries[1]],
      },
    ],
    [
      'a verified deletion of an unknown payee keeps the list',
      'VERIFY_OTP_DELETE_BENEFICIARY_SUCCESS',
      { beneficiaryId: 'B9', message: 'Deleted' },
      { bankSenderBeneficiaries: withSender.bankSenderBeneficiaries },
    ],
    [
      'an added payee waits for the next lookup',
      'ADD_BENEFICIARY_SUCCESS',
      { addBeneficiarySuccessMessage: 'Added', senderBeneficiary: { beneficiary_id: 'B3' } },
      {
        addBeneficiarySuccessMessage: 'Added',
        bankSenderDetail: {},
        bankSenderBeneficiaries: withSender.bankSenderBeneficiaries,
      },
    ],
    [
      'an IFSC answer without branches is checked but finds no bank',
      'BANK_IFSC_CHECK2_SUCCESS',
      { foundIFSCData: [] },
      { isIFSCChecked: true, foundIFSCData: {}, ifscExistCheckLoading: false },
    ],
    [
      'the older IFSC search keeps its whole reply',
      'BANK_IFSC_CHECK_SUCCESS',
      { bankInfo: { result: 'Y', BANK: 'SBI' } },
      { isIFSCChecked: true, foundIFSCData: { bankInfo: { result: 'Y', BANK: 'SBI' } } },
    ],
  ])('%s', (_case, type, payload, expected) => {
    // `toMatchObject` looks only at the keys a row names, so a row must list a key that should
    // stay unchanged for it to be checked.
    expect(run(type, payload)).toMatchObject(expected);
  });

  // Runs request and success, then request and failure, on one continuing state.
  it('lets a new PIN check take back an earlier yes', () => {
    const accepted = run(
      'BANK_TRANSFER_PIN_SUCCESS',
      'PIN verified',
      run('BANK_TRANSFER_PIN_REQUEST'),
    );
    expect(accepted).toMatchObject({ isPinCorrect: true, isPinCorrectLoading: false });

    // The second request starts from `accepted`, where `isPinCorrect` is true. Starting from
    // `withSender` would not show that an earlier yes is withdrawn.
    const refused = run(
      'BANK_TRANSFER_PIN_FAILED',
      'Wrong PIN',
      run('BANK_TRANSFER_PIN_REQUEST', undefined, accepted),
    );
    expect(refused).toMatchObject({
      isPinCorrect: false,
      isPinCorrectLoading: false,
      pinCheckError: 'Wrong PIN',
    });
  });

  // The payload and the state use different names: `receiptData` is stored as
  // `bankTransferReceipt`, and `transactionDetails` as `bankTransactionDetails`.
  it('keeps a transfer receipt until its texts are reset', () => {
    const done = run('FUND_TRANSFER_SUCCESS', {
      fundTransferSuccessMessage: 'Sent',
      receiptData: { payid: 'P1' },
      transactionDetails: { utr: 'U1' },
    });
    expect(done).toMatchObject({
      fundTransferSuccessMessage: 'Sent',
      bankTransferReceipt: { payid: 'P1' },
      bankTransactionDetails: { utr: 'U1' },
    });
    // The reset runs on `done`, since `withSender` holds no receipt that could be cleared.
    expect(run('FUND_TRANSFER_RESET_MESSAGES', undefined, done)).toMatchObject({
      fundTransferSuccessMessage: '',
      bankTransferReceipt: {},
      bankTransactionDetails: {},
    });
  });

  // `toEqual` compares the whole state, so anything from `withSender` that outlives the sign-out,
  // the refusal text included, fails the test.
  it("forgets one user's sender and payees when they sign out", () => {
    expect(run('SIGN_OUT_USER')).toEqual(bankInfoInitialState);
  });
});
