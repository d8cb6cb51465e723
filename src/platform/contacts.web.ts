import { showAlert } from './alerts';
import type { ContactsPermission, DeviceContact, PermissionRationale } from './contacts.types';

export type * from './contacts.types';

/** An address book a test may set before the picker opens; a small demo one is used otherwise. */
export interface WebContactBook {
  permission?: ContactsPermission;
  contacts?: { name: string; phoneNumbers?: string[]; emails?: string[] }[];
}

declare global {
  interface Window {
    __dorvelaContacts?: WebContactBook;
  }
}

const DEMO_BOOK: Required<WebContactBook> = {
  permission: 'granted',
  contacts: [
    { name: 'Asha Verma', phoneNumbers: ['+91 98765 43210'], emails: ['asha.verma@example.com'] },
    { name: 'Ravi Kumar', phoneNumbers: ['091234-56780'], emails: ['ravi.kumar@example.com'] },
    { name: 'Meera Iyer', phoneNumbers: ['022 4567 8901', '+91 99887 76655'] },
    { name: 'Office Desk', phoneNumbers: ['2345678'] },
    { name: 'Sunil', phoneNumbers: [] },
  ],
};

const book = () => window.__dorvelaContacts ?? DEMO_BOOK;
const digitsOf = (text: string) => text.replace(/\D/g, '');

interface BookEntry {
  contact: DeviceContact;
  emails: string[];
}

// The browser has no contact book: the permission is the book's, and refusing it hides the book.
function entries(): BookEntry[] {
  const { permission = 'granted', contacts = [] } = book();
  if (permission !== 'granted') throw new Error('Permission to read contacts was denied');
  return contacts.map(({ name, phoneNumbers = [], emails = [] }, index) => {
    const [givenName = '', ...rest] = name.trim().split(/\s+/);
    return {
      contact: {
        recordID: String(index + 1),
        givenName,
        familyName: rest.join(' '),
        phoneNumbers: phoneNumbers.map((number) => ({ number })),
        hasThumbnail: false,
        thumbnailPath: '',
      },
      emails,
    };
  });
}

export async function requestContactsPermission(
  rationale: PermissionRationale,
): Promise<ContactsPermission> {
  const permission = book().permission ?? 'granted';
  // The browser has no permission prompt: a refused book shows the app's reason for asking, as
  // the phone's own prompt does.
  if (permission === 'denied') showAlert(rationale.title, rationale.message);
  return permission;
}

export async function getAllContacts(): Promise<DeviceContact[]> {
  return entries().map((entry) => entry.contact);
}

export async function getContactsByPhoneNumber(phone: string): Promise<DeviceContact[]> {
  const wanted = digitsOf(phone);
  return entries()
    .filter(({ contact }) =>
      contact.phoneNumbers.some((entry) => digitsOf(entry.number).includes(wanted)),
    )
    .map((entry) => entry.contact);
}

export async function getContactsByEmailAddress(email: string): Promise<DeviceContact[]> {
  const wanted = email.toLowerCase();
  return entries()
    .filter(({ emails }) => emails.some((entry) => entry.toLowerCase() === wanted))
    .map((entry) => entry.contact);
}

export async function getContactsMatchingName(name: string): Promise<DeviceContact[]> {
  const wanted = name.toLowerCase();
  return entries()
    .filter(({ contact }) =>
      `${contact.givenName} ${contact.familyName}`.toLowerCase().includes(wanted),
    )
    .map((entry) => entry.contact);
}
