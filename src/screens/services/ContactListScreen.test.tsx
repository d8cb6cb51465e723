/*
 * Checks the contact picker in two steps: first the two pure functions that shape a number and
 * classify a search text, then the rendered screen. The contacts module is mocked, so a test
 * decides what the permission request and the lookups answer, and when. Navigation is a stub with
 * a recorded dispatch, which turns the way back into an action that can be compared. The screen
 * tests wait for the first load before they tap or type, because the list is not rendered until
 * then.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  getAllContacts,
  getContactsByEmailAddress,
  getContactsByPhoneNumber,
  getContactsMatchingName,
  requestContactsPermission,
  type DeviceContact,
} from '../../platform/contacts';
import { ContactListScreen, contactNumber, searchKindOf } from './ContactListScreen';

// Jest hoists this above the imports. The screen's lookup table takes hold of these functions when
// its module loads, so tests must change the behaviour of the same jest.fn objects instead of
// replacing them.
jest.mock('../../platform/contacts', () => ({
  requestContactsPermission: jest.fn(),
  getAllContacts: jest.fn(),
  getContactsByPhoneNumber: jest.fn(),
  getContactsByEmailAddress: jest.fn(),
  getContactsMatchingName: jest.fn(),
}));

/**
 * Splits the name at blanks and keeps the first two parts: 'Asha Verma' gives both names, while a
 * single word leaves familyName as ''.
 */
const contact = (recordID: string, name: string, numbers: string[]): DeviceContact => {
  const [givenName, familyName = ''] = name.split(' ');
  return {
    recordID,
    givenName,
    familyName,
    phoneNumbers: numbers.map((number) => ({ number })),
    hasThumbnail: false,
    thumbnailPath: '',
  };
};

const ASHA = contact('1', 'Asha Verma', ['+91 98765 43210']);
const RAVI = contact('2', 'Ravi Kumar', ['091234-56780']);

describe('the number handed back', () => {
  it.each([
    ['country code, plus and blanks', ['+91 98765 43210'], '9876543210'],
    ['a leading 0 and a hyphen', ['09876-543210'], '9876543210'],
    ['seven digits', ['2345678'], '2345678'],
    ['only the first number', ['2345678', '9876543210'], '2345678'],
    ['no digit at all', ['n/a'], ''],
    ['no number', [], ''],
  ])('%s', (_case, numbers, handed) => {
    expect(contactNumber({ phoneNumbers: numbers.map((number) => ({ number })) })).toBe(handed);
  });
});

describe('how a search text is looked for', () => {
  it.each([
    ['', 'all'],
    ['Asha', 'name'],
    ['1234', 'name'],
    ['12345', 'phone'],
    ['123 4567', 'phone'],
    ['Asha 12345', 'phone'],
    ['asha.verma@example.com', 'email'],
    ['asha@example.c', 'name'],
  ])('%j → %s', (text, kind) => {
    expect(searchKindOf(text)).toBe(kind);
  });
});

describe('ContactListScreen', () => {
  const dispatch = jest.fn();

  function renderPicker() {
    render(
      <ContactListScreen
        navigation={{ dispatch } as never}
        route={{ key: 'ContactList', name: 'ContactList', params: { returnTo: 'WalletToWallet' } }}
      />,
    );
  }

  beforeEach(() => {
    // Forgets the recorded calls but keeps implementations, so the two defaults below are set anew
    // for each test and undo whatever an earlier one put there.
    jest.clearAllMocks();
    jest.mocked(requestContactsPermission).mockResolvedValue('granted');
    jest.mocked(getAllContacts).mockResolvedValue([ASHA, RAVI]);
  });

  it('goes back to its opener once, with the tapped contact as its parameter', async () => {
    renderPicker();
    const row = await screen.findByText('Asha Verma');
    fireEvent.press(row);
    // The second press reaches the same row, since the stubbed dispatch leaves the screen mounted.
    // Comparing the whole call list then proves that one action was sent, not two.
    fireEvent.press(row);
    expect(dispatch.mock.calls).toEqual([
      [StackActions.popTo('WalletToWallet', { pickedMobile: '9876543210' }, { merge: true })],
    ]);
  });

  it('searches by the kind of the text, and an emptied search shows everyone again', async () => {
    jest.mocked(getContactsByPhoneNumber).mockResolvedValue([RAVI]);
    jest.mocked(getContactsMatchingName).mockResolvedValue([ASHA]);
    jest.mocked(getContactsByEmailAddress).mockResolvedValue([]);
    renderPicker();
    await screen.findByText('Ravi Kumar');
    const search = screen.getByTestId('contact-search');

    // Five digits are the shortest text that counts as a phone number, so this goes to the phone
    // lookup, whose mock answers with Ravi alone.
    fireEvent.changeText(search, '91234');
    await waitFor(() => expect(screen.queryByText('Asha Verma')).toBeNull());
    expect(getContactsByPhoneNumber).toHaveBeenCalledWith('91234');

    fireEvent.changeText(search, 'Ash');
    await screen.findByText('Asha Verma');
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(getContactsMatchingName).toHaveBeenCalledWith('Ash');

    fireEvent.changeText(search, 'ravi@example.com');
    await waitFor(() => expect(screen.queryByText('Asha Verma')).toBeNull());
    expect(getContactsByEmailAddress).toHaveBeenCalledWith('ravi@example.com');

    // The clear button is rendered only while the field has focus and text, and changeText does
    // not fire a focus event by itself.
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'Ash');
    fireEvent.press(await screen.findByLabelText('Clear search'));
    await screen.findByText('Ravi Kumar');
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  it('shows only the newest search when an older one answers last', async () => {
    // The placeholder is replaced when the first name lookup runs its promise executor; from then
    // on the test chooses when that lookup answers.
    let answerOld: (found: DeviceContact[]) => void = () => {};
    jest
      .mocked(getContactsMatchingName)
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([RAVI]);
    renderPicker();
    await screen.findByText('Asha Verma');
    fireEvent.changeText(screen.getByTestId('contact-search'), 'A');
    fireEvent.changeText(screen.getByTestId('contact-search'), 'Ra');
    await waitFor(() => expect(screen.queryByText('Asha Verma')).toBeNull());
    // The first load is search 1, 'A' is 2 and 'Ra' is 3, so this late answer carries 2 and is
    // dropped. act flushes any state update it might have caused before the assertions look.
    await act(async () => answerOld([ASHA]));
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Verma')).toBeNull();
  });

  it('leaves an empty list and a usable search when the book cannot be read', async () => {
    jest.mocked(requestContactsPermission).mockResolvedValue('denied');
    jest.mocked(getAllContacts).mockRejectedValue(new Error('denied'));
    jest.mocked(getContactsMatchingName).mockRejectedValue(new Error('denied'));
    renderPicker();
    // The query gives an empty array instead of throwing when nothing matches, so waitFor can
    // retry it until loading is over. Loading ends here although both calls were refused.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
    expect(screen.queryByText('Asha Verma')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-search'), 'Ash');
    await waitFor(() => expect(getContactsMatchingName).toHaveBeenCalledWith('Ash'));
    // The typed text lives in the search bar's own state, so a failing lookup does not touch it.
    expect(screen.getByTestId('contact-search').props.value).toBe('Ash');
    expect(screen.queryByText('Asha Verma')).toBeNull();
  });
});
