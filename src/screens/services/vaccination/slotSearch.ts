import { buildSettings } from '../../../app/envConfig';

/*
 * The two public services the slot finder asks. Neither is the service's own backend: they get
 * no token, no cookies and none of the app's headers.
 */

/** The first record of the postal look-up's reply, as far as the finder reads it. */
interface PostalAnswer {
  Message?: unknown;
  Status?: unknown;
}

export interface VaccineSession {
  date: string;
  available_capacity: number;
  available_capacity_dose1?: number;
  available_capacity_dose2?: number;
  min_age_limit: number;
  vaccine?: string;
}

export interface VaccineCentre {
  center_id: number;
  name: string;
  block_name: string;
  district_name: string;
  state_name: string;
  pincode: number | string;
  fee_type: string;
  sessions: VaccineSession[];
}

const NO_RECORDS = 'No records found';

type PostalVerdict = 'unknown' | 'found' | 'other';

/** What the postal answer says of the pincode: not listed, listed, or anything else. */
export function postalVerdict(answer: PostalAnswer): PostalVerdict {
  if (answer.Message === NO_RECORDS) return 'unknown';
  return answer.Status === 'Success' ? 'found' : 'other';
}

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response.json();
}

/** Asks the postal look-up about a pincode; fails when no readable first record comes back. */
export async function lookUpPincode(pincode: string): Promise<PostalAnswer> {
  // The pincode is read as a number, so nothing but its digits can reach the path.
  const path = `/pincode/${encodeURIComponent(String(Number(pincode)))}`;
  const reply = await readJson(
    await fetch(`${buildSettings.POSTAL_LOOKUP_BASE_URL}${path}`, { credentials: 'omit' }),
  );
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new Error('No postal record came back');
  return first as PostalAnswer;
}

/** Today as CoWIN takes it: day, month and year without leading zeros (5-7-2026). */
export const slotDate = (today: Date) =>
  `${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`;

/**
 * The vaccination days offered at a pincode from `today` on. Fails with a description when the
 * reply cannot be read, holds no centre list, or a centre comes without its days.
 */
export async function findSlots(pincode: string, today: Date): Promise<VaccineCentre[]> {
  const query = new URLSearchParams({ pincode, date: slotDate(today) });
  const url = `${buildSettings.COWIN_BASE_URL}/v2/appointment/sessions/public/calendarByPin?${query}`;
  const reply = (await readJson(
    await fetch(url, {
      method: 'GET',
      headers: {
        accept: 'application/json, text/plain, */*',
        'accept-language': 'en-GB,en-US;q=0.9,en;q=0.8',
        'cache-control': 'no-cache',
      },
      credentials: 'omit',
      referrer: buildSettings.COWIN_PORTAL_URL,
      referrerPolicy: 'strict-origin-when-cross-origin',
    }),
  )) as { centers?: unknown } | null;
  const centres = reply?.centers;
  if (!Array.isArray(centres)) throw new Error('The reply holds no centre list.');
  for (const centre of centres as Partial<VaccineCentre>[]) {
    if (!Array.isArray(centre?.sessions)) throw new Error('A centre came without its days.');
  }
  return centres as VaccineCentre[];
}

/** The days of a centre that still have room. */
export const openSessions = (centre: VaccineCentre) =>
  centre.sessions.filter((session) => session.available_capacity > 0);

export const hasOpenSlot = (centre: VaccineCentre) => openSessions(centre).length > 0;

/** A change to the field that is only one of these characters is not taken. */
const IGNORED_ENTRIES = new Set(['.', ',', ' ', '-']);
export const isIgnoredPincodeEntry = (text: string) => IGNORED_ENTRIES.has(text);
