/*
 * Walks through a mobile recharge against the sandbox: finding the operator by number, choosing it
 * by hand, and taking the number from the address book. Each test opens the recharge screen
 * through one helper, which also waits for the look-up the screen makes on opening. After that the
 * tests compare the screen with the bodies sent for look-up, plans and payment, mostly taking the
 * latest one. The first test also reads the sandbox's ledger to see what the wallet was really
 * charged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, openSignedIn } from './helpers';
import { sandboxControl } from './sandbox';

const LOOKUP = '/app_mobiledth/getOperator';
const PLANS = '/app_mobiledth/getPlan2';
const RECHARGE = '/app_mobiledth/mobileDthRecharge';

/**
 * Gives just the bodies, in recorded order, so the last element is the newest call to that path.
 */
const sent = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).requests()).filter((r) => r.path === path).map((r) => r.body);

/**
 * Leaves exactly one look-up on record, the one with an empty number. Tests that count look-ups or
 * take the last one build on that, and the poll keeps them from starting before it has arrived.
 */
async function openRecharge(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await page.getByTestId('home-menu-tile-MOBILE').click({ timeout: 10000 });
  await expect(page.getByTestId('mobile-recharge-screen')).toBeVisible();
  // the opening look-up, without a number, brings the lists to choose from by hand
  await expect.poll(() => sent(request, LOOKUP)).toEqual([{ request: { number: '' } }]);
}

const operatorName = (page: Page) => page.getByTestId('recharge-operator-name');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('ten digits find the operator and plans; a plan fills the amount, paid once with the reward share', async ({
  page,
  request,
}) => {
  await openRecharge(page, request);
  await expect(page.getByText('Mobile Recharge').first()).toBeVisible();
  await expect(page.getByTestId('recharge-continue')).toBeDisabled();

  await page.getByTestId('recharge-mobile-number').fill('9876543210');
  await expect(operatorName(page)).toHaveText('Volt Mobile - Maharashtra');
  await expect(page.getByTestId('recharge-lookup-found')).toBeVisible();
  await expect(page.getByTestId('recharge-view-plans')).toHaveText('View Plans');
  // The first entry is still the opening look-up with its empty number, so the newest one is
  // compared.
  expect((await sent(request, LOOKUP)).at(-1)).toEqual({ request: { number: '9876543210' } });
  // Here the full list is compared: plans are asked for once, and not before an operator is known.
  // The two codes stand for the operator and circle shown as 'Volt Mobile - Maharashtra'.
  expect(await sent(request, PLANS)).toEqual([{ request: { code: 'VLT', circle_code: 'MH' } }]);

  await page.getByTestId('recharge-view-plans').click();
  await expect(page.getByTestId('plan-navigator')).toBeVisible();
  // one top tab per category, in the reply's order (the empty one too)
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // The attribute data-testid is read through dataset.testid. Comparing the whole array checks the
  // order of the tabs, which separate visibility checks would miss.
  expect(await tabs.evaluateAll((all) => all.map((tab) => tab.dataset.testid))).toEqual(
    ['Talktime', 'Data', 'Unlimited', 'Roaming'].map((name) => `plan-tab-${name}`),
  );
  await expect(tabs.first()).toContainText('Talktime');
  await expect(page.getByTestId('plan-Talktime-0')).toContainText('Talk Time : 81.75');
  await page.getByTestId('plan-tab-Unlimited').click();
  await expect(page.getByTestId('plan-Unlimited-0')).toContainText('Validity : 28 days');
  await page.getByTestId('plan-Unlimited-0-amount').click();

  // Choosing a plan must close the plan list and carry its price back into the amount field.
  await expect(page.getByTestId('plan-navigator')).toHaveCount(0);
  await expect(page.getByTestId('recharge-amount')).toHaveValue('299');
  await expect(page.getByText('Use 2 % Reward points')).toBeVisible();
  await page.getByTestId('recharge-reward-switch').click();
  // 2 % of 299 is 5.98, and 299 − 5.98 leaves 293.02 to pay.
  await expect(page.getByTestId('recharge-payable')).toContainText('₹ 293.02');

  // The answer is held back for 500 ms, so the second click of the double click falls while the
  // first payment is still pending.
  await sandboxControl(request).respond({ path: RECHARGE, delayMs: 500, times: 1 });
  await page.getByTestId('recharge-pay-now').dblclick();
  const dialog = page.getByTestId('system-alert');
  await expect(dialog).toContainText('Success');
  await expect(dialog).toContainText('Recharge of Rs 299.00 for 9876543210 was successful');
  // One payment for two clicks. It carries the full price of 299 and a reward flag, not the
  // reduced 293.02; the reduction shows up in the ledger.
  expect(await sent(request, RECHARGE)).toEqual([
    { biller_code: 'VLT', account: '9876543210', amount: '299', isReward: 'Y' },
  ]);
  const ledger = await sandboxControl(request).ledger();
  // The wallet loses the payable sum and not the full price: 1250.50 − 293.02 = 957.48. A second
  // charge would add another entry and fail the comparison.
  expect(ledger.filter((l) => l.mobile === DEMO.mobile && l.path === RECHARGE)).toEqual([
    expect.objectContaining({ from: '1250.50', to: '957.48' }),
  ]);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('mobile-recharge-screen')).toHaveCount(0);
});

test('an undetected operator is chosen by hand, operator then circle; postpaid uses the postpaid list', async ({
  page,
  request,
}) => {
  await openRecharge(page, request);
  await page.getByTestId('recharge-mobile-number').fill('5555555555');
  await expect(page.getByTestId('recharge-not-detected')).toHaveText(
    'Not able to detect your operator. Manually select it',
  );
  await expect(page.getByTestId('recharge-lookup-undetected')).toBeVisible();
  await expect(page.getByTestId('recharge-pay-now')).toBeDisabled();

  await page.getByText('Change Operator').click();
  await expect(page.getByTestId('manual-operator-screen')).toBeVisible();
  await expect(page.getByText('Manual Operator Selection').first()).toBeVisible();
  // The operator's code is NMB, which does not contain 'NIM', so the search has to match the name
  // Nimbus.
  await page.getByTestId('manual-operator-search').fill('NIM');
  await expect(page.getByTestId('manual-operator-VLT')).toHaveCount(0);
  await page.getByTestId('manual-operator-NMB').click();
  // The circle step follows in the same flow, and its search must start empty; a leftover 'NIM'
  // would filter the circles.
  await expect(page.getByTestId('manual-circle-search')).toHaveValue('');
  await expect(page.getByTestId('manual-circle-search')).toHaveAttribute(
    'placeholder',
    'Search for your region',
  );
  await page.getByTestId('manual-circle-DL').click();

  await expect(operatorName(page)).toHaveText('Nimbus Telecom - Delhi NCR');
  await expect(page.getByTestId('recharge-not-detected')).toHaveCount(0);
  // Polled, because the plans are requested as a result of the choice and may reach the sandbox a
  // moment after the name is on screen.
  await expect
    .poll(async () => (await sent(request, PLANS)).at(-1))
    .toEqual({
      request: { code: 'NMB', circle_code: 'DL' },
    });

  await page.getByTestId('recharge-type-postpaid').click();
  await expect(page.getByTestId('manual-operator-screen')).toBeVisible();
  // The capitals in the pattern keep it to operator codes. Test ids such as manual-operator-screen
  // and manual-operator-search share the prefix but are not counted.
  await expect(page.getByTestId(/^manual-operator-[A-Z]+$/)).toHaveCount(2);
  await expect(page.getByTestId('manual-operator-VLTP')).toBeVisible();
  await page.getByTestId('manual-operator-VLTP').click();
  await page.getByTestId('manual-circle-KA').click();
  await expect(operatorName(page)).toHaveText('Volt Postpaid - Karnataka');

  await page.getByTestId('recharge-amount').fill('349');
  await page.getByTestId('recharge-pay-now').click();
  await expect(page.getByTestId('system-alert')).toContainText('Success');
  // The payment uses the postpaid code VLTP, not the NMB chosen earlier. The reward switch was
  // never touched, hence 'N'.
  expect(await sent(request, RECHARGE)).toEqual([
    { biller_code: 'VLTP', account: '5555555555', amount: '349', isReward: 'N' },
  ]);
});

test('a contact from the address book fills the number and looks it up', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // openRecharge loads the app.
  await page.addInitScript(() => {
    window.__dorvelaContacts = {
      permission: 'granted',
      contacts: [
        { name: 'Ravi Kumar', phoneNumbers: ['091234-56780'] },
        { name: 'Office Desk', phoneNumbers: ['2345678'] },
      ],
    };
  });
  await openRecharge(page, request);
  await page.getByTestId('recharge-pick-contact').click();
  await expect(page.getByTestId('contact-list-screen')).toBeVisible();
  await page.getByText('Office Desk').click();
  // seven digits are no mobile number: nothing changes and nothing is looked up
  await expect(page.getByTestId('mobile-recharge-screen')).toBeVisible();
  await expect(page.getByTestId('recharge-mobile-number')).toHaveValue('');
  // The one look-up on record is the one made when the screen opened.
  expect(await sent(request, LOOKUP)).toHaveLength(1);

  await page.getByTestId('recharge-pick-contact').click();
  await page.getByText('Ravi Kumar').click();
  // '091234-56780' loses its hyphen and the leading zero, which leaves the ten digits 9123456780.
  // Filling the field this way must start a look-up just as typing does.
  await expect(page.getByTestId('recharge-mobile-number')).toHaveValue('9123456780');
  await expect(operatorName(page)).toHaveText('Nimbus Telecom - Delhi NCR');
  expect((await sent(request, LOOKUP)).at(-1)).toEqual({ request: { number: '9123456780' } });
});
