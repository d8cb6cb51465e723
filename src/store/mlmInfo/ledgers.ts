import { apiEndpoints } from '../../api/endpoints';
import { familyTypes } from '../family';
import { pagedTypes } from '../pagedList';
import { callsOf, pagedList } from '../slice';
import { listOr, text, userPost } from './shared';
import type { Count, EarningReportEntry } from './types';

const { MY_MONEY_BALANCE_API, REWARD_REPORT_API, CASHBACK_REPORT_API, MY_MONEY_WALLET_REPORT_API } =
  apiEndpoints;
const call = callsOf();

/** The earned-money balance, the one the ledgers' totals do not give. */
export const ledgerCalls = {
  /** The earned money ("My Money") the user may move to the wallet. */
  myMoneyBalance: call({
    family: familyTypes('MY_MONEY_BALANCE'),
    start: { myMoneyBalanceLoading: false, myMoneyBalanceError: '', myMoneyBalance: 0 as Count },
    loading: 'myMoneyBalanceLoading',
    error: 'myMoneyBalanceError',
    // A balance that could not be confirmed is never shown as still available.
    request: { myMoneyBalance: 0 },
    failed: { myMoneyBalance: 0 },
    success: (payload: { myMoneyBalance: Count }) => payload,
    send: () => ({
      ...userPost(MY_MONEY_BALANCE_API),
      payload: (reply) => ({ myMoneyBalance: (reply.balance ?? 0) as Count }),
    }),
  }),
};

/** A first page's total: the server's value, 0 when it leaves it out or empty. */
const total = (value: unknown): Count =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

/**
 * A ledger of the programme: its entries a page at a time after an `id` cursor (empty for the
 * first), and its three totals (earned, used, available) from a first page.
 */
const ledger = <B extends string, L extends string, T extends string>(
  stem: string,
  base: B,
  entries: L,
  totals: readonly [T, T, T],
  path: string,
) =>
  pagedList<B, L, EarningReportEntry, Record<T, Count>>({
    types: pagedTypes(stem),
    base,
    entries,
    start: Object.fromEntries(totals.map((key) => [key, 0])) as Record<T, Count>,
    totals,
    send: {
      method: 'get',
      path,
      token: true,
      fields: (cursor) => ({ id: cursor ?? '' }),
      page: (reply, kind) => {
        const page: Record<string, unknown> = {
          [entries]: listOr<EarningReportEntry>(reply.orders),
          [`${base}NextPageId`]: text(reply.nextids),
        };
        if (kind === 'first') {
          for (const key of totals) page[key] = total(reply[key]);
        }
        return page;
      },
    },
  });

/** The reward-point, cashback and earned-money ledgers. */
export const ledgerLists = {
  rewardReport: ledger(
    'REWARD_REPORT',
    'rewardReport',
    'rewardReportOrders',
    ['totalEarnedRewards', 'totalUsedRewards', 'totalAvailableRewards'],
    REWARD_REPORT_API,
  ),
  cashbackReport: ledger(
    'CASHBACK_REPORT',
    'cashbackReport',
    'cashbackReportOrders',
    ['totalEarnedCashback', 'totalUsedCashback', 'totalAvailableCashBack'],
    CASHBACK_REPORT_API,
  ),
  myMoneyReport: ledger(
    'MY_MONEY_REPORT',
    'myMoneyReport',
    'myMoneyReportOrders',
    ['totalEarnedMyMoney', 'totalUsedMyMoney', 'totalAvailableMyMoney'],
    MY_MONEY_WALLET_REPORT_API,
  ),
};
