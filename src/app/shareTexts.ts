import { appStrings } from '../resources/strings';
import { generateLink } from './inviteLinks';

const { SHARABLE_DATA } = appStrings;

// A failed short link rejects here on purpose: the sharing screens then simply do not open the
// share sheet, rather than sharing a text without the link.
async function inviteShareText(lead: string, referralCode: string): Promise<string> {
  const link = await generateLink('invite', referralCode);
  return `${lead} ${referralCode} ${SHARABLE_DATA.TEXT2} \n ${link}`;
}

/** The invite text of the profile screen and the Earn Money tab, ending in the user's link. */
export function SHARABLE_TEXT(referralCode: string): Promise<string> {
  return inviteShareText(SHARABLE_DATA.TEXT1, referralCode);
}

/** The invite text of the vaccination share banner. */
export function SHARABLE_TEXT1(referralCode: string): Promise<string> {
  return inviteShareText(SHARABLE_DATA.VACCINE_SHARE, referralCode);
}

/** The app icon, attached to the invite texts in the share sheet. */
export const appIcon: number = require('../../assets/icon.png');
