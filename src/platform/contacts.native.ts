import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsPermission, DeviceContact, PermissionRationale } from './contacts.types';

export type * from './contacts.types';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
  Contacts.Fields.Image,
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

function toDeviceContact(contact: Contacts.ExistingContact): DeviceContact {
  const thumbnail = contact.image?.uri ?? '';
  return {
    recordID: contact.id,
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number ?? '' })),
    hasThumbnail: Boolean(contact.imageAvailable && thumbnail),
    thumbnailPath: thumbnail,
  };
}

async function read(query: Contacts.ContactQuery = {}): Promise<Contacts.ExistingContact[]> {
  const { data } = await Contacts.getContactsAsync({ fields: FIELDS, ...query });
  return data;
}

/**
 * Asks for the contact book. Android shows the app's reason first, where the system lets it; the
 * answer is the user's either way.
 */
export async function requestContactsPermission(
  rationale: PermissionRationale,
): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      ...rationale,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const { status } = await Contacts.requestPermissionsAsync();
  return status === Contacts.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

export async function getAllContacts(): Promise<DeviceContact[]> {
  return (await read()).map(toDeviceContact);
}

/** Contacts with a number that holds the digits of `phone`. */
export async function getContactsByPhoneNumber(phone: string): Promise<DeviceContact[]> {
  const wanted = digitsOf(phone);
  return (await read())
    .filter((contact) =>
      (contact.phoneNumbers ?? []).some((entry) => digitsOf(entry.number ?? '').includes(wanted)),
    )
    .map(toDeviceContact);
}

export async function getContactsByEmailAddress(email: string): Promise<DeviceContact[]> {
  const wanted = email.toLowerCase();
  return (await read())
    .filter((contact) =>
      (contact.emails ?? []).some((entry) => (entry.email ?? '').toLowerCase() === wanted),
    )
    .map(toDeviceContact);
}

export async function getContactsMatchingName(name: string): Promise<DeviceContact[]> {
  return (await read({ name })).map(toDeviceContact);
}
