/** One entry of the device's contact book, as far as the app reads it. */
export interface DeviceContact {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
}

export type ContactsPermission = 'granted' | 'denied';

/** Why the app asks, shown where the system lets an app explain itself before asking. */
export interface PermissionRationale {
  title: string;
  message: string;
}
