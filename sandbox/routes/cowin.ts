/*
 * Answers a pincode look-up, a slot calendar and a small web page from fixed tables, with no
 * sign-in and no stored state. The look-up and the calendar share `POSTAL`: the first returns the
 * office, the second takes district and state names from it. `CENTRES` holds sessions as day
 * offsets, which the calendar turns into dates counted from the date asked for, so the same seed
 * serves whatever valid date is sent.
 */
import type { FastifyRequest } from 'fastify';

import type { Add, SandboxTools } from './common';

/*
 * Stand-ins for the two public services the vaccination slot finder asks (the postal-pincode
 * look-up and the CoWIN calendar by pincode) and for the self-registration site it opens. They
 * live at the sandbox's root, where the build settings point by default.
 */

interface PostOffice {
  Name: string;
  District: string;
  State: string;
}

const POSTAL: Record<string, PostOffice> = {
  '110001': { Name: 'Connaught Place', District: 'Central Delhi', State: 'Delhi' },
  '560001': { Name: 'Bangalore GPO', District: 'Bangalore', State: 'Karnataka' },
  '400001': { Name: 'Mumbai GPO', District: 'Mumbai', State: 'Maharashtra' },
};

/**
 * One vaccination session of a centre, placed relative to the date asked for: with 5-7-2026, day 1
 * is answered as 06-07-2026.
 */
interface SeedSession {
  /** Days after the asked date. */
  day: number;
  capacity: number;
  /**
   * The dose counts and the vaccine may be left out. The reply then lacks those fields altogether,
   * which lets the app be tried with incomplete records.
   */
  dose1?: number;
  dose2?: number;
  minAge: number;
  vaccine?: string;
}

interface SeedCentre {
  center_id: number;
  name: string;
  block_name: string;
  fee_type: string;
  sessions: SeedSession[];
}

// 110001 has open slots (one centre full on every day, one open on one day of three);
// 560001 has centres, none with a free slot; 400001 has no centre at all.
const CENTRES: Record<string, SeedCentre[]> = {
  '110001': [
    {
      center_id: 603210,
      name: 'Lady Hardinge Medical College',
      block_name: 'New Delhi',
      fee_type: 'Free',
      sessions: [
        { day: 0, capacity: 42, dose1: 30, dose2: 12, minAge: 18, vaccine: 'COVISHIELD' },
        { day: 1, capacity: 15, dose1: 10, dose2: 5, minAge: 45, vaccine: 'COVISHIELD' },
      ],
    },
    {
      center_id: 603211,
      name: 'NDMC Charak Palika Hospital',
      block_name: 'New Delhi',
      fee_type: 'Free',
      sessions: [
        { day: 0, capacity: 0, dose1: 0, dose2: 0, minAge: 18, vaccine: 'COVISHIELD' },
        { day: 1, capacity: 0, dose1: 0, dose2: 0, minAge: 18, vaccine: 'COVISHIELD' },
      ],
    },
    {
      center_id: 603212,
      name: 'Apex Private Clinic',
      block_name: 'Chanakyapuri',
      fee_type: 'Paid',
      sessions: [
        { day: 0, capacity: 0, dose1: 0, dose2: 0, minAge: 18, vaccine: 'COVAXIN' },
        { day: 1, capacity: 8, minAge: 18, vaccine: 'COVAXIN' },
        { day: 2, capacity: 0, dose1: 0, dose2: 0, minAge: 18 },
      ],
    },
    {
      center_id: 603213,
      name: 'Gole Market Dispensary',
      block_name: 'New Delhi',
      fee_type: 'Free',
      sessions: [{ day: 2, capacity: 5, dose1: 5, dose2: 0, minAge: 45 }],
    },
  ],
  '560001': [
    {
      center_id: 701100,
      name: 'Bowring Hospital',
      block_name: 'Bangalore East',
      fee_type: 'Free',
      sessions: [{ day: 0, capacity: 0, dose1: 0, dose2: 0, minAge: 18, vaccine: 'COVISHIELD' }],
    },
  ],
};

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const paramsOf = (req: FastifyRequest) => (req.params ?? {}) as Record<string, string>;

/** "5-7-2026" (as the app sends it, or zero-padded) to a date; nothing when it is not one. */
function parseDate(text: string): Date | undefined {
  // Day and month may have one or two digits, but the year needs four and the separator must be a
  // hyphen.
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible dates over instead of failing: 31-2-2026 becomes 3 March, whose
  // day is not 31, so it is rejected. Comparing day and month catches such shifts.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? date : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
const sessionDate = (from: Date, days: number) => {
  // Adds whole days of 24 hours and reads the result in UTC, so clock changes and the machine's
  // time zone cannot shift the date. 31-12-2026 plus 1 gives 01-01-2027.
  const date = new Date(from.getTime() + days * 24 * 60 * 60 * 1000);
  return `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
};

const SITE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Vaccination self-registration</title></head>
<body style="font-family:sans-serif;margin:24px">
<h1>Register or Sign In for Vaccination</h1>
<p>Enter your mobile number to receive a one-time code.</p>
<form onsubmit="return false"><input name="mobile" placeholder="Mobile number"> <button>Get OTP</button></form>
</body></html>`;

export function cowinRoutes(add: Add, sandbox: SandboxTools) {
  add({
    base: 'other',
    method: 'GET',
    path: '/postal/pincode/:pincode',
    handler: ({ req }) => {
      const pincode = paramsOf(req).pincode ?? '';
      const office = POSTAL[pincode];
      // An unknown pincode is not an HTTP error: the reply keeps the one-element list of a
      // success, with `Status` set to "Error" and a null `PostOffice`. Callers have to read
      // `Status`.
      if (!office) return [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
      return [
        {
          Message: 'Number of pincode(s) found:1',
          Status: 'Success',
          PostOffice: [{ ...office, Pincode: pincode, Country: 'India' }],
        },
      ];
    },
  });

  add({
    base: 'other',
    method: 'GET',
    path: '/cowin/v2/appointment/sessions/public/calendarByPin',
    handler: ({ req, reply }) => {
      const query = queryOf(req);
      const pincode = String(query.pincode ?? '');
      const from = parseDate(String(query.date ?? ''));
      // Only a malformed pincode or date gets a 400. Six digits with no entry in `CENTRES` pass
      // and are answered with an empty `centers` list.
      if (!/^\d{6}$/.test(pincode) || !from) {
        return reply.code(400).send({ errorCode: 'APPOIN0018', error: 'Invalid Pincode or date' });
      }
      // May be undefined for a well-formed pincode outside the table, hence the optional reads
      // below.
      const office = POSTAL[pincode];
      sandbox.log(`slots asked for ${pincode} from ${sessionDate(from, 0)}`);
      // Each centre's seed sessions are split off and rebuilt in the reply's field names, while
      // its other fields pass through unchanged. A session id joins centre and day offset, such as
      // 603212-1, so it stays the same whichever date is asked for. That session has no dose
      // counts in the seed, so its reply shows only the total capacity of 8.
      return {
        centers: (CENTRES[pincode] ?? []).map(({ sessions, ...centre }) => ({
          ...centre,
          district_name: office?.District ?? '',
          state_name: office?.State ?? '',
          pincode: Number(pincode),
          sessions: sessions.map((s) => ({
            session_id: `${centre.center_id}-${s.day}`,
            date: sessionDate(from, s.day),
            available_capacity: s.capacity,
            ...(s.dose1 === undefined ? {} : { available_capacity_dose1: s.dose1 }),
            ...(s.dose2 === undefined ? {} : { available_capacity_dose2: s.dose2 }),
            min_age_limit: s.minAge,
            ...(s.vaccine === undefined ? {} : { vaccine: s.vaccine }),
          })),
        })),
      };
    },
  });

  // Shown inside the app's web view, so it must stay framable: no frame-blocking headers.
  add({
    base: 'other',
    method: 'GET',
    path: '/cowin-site/',
    // The content type is set explicitly so that the string is rendered as a page and not shown as
    // plain text.
    handler: ({ reply }) => reply.type('text/html; charset=utf-8').send(SITE_PAGE),
  });
}
