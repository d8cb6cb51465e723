/*
 * Takes the bank transfer screen from the form through the confirm view and the PIN to its
 * outcome, against a sandbox server. The helpers build on one another: opening the form waits for
 * its data, filling it picks a payee and an amount, and confirming goes on to the PIN. The
 * outcomes are then read in several places: the screen, the mocked notices, the recorded requests
 * and the sandbox's wallet. The minimum amount and the accepted spellings are checked directly on
 * canContinue, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showNotice } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import { appStrings } from '../../resources/strings';
import { requestsTo, withSandbox } from '../../test/sandbox';
import { confirmPin, renderBankScreen } from '../../test/bankScreens';
import { BankTransferScreen, canContinue } from './BankTransferScreen';

// Replaces showNotice alone and keeps the module's other exports real, so error notices can be
// checked by their arguments.
jest.mock('../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));

const notices = jest.mocked(showNotice);
const sandbox = withSandbox();
const TRANSFER = '/apiscript_dvl/fundTransfer';
const UNCONFIRMED = appStrings.errorMessages.TRANSFER_UNCONFIRMED;

const openForm = async (mobile?: string) => {
  const recorded = await renderBankScreen(
    sandbox,
    'bank_transfer_screen',
    BankTransferScreen,
    mobile,
  );
  await screen.findByTestId('bank-transfer-form');
  // The form asks for the sender and the payees when it opens; the test reads their answer.
  await recorded.settled();
  return recorded;
};
/**
 * Looks the user up in the sandbox on every call, so the balance read after a transfer is the
 * current one.
 */
const asha = () => sandbox.current.state.users.find((u) => u.mobile === '9876543210')!;

/**
 * The wait for the prompt matters: until the payees have arrived there is nobody to pick. The blur
 * at the end stands for the user leaving the amount field.
 */
async function fillForm(amount: string) {
  await screen.findByText('Select Beneficiary to Pay');
  fireEvent.press(screen.getByTestId('bank-transfer-payee'));
  fireEvent.press(await screen.findByLabelText('Meera Nair (Verified)'));
  fireEvent.changeText(screen.getByTestId('bank-transfer-amount'), amount);
  fireEvent(screen.getByTestId('bank-transfer-amount'), 'blur');
}

/**
 * Ends with the PIN entered, not with the transfer answered, so callers wait for the outcome
 * themselves.
 */
async function confirmTransfer(amount: string) {
  await fillForm(amount);
  fireEvent.press(screen.getByTestId('bank-transfer-continue'));
  await screen.findByTestId('bank-transfer-confirm');
  fireEvent.press(screen.getByTestId('bank-transfer-pay'));
  await confirmPin('246810');
}

// Drops the recorded calls, so a notice from one test cannot satisfy the expectation of the next.
beforeEach(() => jest.clearAllMocks());

describe('canContinue', () => {
  // The minimum is 500 inclusive. Number() would read 0x200 as 512 and 5e3 as 5000, both above it,
  // so these are refused for their spelling. 600.123 passes because the rule on decimals is
  // applied elsewhere, on the form.
  it.each([
    ['', false],
    ['499.99', false],
    ['500', true],
    ['600.123', true],
    ['1,000', false],
    ['0x200', false],
    ['5e3', false],
  ])('amount %p with a payee: %p', (amount, enabled) => {
    expect(canContinue('BEN-1', amount)).toBe(enabled);
  });

  // 1000 is well above the minimum, which leaves the missing payee as the one reason to refuse.
  it('needs a payee whatever the amount', () => {
    expect(canContinue('', '1000')).toBe(false);
  });
});

describe('BankTransferScreen', () => {
  // One percent of 500.50 is 5.005, charged as 5.01. The wallet therefore goes from 1250.50 down
  // by 505.51 to 744.99.
  it('transfers once after the PIN and opens the bank receipt; the wallet falls by amount and charge', async () => {
    await openForm();
    await confirmTransfer('500.50');

    await screen.findByTestId('stub-TransferSuccessScreen');
    expect(requestsTo(sandbox, TRANSFER).map((r) => r.body)).toEqual([
      { sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-1', amount: '500.50' },
    ]);
    // A partial match: the receipt may carry further fields, but these must be handed over, with
    // the amount as typed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      receiptType: 'bank',
      receiptData: {
        amount: '500.50',
        name_user: 'Meera Nair',
        account_no: '30211122233',
        bankName: 'State Bank of India',
        ifscCode: 'SBIN0001234',
      },
    });
    // 500.50 and its 1% charge of 5.01
    expect(asha().walletBalance).toBe('744.99');
    expect(sandbox.current.moves).toHaveLength(1);
  });

  // The account 30211122233 appears with its last four digits, 2233, and the amount stays 600 with
  // no decimals added.
  it('shows the payee and the amount as typed on the confirm view', async () => {
    await openForm();
    await fillForm('600');
    fireEvent.press(screen.getByTestId('bank-transfer-continue'));
    expect(await screen.findByTestId('confirm-name')).toHaveTextContent('Fullname* : Meera Nair');
    expect(screen.getByTestId('confirm-bank')).toHaveTextContent(
      'Bank Name* : State Bank of India',
    );
    expect(screen.getByTestId('confirm-account')).toHaveTextContent(
      'Bank Account Number* : XXX XXXX 2233',
    );
    expect(screen.getByTestId('confirm-ifsc')).toHaveTextContent('IFSC Code* : SBIN0001234');
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('Transfer Amount : 600');
  });

  // canContinue accepts 600.123, so it is the decimals rule that has to hold the user on the form
  // when "Continue" is pressed.
  it('keeps an amount of three decimals on the form with the rule message', async () => {
    await openForm();
    await fillForm('600.123');
    expect(screen.getByTestId('bank-transfer-amount-error')).toHaveTextContent(
      'only numbers with two decimals are allowed',
    );
    fireEvent.press(screen.getByTestId('bank-transfer-continue'));
    expect(screen.queryByTestId('bank-transfer-confirm')).toBeNull();
  });

  // 5000 exceeds the balance of 1250.50 and is refused after the PIN. No money has moved, so
  // another attempt is open, but it needs the PIN again.
  it('reports a refusal above the balance and asks for the PIN again on the next press', async () => {
    await openForm();
    await confirmTransfer('5000');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Insufficient wallet balance'),
    );
    expect(asha().walletBalance).toBe('1250.50');
    fireEvent.press(screen.getByTestId('bank-transfer-pay'));
    expect(await screen.findByTestId('pin-dialog')).toBeOnTheScreen();
  });

  it('says an unconfirmed transfer must be checked, with no receipt and no second PIN prompt', async () => {
    const { settled } = await openForm();
    // The answer claims success but its receipt is empty, so the screen cannot tell the user that
    // the transfer went through. It is given for one request.
    sandbox.current.respond({
      path: TRANSFER,
      body: { result: 1, statusCode: 200, msg: 'Transfer successful', receiptData: {} },
      times: 1,
    });
    await confirmTransfer('500');

    await waitFor(() => expect(notices).toHaveBeenCalledWith('error', 'Error', UNCONFIRMED));
    // Lets pending work finish first; otherwise the missing receipt below could merely mean that
    // it had not opened yet.
    await settled();
    expect(screen.getByTestId('bank-transfer-unconfirmed')).toHaveTextContent(UNCONFIRMED);
    expect(screen.queryByTestId('stub-TransferSuccessScreen')).toBeNull();
    expect(screen.getByTestId('bank-transfer-pay')).toBeDisabled();
    // Unlike after a refusal, the money may have moved, so another press must lead neither to a
    // PIN prompt nor to a second request.
    fireEvent.press(screen.getByTestId('bank-transfer-pay'));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    expect(requestsTo(sandbox, TRANSFER)).toHaveLength(1);
  });

  it('reads "No Beneficiary Found" and offers no "Continue" without payees', async () => {
    await openForm('9123456780');
    // Anchored at the start only, so the field may hold more text after the message.
    expect(screen.getByTestId('bank-transfer-payee')).toHaveTextContent(/^No Beneficiary Found/);
    expect(screen.getByTestId('bank-transfer-payee')).toBeDisabled();
    // The amount is above the minimum, so the missing payee is what keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('bank-transfer-amount'), '1000');
    expect(screen.getByTestId('bank-transfer-continue')).toBeDisabled();
  });
});
