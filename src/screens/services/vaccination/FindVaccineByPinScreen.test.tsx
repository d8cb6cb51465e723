import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as navigationRef from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform/alerts';
import { CowinSiteScreen } from './CowinSiteScreen';
import { FindVaccineByPinScreen } from './FindVaccineByPinScreen';
import { findSlots, lookUpPincode, type VaccineCentre } from './slotSearch';

// Replaced so that the tests can read the alert text from the call.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to require React and View itself.
// Passing all props on to a plain View lets the last test read `source.uri` and fire `loadEnd`.
jest.mock('../../../platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// Spreading the actual module keeps `postalVerdict`, `hasOpenSlot`, `openSessions` and the entry
// filter real; mocking them as well would leave the screen's decisions untested.
jest.mock('./slotSearch', () => ({
  ...jest.requireActual('./slotSearch'),
  lookUpPincode: jest.fn(),
  findSlots: jest.fn(),
}));

const lookUp = jest.mocked(lookUpPincode);
const slots = jest.mocked(findSlots);
/**
 * `postalVerdict` reads this as found because of its `Status`; the message merely has to differ
 * from 'No records found'.
 */
const FOUND = { Message: 'Number of pincode(s) found:1', Status: 'Success' };

/**
 * `extra` is spread last, so it can add or override fields. Without it a day has no dose counts
 * and no vaccine name, which exercises the card's fallbacks.
 */
const day = (date: string, capacity: number, extra: object = {}) => ({
  date,
  available_capacity: capacity,
  min_age_limit: 18,
  ...extra,
});
const centre = (id: number, fee: string, sessions: ReturnType<typeof day>[]): VaccineCentre => ({
  center_id: id,
  name: `Centre ${id}`,
  block_name: 'New Delhi',
  district_name: 'Central Delhi',
  state_name: 'Delhi',
  pincode: 110001,
  fee_type: fee,
  sessions,
});

/**
 * Centre 1 is open on its one day, centre 2 is full, and centre 3 has room on the middle of three
 * days. Of five days in all, two should be shown, under two centres.
 */
const OPEN = [
  centre(1, 'Free', [
    day('05-07-2026', 10, {
      available_capacity_dose1: 6,
      available_capacity_dose2: 4,
      vaccine: 'COVAXIN',
    }),
  ]),
  centre(2, 'Free', [day('05-07-2026', 0)]),
  centre(3, 'Paid', [day('05-07-2026', 0), day('06-07-2026', 3), day('07-07-2026', 0)]),
];
const FULL = [centre(4, 'Free', [day('05-07-2026', 0), day('06-07-2026', 0)])];

let navigate: jest.SpyInstance;
// Clearing forgets recorded calls but keeps implementations, so each test that reaches a mocked
// request sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const typePincode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pincode-input'), text);
/**
 * The search awaits two promises after the press. The awaited `act` lets the mocked ones settle
 * and applies the state updates before the test goes on.
 */
const checkSlots = async () => {
  fireEvent.press(screen.getByTestId('check-slots'));
  await act(async () => undefined);
};
/**
 * Styles may be nested arrays; flattening gives the colour that wins, which is the last one set.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

describe('slot finder', () => {
  it('opens on the prompt, and takes a search only once six characters are typed', () => {
    render(<FindVaccineByPinScreen />);
    expect(screen.getByText('Please type your area pincode!')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-slots')).toBeNull();

    typePincode('11000');
    expect(screen.getByTestId('check-slots')).toBeDisabled();
    typePincode('110001');
    expect(screen.getByTestId('check-slots')).toBeEnabled();
  });

  // The filter compares the whole text of the field, not the last key: '-' alone is refused and
  // the value stays empty, while '1-' is taken.
  it.each(['.', ',', ' ', '-'])('ignores %j typed alone, but takes it after a digit', (mark) => {
    render(<FindVaccineByPinScreen />);
    typePincode(mark);
    expect(screen.getByTestId('pincode-input')).toHaveProp('value', '');
    typePincode(`1${mark}`);
    expect(screen.getByTestId('pincode-input')).toHaveProp('value', `1${mark}`);
  });

  it('lists only centres with room, each with only its open days, and books on the site', async () => {
    lookUp.mockResolvedValue(FOUND);
    slots.mockResolvedValue(OPEN);
    render(<FindVaccineByPinScreen />);
    typePincode('110001');
    await checkSlots();

    // The screen creates its date at the moment of the search, so the test can ask for no more
    // than some Date.
    expect(slots).toHaveBeenCalledWith('110001', expect.any(Date));
    expect(screen.queryByText('Please type your area pincode!')).toBeNull();
    expect(screen.getByTestId('vaccine-centre-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('vaccine-centre-2')).toBeNull();
    expect(screen.getAllByTestId('vaccine-session')).toHaveLength(2);
    expect(screen.getByText('Dose 1 : 6')).toBeOnTheScreen();
    // the paid centre's one open day has neither dose counts nor a vaccine name
    expect(screen.getByText('Dose 2 : 0')).toBeOnTheScreen();
    // Boxes follow the order of the centres: centre 1's COVAXIN day comes first, then centre 3's
    // day without a name.
    const [covaxin, unnamed] = screen.getAllByTestId('vaccine-name');
    expect([covaxin.props.children, colorOf(covaxin)]).toEqual(['COVAXIN', '#008298']);
    expect([unnamed.props.children, colorOf(unnamed)]).toEqual(['Not Mentioned', '#FAB505']);
    expect(screen.getAllByTestId('fee-type').map(colorOf)).toEqual(['#68C900', 'red']);
    expect(screen.queryByTestId('no-slots')).toBeNull();

    // Each of the two cards has its own button; the first is enough, as they share one handler.
    fireEvent.press(screen.getAllByRole('button', { name: 'Book Now' })[0]);
    expect(navigate).toHaveBeenCalledWith('CowinSiteScreen', { title: 'Register and Book Slot' });
  });

  // A reply with centres but no room still counts as an answer, so the hint to try elsewhere
  // appears and not the opening prompt.
  it('tells of no slots when every day of every centre is full', async () => {
    lookUp.mockResolvedValue(FOUND);
    slots.mockResolvedValue(FULL);
    render(<FindVaccineByPinScreen />);
    typePincode('560001');
    await checkSlots();

    expect(screen.queryByTestId('vaccine-centre-4')).toBeNull();
    expect(screen.getByText('Try with other nearby pincode')).toBeOnTheScreen();
  });

  // Both answers carry the status 'Error'; the message alone tells them apart. In either case no
  // centres are stored, which is why the prompt is still there at the end.
  it.each([
    [
      'an unlisted pincode',
      { Message: 'No records found', Status: 'Error' },
      'Please type valid Pincode',
    ],
    ['any other postal answer', { Message: 'Busy', Status: 'Error' }, 'Try Again'],
  ])('stops at %s with its alert and asks no slots', async (_, answer, alert) => {
    lookUp.mockResolvedValue(answer);
    render(<FindVaccineByPinScreen />);
    typePincode('999999');
    await checkSlots();

    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(slots).not.toHaveBeenCalled();
    expect(screen.getByText('Please type your area pincode!')).toBeOnTheScreen();
  });

  it('keeps the last list when a slot search fails, and says the server is busy', async () => {
    lookUp.mockResolvedValue(FOUND);
    // The queued answers serve the two presses in order: the first fills the list, the second
    // rejects and must leave it in place.
    slots.mockResolvedValueOnce(OPEN).mockRejectedValueOnce(new Error('Network request failed'));
    render(<FindVaccineByPinScreen />);
    typePincode('110001');
    await checkSlots();
    await checkSlots();

    // The alert is the error's own message directly followed by the busy text, which brings its
    // own leading space.
    expect(showAlert).toHaveBeenCalledWith('Network request failed Server is Busy!');
    expect(screen.getByTestId('vaccine-centre-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('check-slots-busy')).toBeNull();
  });

  // A rejected look-up ends the search silently, unlike a failed slot request, which alerts.
  it('shows nothing when the postal look-up itself fails', async () => {
    lookUp.mockRejectedValue(new Error('offline'));
    render(<FindVaccineByPinScreen />);
    typePincode('110001');
    await checkSlots();

    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Please type your area pincode!')).toBeOnTheScreen();
  });
});

it('the registration site shows its page under a spinner until it has loaded', () => {
  render(<CowinSiteScreen />);
  const page = screen.getByTestId('web-page');
  expect(page.props.source.uri).toMatch(/cowin-site/);
  act(() => fireEvent(page, 'loadEnd'));
  expect(screen.queryByTestId('web-page-spinner')).toBeNull();
});
