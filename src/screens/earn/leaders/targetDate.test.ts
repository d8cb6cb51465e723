/*
 * Checks how competition dates are shown in four time zones. `runIn` starts a child process per
 * zone, which formats every value and prints the results as JSON; the tests compare them with
 * tables matched by position, so the order of entries in each table matters.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { getTargetDateWithFormat } from './targetDate';

// Jest keeps its own copy of the environment, so a TZ set in a test never reaches the clock:
// each zone runs the function in a child process of its own.
const MODULE = join(__dirname, 'targetDate.ts');

/**
 * Pairs with `SHOWN` by position: the first seven are dates, the last seven give no text, among
 * them impossible days such as 30 February and a number instead of a string.
 */
const VALUES: unknown[] = [
  '2026-03-05',
  '2026-03-31',
  '2026-01-01',
  '2024-02-29',
  '2026-12-31 23:59:59',
  '2026-03-05T23:30',
  ' 2026-11-09 ',
  null,
  '',
  'soon',
  '05-03-2026',
  '2026-02-30',
  '2026-13-01',
  20260305,
];
const SHOWN = [
  '05 March 2026',
  '31 March 2026',
  '01 January 2026',
  '29 February 2024',
  '31 December 2026',
  '05 March 2026',
  '09 November 2026',
  ...Array(7).fill(null),
];

// A full timestamp names an instant: it shows the day that instant falls on in the device's zone.
const ZONES = ['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Asia/Kolkata'] as const;
/**
 * The expected days follow the order of `ZONES`. For example, 22:00 at -0800 on 31 December is
 * 06:00 UTC on 1 January: still the 31st in Los Angeles and Honolulu, already the 1st in UTC and
 * Kolkata.
 */
const STAMPS: [string, (string | null)[]][] = [
  ['2024-03-05T23:30:00Z', ['05 March 2024', '05 March 2024', '05 March 2024', '06 March 2024']],
  [
    '2026-03-05T00:00:00.000Z',
    ['04 March 2026', '04 March 2026', '05 March 2026', '05 March 2026'],
  ],
  [
    '2026-03-05T02:00:00+05:30',
    ['04 March 2026', '04 March 2026', '04 March 2026', '05 March 2026'],
  ],
  [
    '2026-12-31 22:00:00-0800',
    ['31 December 2026', '31 December 2026', '01 January 2027', '01 January 2027'],
  ],
  ['2026-03-05T25:00:00Z', [null, null, null, null]],
];

function runIn(zone: string) {
  const script = `
    const { getTargetDateWithFormat } = require(${JSON.stringify(MODULE)});
    const show = (values) => values.map((v) => getTargetDateWithFormat(v) ?? null);
    console.log(JSON.stringify({
      // What reading the date through new Date would show: the fault this guards against.
      naiveDay: new Date('2026-03-05').getDate(),
      shown: show(${JSON.stringify(VALUES)}),
      stamps: show(${JSON.stringify(STAMPS.map(([stamp]) => stamp))}),
    }));`;
  const tsx = join(__dirname, '../../../../node_modules/.bin/tsx');
  // `TZ` comes after the spread so that it replaces a zone inherited from the parent.
  const out = execFileSync(tsx, ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as {
    naiveDay: number;
    shown: (string | null)[];
    stamps: (string | null)[];
  };
}

describe('getTargetDateWithFormat', () => {
  // The naive day proves that the child really runs in its zone: midnight UTC on the 5th is still
  // the 4th in the first two.
  it.each(ZONES.map((zone, at) => [zone, [4, 4, 5, 5][at], at] as const))(
    'shows a date as written and a timestamp in local time, in %s',
    (zone, naiveDay, at) => {
      const { naiveDay: seen, shown, stamps } = runIn(zone);
      expect(seen).toBe(naiveDay);
      expect(shown).toEqual(SHOWN);
      expect(stamps).toEqual(STAMPS.map(([, inZones]) => inZones[at]));
    },
  );

  // No zone matters when the result is undefined, so these run in the test process itself.
  it.each([undefined, {}, '2026-3-5'])('shows no text for %j', (value) => {
    expect(getTargetDateWithFormat(value)).toBeUndefined();
  });
});
