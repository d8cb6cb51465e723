/*
 * Tests the vendor application and the complaint form from the press of a button to the request
 * body, the dialog or banner and the store. The forms run in a real navigator with a real store,
 * while a sandbox records the requests and can be told what to answer. Only the alert dialog is
 * mocked, so the tests read its arguments and press its button themselves. `renderForm` has to
 * come first in each test, since the other helpers look at the rendered screen or at what it has
 * sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NoticeOutlet } from '../../components/NoticeOutlet';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alerts';
import { signedInStore, withSandbox } from '../../test/sandbox';
import { AddComplaintScreen } from './AddComplaintScreen';
import { ApplyVendorScreen } from './ApplyVendorScreen';

// Jest moves this call above the imports, so the `showAlert` imported here and the one used by the
// screens are the same mock.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The helpers read `sandbox.current` at the moment they are called and do not keep a copy, so they
 * work on the sandbox in force at that time.
 */
const sandbox = withSandbox();
/**
 * Serves both as the signed-in user's data and as the expected request body, which is how the
 * tests show that the vendor form is prefilled from sign-in.
 */
const ASHA = { mobile: '9876543210', email: 'asha.verma@example.com' };
const Stack = createStackNavigator();
/**
 * A bare marker screen; finding it shows that the form has gone back.
 */
const Home = () => <View testID="first-screen" />;

/**
 * Registers both forms behind `Home` and then opens the one asked for. Starting at `Home` gives
 * the form a screen to return to. The notice outlet stands beside the navigator but inside the
 * store's provider, so banners outlast a change of screen.
 */
function renderForm(name: 'vendor' | 'complaint') {
  const recorded = signedInStore(sandbox, ASHA.mobile, { signIn: ASHA });
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="vendor" component={ApplyVendorScreen} />
          <Stack.Screen name="complaint" component={AddComplaintScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeOutlet />
    </Provider>,
  );
  // Navigation changes state outside an event of the testing library, so `act` is needed to have
  // the form rendered before the test goes on. The cast is there because the route name is only
  // known as a plain string.
  act(() => navigationRef.navigate(name as never));
  return recorded;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Bodies of the requests to one path, in the order recorded. An empty list means that nothing has
 * been sent there so far.
 */
const bodiesTo = (path: string) =>
  sandbox.current.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The texts of the banners now shown, including those in elements hidden from accessibility, which
 * the query would otherwise leave out.
 */
const banners = () =>
  screen
    .queryAllByTestId('dropdown-alert-message', { includeHiddenElements: true })
    .map((node) => String(node.props.children));

/** The "Success" dialog's text, and its one button pressed. */
async function acceptSuccess() {
  // The dialog appears only after the answer has arrived, so its arguments cannot be read straight
  // after the press.
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // Takes the first call on record, which is the current test's call only because the mock is
  // cleared before each test.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Success');
  expect(buttons?.map((b) => b.text)).toEqual(['OK']);
  expect(options).toMatchObject({ cancelable: false });
  // The mock draws no button, so the handler is called directly. The asynchronous `act` lets the
  // navigation and store updates it causes finish before the caller checks them.
  await act(async () => buttons![0].onPress!());
  return message;
}

// Clears the recorded calls but keeps the mock in place; an earlier dialog would otherwise satisfy
// the wait in `acceptSuccess` and the checks that no dialog was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('vendor application', () => {
  it('sends the prefilled pair at once; "OK" of "Success" returns to the first screen and clears it', async () => {
    const { store } = renderForm('vendor');
    fireEvent.press(byId('vendor-submit'));
    // A second press with no wait in between, while the first request is still open. The single
    // body expected below shows that it sends nothing.
    fireEvent.press(byId('vendor-submit'));

    expect(await acceptSuccess()).toBe('Thank you for applying, our team will contact you soon');
    expect(bodiesTo('/applyForVendor')).toEqual([ASHA]);
    expect(byId('first-screen')).toBeOnTheScreen();
    expect(store.getState().home.applyForVendorSuccessMessage).toBe('');
  });

  // Each row gives the case name for the title, the field, the text typed and the message
  // expected. The field's ID also leads to its error element: `vendor-mobile` to
  // `vendor-mobile-error`.
  it.each([
    [
      'a nine-digit mobile number',
      'vendor-mobile',
      '987654321',
      'Please enter correct mobile number',
    ],
    ['a malformed e-mail address', 'vendor-email', 'asha@', 'Please enter correct email address'],
  ])(
    '%s shows its message on leaving the field and sends nothing',
    (_case, field, text, message) => {
      renderForm('vendor');
      fireEvent.changeText(byId(field), text);
      fireEvent(byId(field), 'blur');
      expect(byId(`${field}-error`)).toHaveTextContent(message);

      // Pressed with the error still showing; the empty list afterwards proves that the form holds
      // the request back.
      fireEvent.press(byId('vendor-submit'));
      expect(bodiesTo('/applyForVendor')).toEqual([]);
    },
  );

  it('an emptied e-mail runs both checks on "Submit Now"; once mended, the next press sends', async () => {
    renderForm('vendor');
    fireEvent.changeText(byId('vendor-email'), '');
    // The field was not left before this press, so the message can only come from the check made
    // on submitting. The mobile number is still valid and shows no error.
    fireEvent.press(byId('vendor-submit'));
    expect(byId('vendor-email-error')).toHaveTextContent('Cannot be blank.');
    expect(screen.queryByTestId('vendor-mobile-error')).toBeNull();

    fireEvent.changeText(byId('vendor-email'), 'shop@example.com');
    // This press only clears the error, as the empty list shows; the request goes out with the
    // next one.
    fireEvent.press(byId('vendor-submit'));
    expect(screen.queryByTestId('vendor-email-error')).toBeNull();
    expect(bodiesTo('/applyForVendor')).toEqual([]);
    fireEvent.press(byId('vendor-submit'));
    await acceptSuccess();
    expect(bodiesTo('/applyForVendor')).toEqual([{ ...ASHA, email: 'shop@example.com' }]);
  });

  it('shows a refusal once under "Error" and keeps the form for another try', async () => {
    // Sets the sandbox's answer for this path before the form is used, so that the press below
    // meets a refusal.
    sandbox.current.respond({
      path: '/applyForVendor',
      body: { statusCode: 400, msg: 'You have already applied to become a vendor' },
    });
    const { store } = renderForm('vendor');
    fireEvent.press(byId('vendor-submit'));

    // Comparing the whole list, not just looking for the text, also fails if the banner appears
    // twice.
    await waitFor(() => expect(banners()).toEqual(['You have already applied to become a vendor']));
    expect(byId('dropdown-alert-title')).toHaveTextContent('Error');
    expect(store.getState().home.applyForVendorError).toBe('');
    // Typing renders the form again. The count of one shows that this does not repeat the notice,
    // and the untouched e-mail field shows that the form was not reset.
    fireEvent.changeText(byId('vendor-mobile'), '9123456780');
    expect(banners()).toHaveLength(1);
    expect(byId('vendor-email')).toHaveProp('value', ASHA.email);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('complaint form', () => {
  it('is enabled only with both texts; blanks count as text and are stripped when sent', async () => {
    renderForm('complaint');
    expect(byId('complaint-submit')).toBeDisabled();
    // Two blanks in the title alone leave the button disabled, because the description is still
    // empty.
    fireEvent.changeText(byId('complaint-title'), '  ');
    expect(byId('complaint-submit')).toBeDisabled();
    fireEvent.changeText(byId('complaint-description'), ' Money debited twice ');
    expect(byId('complaint-submit')).toBeEnabled();

    fireEvent.press(byId('complaint-submit'));
    // Waits for the banner that follows the answer; by then the request has been recorded. The
    // title of two blanks arrives as an empty text, and the description without its outer blanks.
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(bodiesTo('/addComplaint')).toEqual([{ title: '', description: 'Money debited twice' }]);
  });

  it('submits once per press; "OK" of "Success" returns to the first screen and clears it', async () => {
    const { store } = renderForm('complaint');
    fireEvent.changeText(byId('complaint-title'), 'Cashback missing');
    fireEvent.changeText(byId('complaint-description'), 'No cashback on my recharge');
    fireEvent.press(byId('complaint-submit'));
    // Pressed twice without waiting; the length of 1 below shows that one request was made.
    fireEvent.press(byId('complaint-submit'));

    // Only the beginning is compared, up to the ticket prefix; what follows it is left open.
    expect(await acceptSuccess()).toMatch(/^Your complaint has been registered, ticket TKT/);
    expect(bodiesTo('/addComplaint')).toHaveLength(1);
    expect(byId('first-screen')).toBeOnTheScreen();
    expect(store.getState().home.addComplaintSuccessMessage).toBe('');
  });

  it('shows each failure once, not again while typing, and keeps the texts', async () => {
    // `times: 2` covers both submissions of this test, so the second fails just like the first.
    sandbox.current.respond({
      path: '/addComplaint',
      body: { statusCode: 400, msg: 'Ticket desk closed' },
      times: 2,
    });
    renderForm('complaint');
    fireEvent.changeText(byId('complaint-title'), 'Refund');
    fireEvent.changeText(byId('complaint-description'), 'Refund pending');
    fireEvent.press(byId('complaint-submit'));
    await waitFor(() => expect(banners()).toEqual(['Ticket desk closed']));

    fireEvent.changeText(byId('complaint-description'), 'Refund pending for a week');
    expect(banners()).toEqual(['Ticket desk closed']);
    expect(byId('complaint-title')).toHaveProp('value', 'Refund');
    // Dismisses the banner and waits until none is left. Both failures carry the same text, so
    // without this step the last check could pass on the old banner.
    fireEvent.press(byId('dropdown-alert'));
    await waitFor(() => expect(banners()).toEqual([]));

    fireEvent.press(byId('complaint-submit'));
    await waitFor(() => expect(banners()).toEqual(['Ticket desk closed']));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
