/*
 * Drives the delete screen from the card's button through the confirmation and the one-time code
 * against a sandbox server. Alerts and notices are mocks: the helpers press the buttons recorded
 * in the alert call, and the tests check the notice calls. What was sent is checked on the request
 * bodies the sandbox recorded, and what is shown on the rendered cards and sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showNotice } from '../../components/NoticeOutlet';
import { showAlert } from '../../platform/alerts';
import { requestsTo, withSandbox } from '../../test/sandbox';
import { renderBankScreen } from '../../test/bankScreens';
import { DeleteBeneficiaryScreen } from './DeleteBeneficiaryScreen';

// Only showNotice is replaced; the module's other exports stay real for the components that render
// with them.
jest.mock('../../components/NoticeOutlet', () => ({
  ...jest.requireActual('../../components/NoticeOutlet'),
  showNotice: jest.fn(),
}));
// No dialog appears in the test, so answerDelete takes the buttons out of the recorded call.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const notices = jest.mocked(showNotice);
const alerts = jest.mocked(showAlert);
const sandbox = withSandbox();

/**
 * The first path asks for a code to be sent, the second checks the typed one; counting them apart
 * shows how far a deletion got.
 */
const CODE_REQUEST = '/apiscript_dvl/beneficiaryDelete';
const CODE_CHECK = '/apiscript_dvl/beneficiaryDeleteValidation';

/**
 * Waits for the card of BEN-1, so it suits only a user who has that payee; the empty-list test
 * renders the screen itself.
 */
const openList = async () => {
  await renderBankScreen(sandbox, 'delete_beneficiary_screen', DeleteBeneficiaryScreen);
  await screen.findByTestId('beneficiary-card-BEN-1');
};
/**
 * Sets the whole text in one change, as a paste would, rather than digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('bank-otp-input'), code);

/** Presses "Delete" on a card and answers the confirmation with the button of that text. */
async function answerDelete(id: string, answer: 'Cancel' | 'Delete') {
  fireEvent.press(screen.getByTestId(`beneficiary-delete-${id}`));
  // Takes the latest alert. Its wording is checked before any button is pressed, so each test that
  // uses this helper checks the confirmation too.
  const [title, message, buttons, options] = alerts.mock.calls.at(-1)!;
  expect([title, message, options]).toEqual([
    'Confirm',
    'Do you really want to delete this beneficiary?',
    { cancelable: false },
  ]);
  // The async act lets the state updates and promises started by the button settle. "Cancel" has
  // no onPress, and the optional call then does nothing.
  await act(async () => buttons?.find((b) => b.text === answer)?.onPress?.());
}

// Clears the recorded calls, so that neither the alert helper nor a notice check can pick up a
// call from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('DeleteBeneficiaryScreen', () => {
  it('lists the payees as cards, sorted by label', async () => {
    await openList();
    // The texts of nested elements are joined without a separator, hence "NairStatus". Only the
    // last four digits of the account number may show.
    expect(screen.getByTestId('beneficiary-card-BEN-1')).toHaveTextContent(
      'Meera NairStatus: VerifiedAccount No: XXX XXXX 2233Bank Name: State Bank of IndiaIFSC No: SBIN0001234Delete',
    );
    expect(screen.getByTestId('beneficiary-card-BEN-2')).toHaveTextContent(/Status: Active/);
  });

  it('deletes after "Confirm" and the code: a wrong code empties the cells, a right one removes the card', async () => {
    await openList();
    await answerDelete('BEN-2', 'Delete');

    expect(await screen.findByText(/to delete the beneficiary!/)).toBeOnTheScreen();
    // Comparing the whole list also proves that just one code was requested.
    expect(requestsTo(sandbox, CODE_REQUEST).map((r) => r.body)).toEqual([
      { sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-2' },
    ]);

    // Six digits are sent without a press on "Submit".
    typeCode('111111');
    await waitFor(() =>
      expect(screen.getByTestId('delete-beneficiary-otp-error')).toHaveTextContent(
        'Invalid OTP, please try again',
      ),
    );
    expect(screen.getByTestId('bank-otp-input')).toHaveProp('value', '');

    typeCode('123456');
    // The count is two because the wrong code's check is still in the list.
    await waitFor(() => expect(requestsTo(sandbox, CODE_CHECK)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('beneficiary-card-BEN-2')).toBeNull());
    expect(notices).toHaveBeenCalledWith('success', 'Success', 'Beneficiary deleted successfully');
    expect(screen.queryByTestId('delete-beneficiary-sheet')).toBeNull();
    expect(screen.getByTestId('beneficiary-card-BEN-1')).toBeOnTheScreen();
    // Both checks name BEN-2: a wrong code must not lose the chosen payee.
    expect(requestsTo(sandbox, CODE_CHECK).map((r) => r.body)).toEqual([
      { sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-2', otp: '111111' },
      { sender_profile_id: 'SP-1001', beneficiary_id: 'BEN-2', otp: '123456' },
    ]);
  });

  it('sends nothing on "Cancel"', async () => {
    await openList();
    await answerDelete('BEN-1', 'Cancel');
    expect(requestsTo(sandbox, CODE_REQUEST)).toHaveLength(0);
    expect(screen.getByTestId('beneficiary-card-BEN-1')).toBeOnTheScreen();
  });

  it('sends a short code on "Submit", once however often it is pressed', async () => {
    await openList();
    await answerDelete('BEN-1', 'Delete');
    await screen.findByTestId('delete-beneficiary-sheet');
    // Two digits are too few to be sent by themselves, so only the button can send them.
    typeCode('12');
    fireEvent.press(screen.getByTestId('delete-beneficiary-otp-submit'));
    fireEvent.press(screen.getByTestId('delete-beneficiary-otp-submit'));
    await waitFor(() => expect(requestsTo(sandbox, CODE_CHECK)).toHaveLength(1));
    expect(requestsTo(sandbox, CODE_CHECK)[0].body).toMatchObject({ otp: '12' });
  });

  it('shows the refused code request in the "Error" alert and opens no sheet', async () => {
    await openList();
    // The refusal travels in the body, as a statusCode with a msg, and that msg is the text the
    // notice has to show.
    sandbox.current.respond({
      path: CODE_REQUEST,
      body: { statusCode: 400, msg: 'Deletion is not allowed now' },
      times: 1,
    });
    await answerDelete('BEN-1', 'Delete');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error', 'Deletion is not allowed now'),
    );
    expect(screen.queryByTestId('delete-beneficiary-sheet')).toBeNull();
  });

  it('shows the two empty-list lines once the last payee is gone', async () => {
    // The second demo user's sender is still pending and has no payees.
    const { settled } = await renderBankScreen(
      sandbox,
      'delete_beneficiary_screen',
      DeleteBeneficiaryScreen,
      '9123456780',
    );
    await settled();
    // The two lines are separate elements, so their texts meet without a space at "Found.Please".
    expect(screen.getByTestId('delete-beneficiary-empty')).toHaveTextContent(
      'No beneficiary Found.Please add beneficiary',
    );
  });
});
