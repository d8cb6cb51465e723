// Scrolling benchmark of the order history: 1000 orders in pages of 20. Part of `npm run bench`;
// alone (APP_DIST=<folder>, default dist/ of npm run build:web; a sandbox of its own on a free
// port):   BENCH_ONLY=orders npm run bench   or   npx tsx scripts/benchOrderHistory.ts
import { runAloneIfMain, type ScrollList } from './benchScroll';

export const orderHistoryList: ScrollList = {
  settings: { orderHistoryRows: 1000, orderHistoryPageSize: 20 },
  pagePath: '/orderHistory',
  rowsLabel: 'orders / pages appended',
  async open(page) {
    await page.getByRole('button', { name: 'Open menu' }).first().click({ timeout: 30_000 });
    await page.getByTestId('drawer-entry-My Orders').click();
    const list = page.getByTestId('orders-list');
    await list.waitFor({ state: 'visible', timeout: 15_000 });
    return list;
  },
};

runAloneIfMain(module, orderHistoryList);
