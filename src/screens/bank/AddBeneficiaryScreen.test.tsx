/*
 * Drives the payee form through its inputs against the sandbox server, and judges it by the
 * requests the sandbox recorded, the calls of two mocked functions and what is on screen. The
 * usual path is to open the form, fill in the payee, leave the IFSC field to start a look-up, wait
 * for the branch and then press Submit. That wait matters: with no branch found, Submit starts a
 * look-up instead of opening the PIN dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showNotice } from '../../components/NoticeOutlet';
import { showAlert } from '../../platform/alerts';
import { requestsTo, withSandbox } from '../../test/sandbox';
import { AddBeneficiaryScreen } from './AddBeneficiaryScreen';
import { confirmPin, renderBankScreen } from '../../test/bankScreens';

// `requireActual` keeps the rest of the module real, so notices are recorded while its other
// exports still work for the components that import them.
jest.mock('../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
// With no real dialog there is no button to press; a test reaches the button's `onPress` through
// the recorded arguments.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
const sandbox = withSandbox();

const LOOKUP = '/apiscript_dvl/getIFSCDetails';
const REGISTER = '/apiscript_dvl/beneficiaryRegistration';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaving the field is what starts a look-up; `type` alone sends nothing.
 */
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const bankName = () => screen.getByTestId('beneficiary-bank-name').props.value as string;

const openForm = () => renderBankScreen(sandbox, 'add_beneficiary_screen', AddBeneficiaryScreen);

/**
 * The IFSC is left out on purpose of the helper's scope: each test decides when that code is typed
 * and looked up.
 */
function fillPayee() {
  type('beneficiary-firstname', 'Kiran');
  type('beneficiary-lastname', 'Rao');
  type('beneficiary-mobile', '9988776655');
  type('beneficiary-account', '123456789012');
}

/**
 * Waits until the request has been sent, not until its answer is in, so a test can still edit the
 * field in between. `at(-1)` takes the latest request, as earlier look-ups may be on record.
 */
async function lookUp(code: string) {
  type('beneficiary-ifsc', code);
  leave('beneficiary-ifsc');
  await waitFor(() => expect(requestsTo(sandbox, LOOKUP).at(-1)?.body).toEqual({ ifsccode: code }));
}

// The mocks live as long as the module. Without this, `toHaveBeenCalledTimes(1)` and
// `mock.calls[0]` would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('AddBeneficiaryScreen', () => {
  it('fills the bank from the IFSC, asks the PIN, registers once and leads back home', async () => {
    await openForm();
    fillPayee();
    await lookUp('SBIN0001234');
    await waitFor(() => expect(bankName()).toBe('State Bank of India'));
    expect(screen.getByTestId('beneficiary-bank-address')).toHaveProp('value', 'MG Road, Pune');
    expect(screen.getByTestId('beneficiary-ifsc-found')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    await confirmPin('246810');

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Comparing the whole list checks the body and also that exactly one registration was sent.
    expect(requestsTo(sandbox, REGISTER).map((r) => r.body)).toEqual([
      {
        sender_profile_id: 'SP-1001',
        benmobileno: '9988776655',
        firstname: 'Kiran',
        lastname: 'Rao',
        account_no: '123456789012',
        ifsc_code: 'SBIN0001234',
      },
    ]);
    const [title, text, buttons, options] = alerts.mock.calls[0];
    expect([title, text, options]).toEqual([
      'Success',
      'Beneficiary added successfully',
      { cancelable: false },
    ]);
    // Runs the dialog's button by hand; the async `act` lets the navigation and the store reset
    // settle before the next check.
    await act(async () => buttons?.[0].onPress?.());
    expect(await screen.findByTestId('stub-BankTransfer')).toBeOnTheScreen();
    expect(screen.queryByTestId('add-beneficiary-screen')).toBeNull();
    // Going back and resetting the success text must not raise a second dialog.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('drops a look-up answer for a code no longer in the field and registers with none but the typed one', async () => {
    await openForm();
    fillPayee();
    sandbox.current.respond({ path: LOOKUP, delayMs: 300, times: 1 });
    await lookUp('SBIN0001234');
    // Edited while the answer is on its way: the branch of the old code must not show or count.
    type('beneficiary-ifsc', 'HDFC0000123');
    // Waits 500 ms against a delay of 300 ms, so the late answer has arrived by the time the field
    // is checked; a shorter wait could pass merely because nothing had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(bankName()).toBe('');
    expect(screen.queryByTestId('beneficiary-ifsc-found')).toBeNull();

    // The new code was typed but its field not left, so this press is what sends the look-up for
    // HDFC0000123. The payee's other entries are valid, which leaves the missing branch as the
    // reason no dialog opens.
    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    await waitFor(() => expect(bankName()).toBe('HDFC Bank'));
    expect(requestsTo(sandbox, LOOKUP).map((r) => r.body)).toEqual([
      { ifsccode: 'SBIN0001234' },
      { ifsccode: 'HDFC0000123' },
    ]);

    // A found branch stops counting as soon as the code is edited, until the new code is found.
    type('beneficiary-ifsc', 'ICIC0000456');
    // Checked without waiting: the branch is hidden by comparing codes during the render, not by
    // an answer from the server.
    expect(bankName()).toBe('');
    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    await waitFor(() => expect(bankName()).toBe('ICICI Bank'));

    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    await confirmPin('246810');
    await waitFor(() => expect(requestsTo(sandbox, REGISTER)).toHaveLength(1));
    expect(requestsTo(sandbox, REGISTER)[0].body).toMatchObject({ ifsc_code: 'ICIC0000456' });
  });

  it('shows a refused code in the alert and under the field, and clears it when the field is left again', async () => {
    await openForm();
    await lookUp('ABCD0000000');
    const refusal = 'Invalid IFSC code, please check and try again';
    await waitFor(() => expect(notices).toHaveBeenCalledWith('error', 'Error', refusal));
    expect(screen.getByTestId('beneficiary-ifsc-error')).toHaveTextContent(refusal);

    leave('beneficiary-ifsc');
    // Has to be read right after the blur, since the second refusal may put the same text back.
    expect(screen.queryByTestId('beneficiary-ifsc-error')).toBeNull();
    await waitFor(() => expect(requestsTo(sandbox, LOOKUP)).toHaveLength(2));
  });

  it('checks every field on a Submit that cannot pass, a look-up of the empty code included', async () => {
    const { settled } = await openForm();
    // One entry breaks its rule and the others stay empty, so each field has a message of its own
    // to show.
    type('beneficiary-firstname', 'K1');
    fireEvent.press(screen.getByTestId('beneficiary-submit'));

    expect(screen.getByTestId('beneficiary-firstname-error')).toHaveTextContent(
      'only alphabets are allowed',
    );
    expect(screen.getByTestId('beneficiary-lastname-error')).toHaveTextContent('cannot be blank.');
    expect(screen.getByTestId('beneficiary-mobile-error')).toHaveTextContent(
      'can only contain numbers',
    );
    expect(screen.getByTestId('beneficiary-account-error')).toHaveTextContent(
      'can only contain numbers',
    );
    expect(screen.getByTestId('beneficiary-ifsc-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('pin-dialog')).toBeNull();
    await waitFor(() =>
      expect(requestsTo(sandbox, LOOKUP).map((r) => r.body)).toEqual([{ ifsccode: '' }]),
    );
    // Its refusal comes back and is shown under the field.
    await settled();
  });

  it('sends nothing when the PIN dialog is cancelled, and asks again with an empty PIN', async () => {
    await openForm();
    fillPayee();
    await lookUp('SBIN0001234');
    await waitFor(() => expect(bankName()).toBe('State Bank of India'));
    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    fireEvent.changeText(await screen.findByTestId('pin-dialog-input'), '2468');
    fireEvent.press(screen.getByTestId('pin-dialog-cancel'));
    expect(screen.queryByTestId('pin-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('beneficiary-submit'));
    // The four digits typed before the cancel must be gone. The branch is still found for the same
    // code, so this second Submit opens the dialog without another look-up.
    expect(await screen.findByTestId('pin-dialog-input')).toHaveProp('value', '');
    expect(requestsTo(sandbox, REGISTER)).toHaveLength(0);
  });
});
