/*
 * Runs the real request functions against a local sandbox server, and the pure helpers directly.
 * Before each test the base URLs are pointed at the sandbox and `fetch` is swapped for Node's, so
 * URL building, headers and reply checks are exercised over real HTTP. Single tests override a
 * reply with `sandbox.current.respond` or inspect what was sent through
 * `sandbox.current.requests`.
 */
import { buildSettings } from '../../../app/envConfig';
import { sandboxPort, withSandbox } from '../../../test/sandbox';
import {
  findSlots,
  hasOpenSlot,
  isIgnoredPincodeEntry,
  lookUpPincode,
  openSessions,
  postalVerdict,
  slotDate,
} from './slotSearch';

const sandbox = withSandbox();
const SLOTS_PATH = '/cowin/v2/appointment/sessions/public/calendarByPin';
/**
 * Months count from 0 in the Date constructor, so 6 is July and the request carries 5-7-2026.
 */
const FIFTH_OF_JULY = new Date(2026, 6, 5);

// The app's fetch is the platform's; under Jest it is a stub, so these calls go through Node's.
const nodeFetch = require('node-fetch') as typeof fetch;
/**
 * Read while the file loads, before any `beforeEach` replaces it. `fetch` is swapped by plain
 * assignment, which `restoreAllMocks` doesn't undo, so it is put back by hand.
 */
const platformFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = platformFetch;
});

beforeEach(() => {
  globalThis.fetch = nodeFetch;
  const root = `http://127.0.0.1:${sandboxPort()}`;
  // `replaceProperty` changes the shared settings object in place; `restoreAllMocks` after each
  // test brings the configured values back.
  jest.replaceProperty(buildSettings, 'COWIN_BASE_URL', `${root}/cowin`);
  jest.replaceProperty(buildSettings, 'POSTAL_LOOKUP_BASE_URL', `${root}/postal`);
  jest.replaceProperty(buildSettings, 'COWIN_PORTAL_URL', `${root}/portal/`);
});
afterEach(() => jest.restoreAllMocks());

describe('postal look-up', () => {
  it.each([
    ['a listed pincode is found', '110001', 'found'],
    ['an unlisted one is unknown', '999999', 'unknown'],
  ])('%s', async (_, pincode, verdict) => {
    expect(postalVerdict(await lookUpPincode(pincode))).toBe(verdict);
  });

  it('calls any other answer neither, and fails on an empty list', async () => {
    expect(postalVerdict({ Message: 'Busy', Status: 'Error' })).toBe('other');
    // The first element of an empty array is undefined, which `lookUpPincode` rejects, so the
    // caller gets an error and not an empty answer.
    sandbox.current.respond({ path: '/postal/pincode/:pincode', body: [] });
    await expect(lookUpPincode('110001')).rejects.toThrow();
  });
});

describe('slot request', () => {
  // `getMonth` counts from 0, so month 2 has to be written as 3, and the 1st as 1, not 01.
  it.each([
    [new Date(2026, 2, 1), '1-3-2026'],
    [new Date(2026, 11, 25), '25-12-2026'],
  ])('writes %s without leading zeros', (date, text) => {
    expect(slotDate(date)).toBe(text);
  });

  it('sends the pincode as typed, encoded, with the date and public headers and no token', async () => {
    // The blank and the '&' prove the encoding: left raw, '&1' would start a second query
    // parameter. The outcome is swallowed because the test is about the recorded request alone.
    await findSlots('11 0&1', FIFTH_OF_JULY).catch(() => undefined);
    const [sent] = sandbox.current.requests.filter((r) => r.path === SLOTS_PATH);
    expect(sent.query).toEqual({ pincode: '11 0&1', date: '5-7-2026' });
    expect(sent.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'accept-language': 'en-GB,en-US;q=0.9,en;q=0.8',
      'cache-control': 'no-cache',
    });
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers.cookie).toBeUndefined();
  });

  it('lists the centres of the reply; only those with room count, and only their open days', async () => {
    const centres = await findSlots('110001', FIFTH_OF_JULY);
    const open = centres.filter(hasOpenSlot);
    expect(open.map((c) => c.center_id)).toEqual([603210, 603212, 603213]);
    // a centre open on one day of three shows that day alone
    expect(openSessions(open[1]).map((s) => s.date)).toEqual(['06-07-2026']);
    // This pincode's reply parses well but has no open day, so having no room is a normal result
    // and not an error.
    expect((await findSlots('560001', FIFTH_OF_JULY)).some(hasOpenSlot)).toBe(false);
  });

  // Each case trips a different check, in the order the code makes them: the HTTP status, the
  // `centers` array, then the `sessions` of each centre.
  it.each([
    ['an error status', { status: 400, body: { error: 'Invalid Pincode' } }, /status code 400/],
    ['a reply without centres', { body: { sessions: [] } }, /no centre list/],
    ['a centre without its days', { body: { centers: [{ center_id: 1 }] } }, /without its days/],
  ])('fails with a description on %s', async (_, answer, text) => {
    sandbox.current.respond({ path: SLOTS_PATH, ...answer });
    await expect(findSlots('110001', FIFTH_OF_JULY)).rejects.toThrow(text);
  });
});

// The match is on the entire text, so '1-' passes. The empty string passes as well; otherwise the
// user couldn't clear the field.
it.each([
  ['.', true],
  [',', true],
  [' ', true],
  ['-', true],
  ['1-', false],
  ['1', false],
  ['', false],
])('the pincode entry %j is ignored: %s', (text, ignored) => {
  expect(isIgnoredPincodeEntry(text)).toBe(ignored);
});
