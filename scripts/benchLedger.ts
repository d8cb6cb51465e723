// Scrolling benchmark of the My Money ledger: 1000 entries in pages of 20. Part of
// `npm run bench`; alone:   npx tsx scripts/benchLedger.ts   APP_DIST=<folder> (default dist/,
// from npm run build:web)
import { runAloneIfMain, type ScrollList } from './benchScroll';

export const ledgerList: ScrollList = {
  settings: { ledgerRows: 1000, ledgerPageSize: 20 },
  pagePath: '/mymoneyWalletReports',
  rowsLabel: 'entries / pages appended',
  async open(page) {
    await page.getByTestId('tab-Earn Money').click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'My Money', exact: true }).first().click();
    const list = page.getByTestId('my-money-ledger-list');
    await list.waitFor({ state: 'visible', timeout: 15_000 });
    return list;
  },
};

runAloneIfMain(module, ledgerList);
