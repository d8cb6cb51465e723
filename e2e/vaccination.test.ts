/*
 * Walks the vaccine slot finder as a signed-in user, from the home tile through a pincode to the
 * centre list and the booking site. The first test also reads the sandbox's request list to check
 * exactly what was asked; the second covers the two answers that give no list.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

const SLOTS_PATH = '/cowin/v2/appointment/sessions/public/calendarByPin';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the slot finder lists the open centres of a pincode from a fixed date and books on the site', async ({
  page,
  request,
}) => {
  // Months count from 0, so 6 is July: the page believes it is 5 July 2026, 10:00. The date sent
  // to the server depends on it, so it is fixed before the app opens.
  await page.clock.setFixedTime(new Date(2026, 6, 5, 10, 0));
  await openSignedIn(page, request);
  await page.getByTestId('vaccine-tile-VACCINE_SLOT').click({ timeout: 10000 });

  const finder = page.getByTestId('find-vaccine-screen');
  await expect(finder).toContainText('Please type your area pincode!');
  // Five digits, one short of a full pincode, must not enable the button.
  await page.getByTestId('pincode-input').fill('11000');
  await expect(page.getByTestId('check-slots')).toBeDisabled();
  await page.getByTestId('pincode-input').fill('110001');
  await page.getByTestId('check-slots').click();

  const centres = page.getByTestId('vaccine-centres');
  await expect(centres.getByTestId(/^vaccine-centre-/)).toHaveCount(3);
  await expect(page.getByTestId('vaccine-centre-603211')).toHaveCount(0);
  await expect(
    page.getByTestId('vaccine-centre-603212').getByTestId('vaccine-session'),
  ).toHaveCount(1);
  // Day first: 6 July, the day after the fixed date.
  await expect(page.getByTestId('vaccine-centre-603212')).toContainText('Date : 06-07-2026');

  const asked = (await sandboxControl(request).requests()).filter((r) => r.path === SLOTS_PATH);
  expect(asked).toHaveLength(1);
  // The query's date has no leading zeros, 5-7-2026, unlike the padded date shown on the centre.
  expect(asked[0].query).toEqual({ pincode: '110001', date: '5-7-2026' });
  // The user is signed in, yet this request must not carry the session token.
  expect(asked[0].headers.token).toBeUndefined();
  expect(asked[0].headers['cache-control']).toBe('no-cache');

  await page.getByTestId('vaccine-centre-603210').getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByText('Register and Book Slot')).toBeVisible();
  // The site is embedded in a frame, which locators on the page itself do not reach into.
  const site = page.frameLocator('iframe');
  await expect(site.getByText('Register or Sign In for Vaccination')).toBeVisible();
});

test('a full pincode shows no slots and an unlisted one asks for a valid pincode', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('vaccine-tile-VACCINE_SLOT').click({ timeout: 10000 });

  await page.getByTestId('pincode-input').fill('560001');
  await page.getByTestId('check-slots').click();
  await expect(page.getByTestId('no-slots')).toContainText('Try with other nearby pincode');

  // The finder is still open after the first search, and fill replaces the old pincode.
  await page.getByTestId('pincode-input').fill('999999');
  await page.getByTestId('check-slots').click();
  await expect(page.getByTestId('system-alert')).toContainText('Please type valid Pincode');
});
