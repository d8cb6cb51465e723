/*
 * Runs the wallet slice's reducer directly, with no store and no request, and checks what each
 * action does to the state. A table gives, for each action, its payload and the keys it should
 * change; every case starts from a state filled with values unlike the start values, so a key that
 * changes without being listed fails the test just as a listed key that does not change. Further
 * tests cover the text form of the balance, the start state, sign-out and actions of other slices.
 * The last one ties the table to the slice's declared types in both directions, so a new type
 * needs a row here.
 */
import { payment, type PaymentState } from '.';

const { initialState: paymentInitialState, reducer: paymentReducer, types: paymentTypes } = payment;

/**
 * Action type, payload, and the keys that must change with their new values. A key left out of the
 * third part is expected to stay as it was, so leaving one out is a check too.
 */
type Row = [string, unknown, Partial<PaymentState>];

// Every key away from its start value, so a change to a key the type does not name shows.
const filled = (flags: boolean) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(paymentInitialState).map(([key, value]) => {
        // Loading flags are the booleans of the start state, and the caller picks their value:
        // false before a request, true before an outcome.
        if (typeof value === 'boolean') return [key, flags];
        // The key's own name is in the text, so a value copied to the wrong key shows in the
        // failure output.
        if (typeof value === 'string') return [key, `earlier ${key}`];
        // This key starts as null, whose typeof is "object", so it passes both checks above and
        // needs a line of its own. With true here, a change to null or to false can be seen.
        if (key === 'isPinAlreadySet') return [key, true];
        // What remains are the receipts, which start as {}. A non-empty object shows whether a
        // case empties them or leaves them alone.
        return [key, { amount: 'earlier' }];
      }),
    ),
  ) as unknown as PaymentState;
/**
 * Both states are shared by all the tests and frozen, so a case that assigned to a key instead of
 * returning a new state would throw rather than spoil the later tests.
 */
const idle = filled(false);
const busy = filled(true);
/**
 * Picks the state in which the loading flag has to move: a request must turn false into true, a
 * success or failure true into false. Reset types also get the busy state, which shows that
 * clearing messages leaves a running call's flag at true.
 */
const before = (type: string) => (type.endsWith('_REQUEST') ? idle : busy);
/**
 * The default for the state is worked out from the type, so a test that gives no state gets the
 * same one that before(type) returns for its expected value.
 */
const apply = (type: string, payload?: unknown, state: PaymentState = before(type)) =>
  paymentReducer(state, { type, payload });

/**
 * Spread into the rows that must empty the found user: the look-up's request and failure, and a
 * successful transfer. The look-up's reset row leaves it out, so there the earlier name, email and
 * mobile must survive.
 */
const noRecipient = { foundRecipientName: '', foundRecipientEmail: '', foundRecipientMobile: '' };
/**
 * Shared by the Razorpay and Paytm request rows, because either gateway must start from the same
 * cleared message, error and receipt.
 */
const addMoneyRequest = {
  chargeCustomerWithRazorPayLoading: true,
  chargeCustomerWithRazorPayError: '',
  chargeCustomerWithRazorPaySuccessMessage: '',
  addMoneySuccessData: {},
};

// One row for each type of the slice.
const rows: Row[] = [
  [
    'USER_WALLET_BALANCE_REQUEST',
    undefined,
    { walletBalanceLoading: true, walletBalanceError: '', successMessage: '' },
  ],
  [
    'USER_WALLET_BALANCE_SUCCESS',
    { walletbalance: '1250.50', successMessage: 'Balance' },
    {
      walletBalanceLoading: false,
      walletBalanceError: '',
      walletBalance: '1250.50',
      successMessage: 'Balance',
    },
  ],
  [
    'USER_WALLET_BALANCE_FAILED',
    'Offline',
    { walletBalanceLoading: false, walletBalanceError: 'Offline', successMessage: '' },
  ],
  [
    'USER_WALLET_EXIST_CHECK_REQUEST',
    undefined,
    {
      userWalletExistCheckLoading: true,
      userWalletExistCheckError: '',
      userWalletExistSuccessMessage: '',
      ...noRecipient,
    },
  ],
  [
    'USER_WALLET_EXIST_CHECK_SUCCESS',
    {
      foundRecipientName: 'Ravi Kumar',
      foundRecipientEmail: 'ravi@example.com',
      foundRecipientMobile: '9123456780',
      successMessage: 'User number is correct',
    },
    {
      userWalletExistCheckLoading: false,
      userWalletExistCheckError: '',
      foundRecipientName: 'Ravi Kumar',
      foundRecipientEmail: 'ravi@example.com',
      foundRecipientMobile: '9123456780',
      userWalletExistSuccessMessage: 'User number is correct',
    },
  ],
  [
    'USER_WALLET_EXIST_CHECK_FAILED',
    'No such user',
    {
      userWalletExistCheckLoading: false,
      userWalletExistCheckError: 'No such user',
      userWalletExistSuccessMessage: '',
      ...noRecipient,
    },
  ],
  [
    'USER_WALLET_EXIST_CHECK_RESET_MESSAGES',
    undefined,
    { userWalletExistCheckError: '', userWalletExistSuccessMessage: '' },
  ],
  [
    'WALLET_TO_WALLET_TRANSFER_REQUEST',
    undefined,
    {
      walletToWalletTransferLoading: true,
      walletToWalletTransferError: '',
      walletToWalletTransferSuccessMessage: '',
      walletToWalletReceipt: {},
    },
  ],
  [
    'WALLET_TO_WALLET_TRANSFER_SUCCESS',
    { msg: 'Sent', receiptData: [{ amount: 100, gatid: 'G1' }, { amount: 5 }] },
    {
      walletToWalletTransferLoading: false,
      walletToWalletTransferError: '',
      walletToWalletTransferSuccessMessage: 'Sent',
      walletToWalletReceipt: { amount: 100, gatid: 'G1' },
      ...noRecipient,
    },
  ],
  [
    'WALLET_TO_WALLET_TRANSFER_SUCCESS',
    { msg: 'Sent', receiptData: [] },
    {
      walletToWalletTransferLoading: false,
      walletToWalletTransferError: '',
      walletToWalletTransferSuccessMessage: 'Sent',
      walletToWalletReceipt: {},
      ...noRecipient,
    },
  ],
  [
    // The recipient stays, so that the same one can be paid again.
    'WALLET_TO_WALLET_TRANSFER_FAILED',
    'Too much',
    {
      walletToWalletTransferLoading: false,
      walletToWalletTransferError: 'Too much',
      walletToWalletReceipt: {},
    },
  ],
  [
    'WALLET_TO_WALLET_TRANSFER_RESET_MESSAGES',
    undefined,
    { walletToWalletTransferError: '', walletToWalletTransferSuccessMessage: '' },
  ],
  ['CHARGE_CUSTOMER_WITH_RAZOR_PAY_REQUEST', undefined, addMoneyRequest],
  ['CHARGE_CUSTOMER_WITH_PAYTM_REQUEST', undefined, addMoneyRequest],
  [
    'CHARGE_CUSTOMER_WITH_RAZOR_PAY_SUCCESS',
    { msg: 'Added', receiptData: { amount: '50.00' } },
    {
      chargeCustomerWithRazorPayLoading: false,
      chargeCustomerWithRazorPayError: '',
      chargeCustomerWithRazorPaySuccessMessage: 'Added',
      addMoneySuccessData: { amount: '50.00' },
    },
  ],
  [
    'CHARGE_CUSTOMER_WITH_RAZOR_PAY_FAILED',
    'Declined',
    { chargeCustomerWithRazorPayLoading: false, chargeCustomerWithRazorPayError: 'Declined' },
  ],
  [
    'CHARGE_CUSTOMER_WITH_RAZOR_PAY_RESET_MESSAGES',
    undefined,
    {
      chargeCustomerWithRazorPayError: '',
      chargeCustomerWithRazorPaySuccessMessage: '',
      addMoneySuccessData: {},
    },
  ],
  [
    'CHECK_PIN_STATUS_REQUEST',
    undefined,
    {
      checkPinStatusLoading: true,
      checkPinStatusError: '',
      checkPinStatusMessage: '',
      isPinAlreadySet: null,
    },
  ],
  [
    'CHECK_PIN_STATUS_SUCCESS',
    { msg: 'Status', isPinAlreadySet: false },
    {
      checkPinStatusLoading: false,
      checkPinStatusError: '',
      isPinAlreadySet: false,
      checkPinStatusMessage: 'Status',
    },
  ],
  [
    'CHECK_PIN_STATUS_FAILED',
    'Refused',
    {
      checkPinStatusLoading: false,
      checkPinStatusError: 'Refused',
      isPinAlreadySet: false,
      checkPinStatusMessage: '',
    },
  ],
  [
    'PIN_GENERATE_OTP_REQUEST',
    undefined,
    {
      pinGenerateOTPLoading: true,
      pinGenerateOTPError: '',
      pinGenerateOTPStatusMessage: '',
      pinResetSecurityToken: '',
    },
  ],
  [
    'PIN_GENERATE_OTP_SUCCESS',
    { msg: 'Code sent', pinResetSecurityToken: 'sec-1' },
    {
      pinGenerateOTPLoading: false,
      pinGenerateOTPError: '',
      pinGenerateOTPStatusMessage: 'Code sent',
      pinResetSecurityToken: 'sec-1',
    },
  ],
  [
    'PIN_GENERATE_OTP_FAILED',
    'Refused',
    {
      pinGenerateOTPLoading: false,
      pinGenerateOTPError: 'Refused',
      pinGenerateOTPStatusMessage: '',
      pinResetSecurityToken: '',
    },
  ],
  [
    'PIN_RESET_VIA_CODE_REQUEST',
    undefined,
    { pinResetViaCodeLoading: true, pinResetViaCodeError: '', pinResetViaCodeStatusMessage: '' },
  ],
  [
    'PIN_RESET_VIA_CODE_SUCCESS',
    { msg: 'PIN set' },
    {
      pinResetViaCodeLoading: false,
      pinResetViaCodeError: '',
      pinResetViaCodeStatusMessage: 'PIN set',
    },
  ],
  [
    'PIN_RESET_VIA_CODE_FAILED',
    'Wrong code',
    {
      pinResetViaCodeLoading: false,
      pinResetViaCodeError: 'Wrong code',
      pinResetViaCodeStatusMessage: '',
    },
  ],
  [
    'MY_MONEY_WALLET_TRANSFER_REQUEST',
    undefined,
    {
      myMoneyWalletTransferLoading: true,
      myMoneyWalletTransferError: '',
      myMoneyWalletTransferSuccessMsg: '',
    },
  ],
  [
    'MY_MONEY_WALLET_TRANSFER_SUCCESS',
    { successMessage: 'Moved' },
    {
      myMoneyWalletTransferLoading: false,
      myMoneyWalletTransferError: '',
      myMoneyWalletTransferSuccessMsg: 'Moved',
    },
  ],
  [
    'MY_MONEY_WALLET_TRANSFER_FAILED',
    'Too little',
    {
      myMoneyWalletTransferLoading: false,
      myMoneyWalletTransferError: 'Too little',
      myMoneyWalletTransferSuccessMsg: '',
    },
  ],
  [
    'MY_MONEY_WALLET_TRANSFER_RESET_MESSAGES',
    undefined,
    { myMoneyWalletTransferError: '', myMoneyWalletTransferSuccessMsg: '' },
  ],
];
/**
 * A type may appear twice: WALLET_TO_WALLET_TRANSFER_SUCCESS has one row with receipts and one
 * with an empty list. The Set in the last test removes such repeats.
 */
const typesOfRows = rows.map(([type]) => type);

describe('the payment slice', () => {
  // For USER_WALLET_BALANCE_FAILED the row names three keys, so walletBalance must still read
  // "earlier walletBalance" afterwards: a failure keeps the last known balance.
  it.each<Row>(rows)('%s changes only its keys', (type, payload, changed) => {
    // The row is spread last, so its values replace the filled ones and all other keys keep
    // theirs.
    expect(apply(type, payload)).toEqual({ ...before(type), ...changed });
  });

  // Numbers become their shortest decimal text, so 1250.1 is not padded to "1250.10", while a text
  // such as "80.00" keeps its zeros.
  it.each([
    [100, '100'],
    [100.5, '100.5'],
    [1250.1, '1250.1'],
    ['80.00', '80.00'],
  ])('stores the balance %p as the text %p', (walletbalance, text) => {
    // Only the balance is compared here; the other keys of this action are covered by its row in
    // the table.
    expect(
      apply('USER_WALLET_BALANCE_SUCCESS', { walletbalance, successMessage: '' }),
    ).toMatchObject({ walletBalance: text });
  });

  it('starts with a balance of "0", no PIN status and every family idle', () => {
    // An undefined state makes the reducer fall back to its start state, and no case handles this
    // type.
    const state = paymentReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(paymentInitialState);
    expect(state).toMatchObject({ walletBalance: '0', isPinAlreadySet: null });
    // Lists the entries that are true instead of counting them, so a failure names the flag that
    // starts as loading.
    expect(Object.entries(state).filter(([, v]) => v === true)).toEqual([]);
  });

  it("forgets the user's wallet at sign-out and ignores other slices' actions", () => {
    // The type does not end in _REQUEST, so this starts from the busy state, where every key
    // differs from its start value. Equality therefore proves that each key was put back.
    expect(apply('SIGN_OUT_USER')).toEqual(paymentInitialState);
    // toBe asks for the very same object: an equal copy would fail, since it would look like a
    // change to code that compares states by reference.
    expect(apply('MEMBERSHIP_STATUS_CHECK_SUCCESS', {})).toBe(busy);
  });

  it('declares each type of the table above, equal to its own name', () => {
    const entries = Object.entries(paymentTypes);
    // A type whose text differs from its key would be sent under one name and looked for under
    // another.
    entries.forEach(([name, value]) => expect(value).toBe(name));
    const named = new Set(typesOfRows);
    // Declared types that have no row. Comparing the filtered names with an empty list puts the
    // missing ones in the failure output.
    expect(Object.keys(paymentTypes).filter((name) => !named.has(name))).toEqual([]);
    // The other direction: rows whose type the slice does not declare.
    expect([...named].filter((name) => !(name in paymentTypes))).toEqual([]);
  });
});
