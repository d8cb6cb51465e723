/*
 * Keeps each demo user's reward, cashback and earned-money accounts, and serves the reports,
 * conversions and wallet transfer that work on them. ledgersOf seeds the accounts on first use and
 * afterwards returns the same live object, which the handlers change in place. Balances are not
 * stored: available subtracts what was used from what was earned, in whole paise. The moving
 * routes run their checks first and touch the totals only after the last one, so a refused request
 * leaves the accounts as they were. Lists go out through page, whose nextids text is the cursor
 * for the next call.
 */
import type { DemoUser, SandboxSettings, SandboxState } from '../state';
import { appConfigReply } from '../state';
import { referralsOf } from './earn';
import { ok, paise, refused, rupees, type Add, type SandboxTools } from './common';
import { memberRoutes } from './earnSession';

/**
 * How long the first demo user's three ledgers are and how many entries a page holds; tests set
 * them through "/__sandbox/settings" like the other settings. The second demo user's are empty.
 */
interface LedgerSettings {
  /**
   * Read when a user's accounts are first seeded; a later change has no effect on accounts that
   * already exist in the same state.
   */
  ledgerRows?: number;
  /**
   * Read on each report request, so a change applies at once.
   */
  ledgerPageSize?: number;
}
const DEFAULT_ROWS = 25;
/**
 * With 25 rows this gives pages of 10, 10 and 5 entries, with nextids '10', '20' and then an empty
 * text.
 */
const DEFAULT_PAGE_SIZE = 10;
// The first demo user has three direct referrals: one a page gives three pages.
const DIRECT_PAGE_SIZE = 1;
const LEDGER_USER = '9876543210';
/**
 * In rupees; the transfer multiplies it by 100 before comparing it with paise.
 */
const MINIMUM_TRANSFER = 100;

const SERVICES = ['Mobile Recharge', 'Electricity Bill', 'DTH Recharge', 'Gift Card', 'Water Bill'];
const MEMBERS = [
  ['Neha Sharma', '9000000001'],
  ['Rohan Gupta', '9000000002'],
  ['Imran Khan', '9000000003'],
  ['Vikram Rao', '9000000011'],
];

type Entry = Record<string, string | number>;

/** What one user holds in the programme; amounts in paise (points in hundredths). */
interface LedgerData {
  rewards: Entry[];
  cashback: Entry[];
  myMoney: Entry[];
  /**
   * Running totals, seeded from the entries. Conversions and transfers change these totals without
   * adding entries to the three lists above.
   */
  earnedPaise: { rewards: number; cashback: number; myMoney: number };
  /**
   * Must not exceed earnedPaise for the same kind, or the available balance turns negative; the
   * balance checks before each move keep it so.
   */
  usedPaise: { rewards: number; cashback: number; myMoney: number };
  c2rLog: Entry[];
  r2cLog: Entry[];
}

/**
 * Everything derives from the index, so a reseed gives the same entries. Only id carries the
 * prefix: entries with the same index in different ledgers share their gatid.
 */
const entryBase = (prefix: string, i: number) => {
  const [fromName, fromMobile] = MEMBERS[i % MEMBERS.length];
  // Stays within 1 to 28, so the day exists in any month; index 28 starts again at 1.
  const day = (i % 28) + 1;
  return {
    id: `${prefix}-${i + 1}`,
    gatid: `DVL${String(500000 + i)}`,
    exactime: `${String(day).padStart(2, '0')} Mar 2024, 10:${String(i % 60).padStart(2, '0')} AM`,
    service: SERVICES[i % SERVICES.length],
    from_name: fromName,
    from_mobile: fromMobile,
  };
};

/**
 * Builds the lists first and takes the totals from them, so entries and totals agree at the start.
 * With 0 rows the lists are empty and the totals, used ones included, are 0.
 */
function seed(rows: number): LedgerData {
  const count = (n: number) => Array.from({ length: n }, (_, i) => i);
  const rewards = count(rows).map((i) => ({
    ...entryBase('RP', i),
    name: 'Reward points on a payment',
    reward: 10 + (i % 7) * 5,
  }));
  // Amounts cycle from 250 to 1250 paise, which makes 18750 paise over 25 rows. Entries with an
  // even index carry from_level, and for those i % 4 + 1 gives 1 or 3.
  const cashback = count(rows).map((i) => ({
    ...entryBase('CB', i),
    name: 'Cashback on a payment',
    amount: rupees(((i % 5) + 1) * 250),
    // Cashback from the user's own payments comes from no level.
    ...(i % 2 === 0 ? { from_level: (i % 4) + 1 } : {}),
  }));
  const myMoney = count(rows).map((i) => ({
    ...entryBase('MM', i),
    name: 'Team income',
    reward: rupees(2500 + (i % 4) * 1275),
  }));
  // Goes through paise because reward points are plain numbers while the other two lists hold
  // formatted text.
  const sum = (list: Entry[], field: string) =>
    list.reduce((total, entry) => total + paise(entry[field]), 0);
  const earned = {
    rewards: sum(rewards, 'reward'),
    cashback: sum(cashback, 'amount'),
    myMoney: sum(myMoney, 'reward'),
  };
  // With 25 rows, earned money comes to 108400 paise, of which 15000 count as used, leaving 93400
  // available.
  return {
    rewards,
    cashback,
    myMoney,
    earnedPaise: earned,
    // Something already spent of each, never more than was earned.
    usedPaise: {
      rewards: Math.min(earned.rewards, 10000),
      cashback: Math.min(earned.cashback, 1000),
      myMoney: Math.min(earned.myMoney, 15000),
    },
    c2rLog: [],
    r2cLog: [],
  };
}

// Kept beside the state object, so that a sandbox reset (a fresh state) starts them anew.
const data = new WeakMap<SandboxState, Map<string, LedgerData>>();

const settingsOf = (state: SandboxState) => {
  const settings = state.settings as SandboxSettings & LedgerSettings;
  // The lower limit of 1 matters for paging: with a size of 0 the end would equal the start and
  // nextids would lead back to the same page.
  return {
    rows: settings.ledgerRows ?? DEFAULT_ROWS,
    pageSize: Math.max(1, settings.ledgerPageSize ?? DEFAULT_PAGE_SIZE),
  };
};

/**
 * Callers get the stored object, not a copy; their changes last as long as this state object is in
 * use.
 */
function ledgersOf(state: SandboxState, user: DemoUser): LedgerData {
  let users = data.get(state);
  if (!users) {
    users = new Map();
    data.set(state, users);
  }
  let held = users.get(user.mobile);
  if (!held) {
    // Any user but the first demo user starts with empty ledgers.
    held = seed(user.mobile === LEDGER_USER ? settingsOf(state).rows : 0);
    users.set(user.mobile, held);
  }
  return held;
}

type Kind = keyof LedgerData['earnedPaise'];
const available = (held: LedgerData, kind: Kind) => held.earnedPaise[kind] - held.usedPaise[kind];

/** The page after `cursor` ('' or absent: the first); the cursor is the index of its first entry. */
function page<T>(list: T[], cursor: unknown, size: number) {
  // An absent, empty, negative or non-numeric cursor starts at 0, since NaN > 0 is false as well.
  const start = Number(cursor) > 0 ? Number(cursor) : 0;
  const end = start + size;
  // A list that ends exactly at the page's end gets no further cursor: 20 entries with cursor '10'
  // and size 10 give an empty nextids.
  return { entries: list.slice(start, end), nextids: end < list.length ? String(end) : '' };
}

const isFirst = (cursor: unknown) => cursor === undefined || cursor === '';

/** A typed amount the server accepts: a positive number, in paise. */
const amountPaise = (value: unknown) => {
  // Only text is accepted; a JSON number becomes an empty text and fails the pattern.
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return NaN;
  const amount = paise(text);
  // NaN is the one sign of refusal, also for '0' and '0.00'. Callers have to test for it before
  // comparing, because each comparison with NaN is false.
  return amount > 0 ? amount : NaN;
};

/**
 * Rounds to whole paise so that the totals stay integers: 5 percent of 333 is 16.65 and becomes
 * 17.
 */
const percentOfPaise = (amount: number, percent: number) => Math.round((amount * percent) / 100);
/**
 * The UTC calendar day, which can differ from the local one around midnight.
 */
const stamp = () => new Date().toISOString().slice(0, 10);

/** The reward-point, cashback and earned-money ledgers, the conversions and the wallet move. */
export function earnLedgerRoutes(add: Add, sandbox: SandboxTools) {
  const member = memberRoutes(add);
  const ledger = (
    path: string,
    msg: string,
    kind: Kind,
    totals: [earned: string, used: string, available: string],
  ) =>
    member({
      method: 'GET',
      path,
      handler: ({ state, req, user }) => {
        const held = ledgersOf(state, user);
        const cursor = (req.query as Record<string, unknown>).id;
        const { entries, nextids } = page(held[kind], cursor, settingsOf(state).pageSize);
        const [earned, used, left] = totals;
        // The totals come only with the first page. They are read from the running totals, so they
        // include conversions made since seeding.
        return ok(msg, {
          orders: entries,
          nextids,
          ...(isFirst(cursor) && {
            [earned]: rupees(held.earnedPaise[kind]),
            [used]: rupees(held.usedPaise[kind]),
            [left]: rupees(available(held, kind)),
          }),
        });
      },
    });

  ledger('/rewardReports', 'Reward report', 'rewards', [
    'totalEarnedRewards',
    'totalUsedRewards',
    'totalAvailableRewards',
  ]);
  ledger('/cashBackReport', 'Cashback report', 'cashback', [
    'totalEarnedCashback',
    'totalUsedCashback',
    'totalAvailableCashBack',
  ]);
  ledger('/mymoneyWalletReports', 'My money report', 'myMoney', [
    'totalEarnedMyMoney',
    'totalUsedMyMoney',
    'totalAvailableMyMoney',
  ]);

  member({
    method: 'POST',
    path: '/myDirectTeam',
    handler: ({ body, user }) => {
      const direct = referralsOf(user.mobile).map((m) => ({
        id: m.mobile,
        name: m.fullname,
        email: `${m.fullname.split(' ')[0].toLowerCase()}@example.com`,
        mobile: m.mobile,
        joinDate: m.joindate,
        primeDate: m.primeDate,
        upgrade: m.upgrade,
      }));
      const { entries, nextids } = page(direct, body.id, DIRECT_PAGE_SIZE);
      return ok('Direct team', { directTeam: entries, nextids });
    },
  });

  const conversionLog = (path: string, field: string, log: 'c2rLog' | 'r2cLog') =>
    member({
      method: 'POST',
      path,
      handler: ({ state, body, user }) => {
        // These logs use a fixed page of 10, whatever ledgerPageSize says.
        const { entries, nextids } = page(ledgersOf(state, user)[log], body.id, 10);
        return ok('Conversion list', { [field]: entries, nextids });
      },
    });
  conversionLog('/cashback2RewardList', 'cashback2reward', 'c2rLog');
  conversionLog('/reward2CashbackList', 'reward2cashback', 'r2cLog');

  // A conversion takes the admin charge off what it converts; one conversion per request.
  const conversion = (
    path: string,
    field: string,
    from: Kind,
    to: Kind,
    log: 'c2rLog' | 'r2cLog',
    names: { from: string; to: string },
  ) =>
    member({
      method: 'POST',
      path,
      handler: ({ state, body, user }) => {
        const held = ledgersOf(state, user);
        const amount = amountPaise(body[field]);
        // Has to come before the balance check, which NaN would pass.
        if (!Number.isFinite(amount)) return refused('Please enter a valid amount');
        if (amount > available(held, from)) return refused(`Insufficient ${names.from} balance`);
        const charge = percentOfPaise(
          amount,
          Number(appConfigReply().conversionAdminCharge.percent),
        );
        // The source loses the full amount and the target gains it less the charge. At a charge of
        // 5 percent, for example, 10000 paise leave one side and 9500 arrive on the other.
        held.usedPaise[from] += amount;
        held.earnedPaise[to] += amount - charge;
        // Newest first. The id is built before the insertion, so the first entry is number 1.
        held[log].unshift({
          id: `${log}-${held[log].length + 1}`,
          amount: rupees(amount),
          charge: rupees(charge),
          converted: rupees(amount - charge),
          date: stamp(),
        });
        sandbox.log(`converted ${rupees(amount)} ${names.from} of ${user.mobile}`);
        return ok(
          `${rupees(amount)} ${names.from} converted into ${rupees(amount - charge)} ${names.to}`,
        );
      },
    });
  conversion('/cashback2Reward', 'cashbacktoconvert', 'cashback', 'rewards', 'c2rLog', {
    from: 'cashback',
    to: 'reward points',
  });
  conversion('/reward2Cashback', 'rewardtoconvert', 'rewards', 'cashback', 'r2cLog', {
    from: 'reward points',
    to: 'cashback',
  });

  member({
    method: 'POST',
    path: '/checkmyMoney',
    handler: ({ state, user }) => {
      return ok('My money balance', {
        balance: rupees(available(ledgersOf(state, user), 'myMoney')),
      });
    },
  });

  // TDS and the admin charge come off the amount; the rest reaches the wallet, once per request.
  member({
    method: 'POST',
    path: '/myMoneyToWalletTransfer',
    handler: ({ state, body, user }) => {
      const held = ledgersOf(state, user);
      const amount = amountPaise(body.amount);
      if (!Number.isFinite(amount)) return refused('Please enter a valid amount');
      if (amount < MINIMUM_TRANSFER * 100) {
        return refused(`Minimum transfer amount is ${MINIMUM_TRANSFER}`);
      }
      if (amount > available(held, 'myMoney')) return refused('Insufficient earned money balance');
      const config = appConfigReply();
      // Both deductions are taken from the full amount and rounded separately, so neither reduces
      // the base of the other.
      const tds = percentOfPaise(amount, Number(config.tds.percent));
      const admin = percentOfPaise(amount, Number(config.admincharges.percent));
      held.usedPaise.myMoney += amount;
      // The wallet balance is stored as text, so it is converted to paise for the sum and back
      // again. With 5 and 10 percent, for example, 10000 paise would add 8500.
      user.walletBalance = rupees(paise(user.walletBalance) + amount - tds - admin);
      sandbox.log(`moved ${rupees(amount)} of ${user.mobile}'s earned money to the wallet`);
      return ok(
        `Rs ${rupees(amount - tds - admin)} has been added to your wallet after TDS of Rs ${rupees(tds)} and admin charges of Rs ${rupees(admin)}`,
      );
    },
  });
}
