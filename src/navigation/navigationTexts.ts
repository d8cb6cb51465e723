// Texts of the navigation tree and the drawer menu that the shared strings table does not hold.
export const navigationTexts = {
  BACK: 'Back',
  CLOSE: 'Close',
  MY_QR_CODE: 'My QR code',
  VERSION_PREFIX: 'V ',
  HELP_AND_SUPPORT: 'Help & Support',
  PREFERENCES: 'Preferences',
  LANGUAGE: 'English',
  LIVE_CHAT_CANCEL: 'CANCEL',
  LIVE_CHAT_OK: 'OK',
  FIND_VACCINE_BY_PIN: 'Find Centre By Pin Code',
} as const;
