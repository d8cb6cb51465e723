/*
 * Guards the `appStrings` tree in three ways: by walking its shape, by comparing it with the paths
 * that the source files mention, and by pinning single texts and list orders. The two walkers
 * return the dotted paths of offending nodes, so a failed expectation names the entries to look
 * at. The path check reads the sources from disk as plain text and does not import them, so it
 * also sees a path that stands in a comment or a string.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appStrings } from './strings';

/**
 * Walks the tree depth first and returns the path of each leaf that is not a string: `{ A: { B: 1,
 * C: 'x' } }` gives "appStrings.A.B". An empty record yields nothing here; `emptyPaths` reports
 * that one.
 */
function nonTextLeaves(node: unknown, path: string): string[] {
  if (typeof node === 'string') return [];
  // `typeof null` is "object", so null needs its own test before `Object.entries`, which would
  // throw on it. An array is reported as a whole and not entered.
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [path];
  return Object.entries(node).flatMap(([key, child]) => nonTextLeaves(child, `${path}.${key}`));
}

// A group without texts, or a text emptied by mistake, shows the user nothing.
function emptyPaths(node: unknown, path: string): string[] {
  // A text of blanks alone counts as empty too.
  if (typeof node === 'string') return node.trim() === '' ? [path] : [];
  const children = Object.entries(node as Record<string, unknown>);
  // A number or boolean also ends up here, because `Object.entries` finds no entries in it. Null
  // would throw in the line above.
  if (children.length === 0) return [path];
  return children.flatMap(([key, child]) => emptyPaths(child, `${path}.${key}`));
}

// Every `appStrings.A.B` the app's own code names (tests aside).
function readPaths(): string[] {
  // The parent of this folder; the names listed below are relative to it, which is what the
  // `test/` prefix check relies on.
  const root = join(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test/'),
  );
  // The match runs over as many dotted names as follow, so a whole group such as
  // `appStrings.STATE_LIST` is collected as well as a single text. Access by brackets ends the
  // path at the name before it. `match` gives null for a file without a hit, hence the empty
  // array.
  const paths = files.flatMap(
    (file) => readFileSync(join(root, file), 'utf8').match(/appStrings(\.[A-Za-z_]\w*)+/g) ?? [],
  );
  return [...new Set(paths)];
}

describe('appStrings', () => {
  describe('shape', () => {
    it('holds no empty group and no empty text, but the one left empty on purpose', () => {
      // The service search field shows its label above it and no placeholder inside.
      const emptyOnPurpose = ['appStrings.APP_SERVICE_SCREEN.SEARCH_PLACEHOLDER'];
      expect(emptyPaths(appStrings, 'appStrings')).toEqual(emptyOnPurpose);
    });

    it('holds every text the code reads by its path', () => {
      const missing = readPaths().filter((path) => {
        // Drops the leading "appStrings" and steps down key by key. The optional chaining turns a
        // missing parent into undefined, so the path is listed as missing and the loop does not
        // throw.
        const found = path
          .split('.')
          .slice(1)
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], appStrings);
        // Groups pass as well as texts, since some code reads a whole record. A method called
        // directly on a text would be part of the path, resolve to a function and be reported.
        return !(typeof found === 'string' || (typeof found === 'object' && found !== null));
      });
      // Keeps the check from passing emptily: if the scan found no files or the pattern stopped
      // matching, `missing` would be empty as well.
      expect(readPaths().length).toBeGreaterThan(100);
      expect(missing).toEqual([]);
    });

    it('holds nothing but texts and nested records', () => {
      expect(nonTextLeaves(appStrings, 'appStrings')).toEqual([]);
    });
  });

  describe('lists read whole, in order', () => {
    // The order comes from the way the record is written, as `Object.values` keeps it. Andhra
    // standing before Andaman is what tells this order from a sorted one.
    it('offers the 37 states in table order, not alphabetically', () => {
      const states = Object.values(appStrings.STATE_LIST);
      expect(states).toHaveLength(37);
      expect(states.slice(0, 3)).toEqual([
        'Andhra Pradesh',
        'Andaman & Nicobar Islands',
        'Arunachal Pradesh',
      ]);
      expect(states.slice(-2)).toEqual(['Uttarakhand', 'West Bengal']);
    });

    it('offers the 13 heard-about-us answers from "Friends/Relatives" to "Other"', () => {
      const answers = Object.values(appStrings.ADVERTISEMENT_LIST);
      expect(answers).toHaveLength(13);
      expect(answers[0]).toBe('Friends/Relatives');
      expect(answers[12]).toBe('Other');
    });
  });

  it('keeps the two pool titles apart, since the pool screen tells its mode by them', () => {
    const { STAR_LEADER, STAR_ROYALTY_POOL } = appStrings.EARN_MONEY_SCREEN.ICONS;
    expect(STAR_LEADER).not.toBe(STAR_ROYALTY_POOL);
  });

  describe('texts other modules join or compare', () => {
    // Blanks and line breaks at the edges are part of these texts. "Didn't get OTP? " ends with a
    // blank and " seconds" starts with one, so trimming either would run it into its neighbour
    // once joined.
    it.each([
      [
        'errorMessages.NO_CONNECTION',
        appStrings.errorMessages.NO_CONNECTION,
        'Unable to connect to the server, Please check your connection and try again',
      ],
      ['COMMON_TEXT.HELLO', appStrings.COMMON_TEXT.HELLO, 'Hello'],
      ['COMMON_TEXT.FRIEND', appStrings.COMMON_TEXT.FRIEND, 'friend'],
      ['COMMON_BUTTON.GO', appStrings.COMMON_BUTTON.GO, 'Go'],
      ['COMMON_BUTTON.OK', appStrings.COMMON_BUTTON.OK, 'Ok'],
      ['APP_NAVIGATOR.HOME_TITLE', appStrings.APP_NAVIGATOR.HOME_TITLE, 'Home'],
      ['APP_NAVIGATOR.EARN_MONEY_TITLE', appStrings.APP_NAVIGATOR.EARN_MONEY_TITLE, 'Earn Money'],
      ['APP_NAVIGATOR.SHOPPING_TITLE', appStrings.APP_NAVIGATOR.SHOPPING_TITLE, 'Shopping'],
      ['APP_NAVIGATOR.QR_TITLE', appStrings.APP_NAVIGATOR.QR_TITLE, 'QR Scan'],
      ['RESEND_OTP.RESEND_MSG1', appStrings.RESEND_OTP.RESEND_MSG1, "Didn't get OTP? "],
      ['RESEND_OTP.RESEND_MSG3', appStrings.RESEND_OTP.RESEND_MSG3, ' seconds'],
      [
        'INFORMATION_MESSAGE.CONVERSION_CHARGE1',
        appStrings.INFORMATION_MESSAGE.CONVERSION_CHARGE1,
        '\n**with the deduction of ',
      ],
      ['SHARABLE_DATA.TEXT2', appStrings.SHARABLE_DATA.TEXT2, '\n\n in Dorvela App.\n'],
      [
        'EARN_MONEY_SCREEN.ICONS.UPGRADE_MEMBERSHIP',
        appStrings.EARN_MONEY_SCREEN.ICONS.UPGRADE_MEMBERSHIP,
        'Upgrade Member ship',
      ],
      [
        'EARN_MONEY_SCREEN.ICONS.MyMoneyToWallet',
        appStrings.EARN_MONEY_SCREEN.ICONS.MyMoneyToWallet,
        'My Money To Wallet Transfer',
      ],
      [
        'BBPS_FETCH_BILL_SCREEN.NO_BILL_MESSAGE',
        appStrings.BBPS_FETCH_BILL_SCREEN.NO_BILL_MESSAGE,
        'No Bill available',
      ],
    ])('%s is exactly as shown', (_path, actual, expected) => {
      // `toBe` on strings is an exact comparison, so case, punctuation and outer blanks all count.
      expect(actual).toBe(expected);
    });
  });
});
