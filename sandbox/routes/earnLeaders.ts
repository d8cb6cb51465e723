/*
 * Answers the leadership, pool, core-team and leaderboard calls of the earn-money programme with
 * fixed demo data. Only the star and royalty standings depend on who is signed in; the other
 * routes send the same tables to each member. Nothing is computed or stored between calls, so the
 * routes can be called in any order. The winner routes are generated from one table, whose keys
 * become paths and whose entries decide the reply's field name, column titles and text.
 * Registration goes through memberRoutes, which turns away callers without a session before a
 * handler runs.
 */
import type { DemoUser } from '../state';
import { type Add, type SandboxTools } from './common';
import { memberRoutes } from './earnSession';

// The first demo user is a three-star leader outside the royalty pool; the second the other way
// round. The star count comes as digit text, as the live server sends it.
const STANDINGS: Record<
  string,
  { stars: string; star: boolean; starText: string; royalty: boolean; royaltyText: string }
> = {
  '9876543210': {
    stars: '3',
    star: true,
    starText: 'Congratulations! You are a 3 star leader this month',
    royalty: false,
    royaltyText: 'Refer 10 star leaders to join the Star Royalty Pool',
  },
  '9123456780': {
    stars: '0',
    star: false,
    starText: 'Refer 5 prime members this month to become a star leader',
    royalty: true,
    royaltyText: 'You are a member of the Star Royalty Pool this month',
  },
};

/**
 * Amounts are texts, some with decimals and some without, so a reader of these replies has to
 * parse both forms. The ids differ across the three pools.
 */
const POOLS = {
  star: [
    { id: 's1', name: 'This Month', amount: '125000' },
    { id: 's2', name: 'Last Month', amount: '98000.50' },
  ],
  royalty: [
    { id: 'r1', name: 'This Month', amount: '54000' },
    { id: 'r2', name: 'Last Month', amount: '61000' },
    { id: 'r3', name: 'Overall', amount: '875000' },
  ],
  core: [{ id: 'c1', name: 'Core Pool', amount: '250000' }],
};

/**
 * The dates are fixed text and do not follow the clock. The targets are finished sentences, not
 * numbers to compare with a team's size.
 */
const CORE_TARGET = {
  start_date: '2026-03-05',
  end_date: '2026-03-31',
  target1: '25 direct prime members',
  target2: '100 prime members in your team',
  target3: '5 star leaders in your team',
};

/**
 * Covers three picture cases: a file name, an empty text and no image key at all.
 */
const CORE_MEMBERS = [
  { name: 'Meera Nair', state: 'Kerala', image: 'meera.png' },
  { name: 'Sanjay Patil', state: 'Maharashtra', image: '' },
  { name: 'Farah Ali', state: 'Telangana' },
];

/**
 * Column headings by field name. The core-member entries above carry no user_id, although the
 * heading for it is sent with them too.
 */
const TITLES = { name: 'Name', state: 'State', user_id: 'User Id' };
/**
 * The heading key is amount, while the leaders keep the figure under income; renaming either
 * changes what a reader of the reply has to match.
 */
const TITLES_WITH_AMOUNT = { ...TITLES, amount: 'Income' };

interface Leader {
  user_id: string;
  name: string;
  state: string;
  /**
   * Left out, not set to an empty text, for a leader without a picture.
   */
  image?: string;
  /**
   * Rupees as text. The winner lists hold both '0' and an absent income, which are different cases
   * for a reader.
   */
  income?: string;
}

/**
 * Without extra, image and income are missing from the object altogether. extra is spread last, so
 * it would also win over the three named values.
 */
const leader = (user_id: string, name: string, state: string, extra: Partial<Leader> = {}) => ({
  user_id,
  name,
  state,
  ...extra,
});

/**
 * No entry has an income, which is why the leaderboard route sends TITLES without the amount
 * column.
 */
const LEADERS: Leader[] = [
  leader('DV1001', 'Meera Nair', 'Kerala', { image: 'meera.png' }),
  leader('DV1002', 'Sanjay Patil', 'Maharashtra'),
  leader('DV1003', 'Anita Desai', 'Gujarat', { image: 'anita.png' }),
];

/**
 * The six winner lists. The star and royalty lists come grouped by month, each group's entries in
 * `list` (or, as older months are stored, in `items`); the core lists come flat.
 */
const WINNERS: Record<string, { field: string; list: unknown; amount: boolean; text: string }> = {
  starMonthWinners: {
    field: 'starWinners',
    amount: true,
    text: 'Star leaders of last month',
    list: {
      three: {
        title: '3 Star Leaders',
        list: [leader('DV2001', 'Kiran Shah', 'Gujarat', { income: '12000' })],
      },
      two: {
        title: '2 Star Leaders',
        items: [
          leader('DV2002', 'Lata Rao', 'Karnataka', { income: '6000', image: 'lata.png' }),
          leader('DV2003', 'Om Prakash', 'Bihar', { income: '0' }),
        ],
      },
    },
  },
  allStarWinnerList: {
    field: 'starWinners',
    amount: true,
    text: 'Star leaders of all time',
    list: {
      all: {
        title: 'All Star Leaders',
        list: [
          leader('DV2001', 'Kiran Shah', 'Gujarat', { income: '240000' }),
          leader('DV2004', 'Rekha Pillai', 'Tamil Nadu', { income: '180000' }),
        ],
      },
    },
  },
  royaltyMonthWinners: {
    field: 'royaltyWinners',
    amount: true,
    text: 'Royalty pool winners of last month',
    list: {
      march: {
        title: 'Royalty Winners',
        list: [leader('DV3001', 'Gopal Verma', 'Punjab', { income: '15000' })],
      },
    },
  },
  allRoyaltyWinnerList: {
    field: 'royaltyWinners',
    amount: true,
    text: 'Royalty pool winners of all time',
    list: [
      leader('DV3001', 'Gopal Verma', 'Punjab', { income: '150000' }),
      leader('DV3002', 'Nisha Kapoor', 'Delhi', { income: '90000' }),
    ],
  },
  coreMonthWinners: {
    field: 'coreWinners',
    amount: false,
    text: 'Core team winners of last month',
    list: [],
  },
  allCoreWinnerList: {
    field: 'coreWinners',
    amount: true,
    text: 'Core team winners of all time',
    list: [
      leader('DV4001', 'Harish Menon', 'Kerala', { income: '50000' }),
      leader('DV4002', 'Zoya Sheikh', 'Uttar Pradesh', { image: 'zoya.png' }),
    ],
  },
};

/**
 * A user without an entry of their own gets the second demo user's standing, so the handlers can
 * read its fields without a check.
 */
const standingOf = (user: DemoUser) => STANDINGS[user.mobile] ?? STANDINGS['9123456780'];

/** The star leadership, the royalty and core pools, the core team and the leaderboard. */
export function earnLeaderRoutes(add: Add, _sandbox: SandboxTools) {
  const member = memberRoutes(add);
  member({
    method: 'POST',
    path: '/starLeaderShip',
    // Here result holds the sentence to show, incomeType the star count as text and status the
    // yes-or-no answer. The first demo user gets '3' and true, the second '0' and false.
    handler: ({ user }) => {
      const standing = standingOf(user);
      return {
        statusCode: 200,
        result: standing.starText,
        incomeType: standing.stars,
        status: standing.star,
      };
    },
  });

  member({
    method: 'POST',
    path: '/royaltyPool',
    handler: ({ user }) => {
      const standing = standingOf(user);
      return { statusCode: 200, result: standing.royaltyText, status: standing.royalty };
    },
  });

  // The three pools differ only in path and data. The incomes array is captured at registration
  // and goes out as it is on each call.
  const pool = (path: string, incomes: unknown[]) =>
    member({
      method: 'POST',
      path,
      handler: () => ({ statusCode: 200, message: 'Pool balance', incomes }),
    });
  pool('/starIncome_balance', POOLS.star);
  pool('/royaltyIncome_balance', POOLS.royalty);
  pool('/coreIncome_balance', POOLS.core);

  member({
    method: 'POST',
    path: '/coreTarget',
    handler: () => ({ statusCode: 200, message: 'Core target', coreTarget: CORE_TARGET }),
  });

  member({
    method: 'POST',
    path: '/coreMembers',
    handler: () => ({
      statusCode: 200,
      message: 'Core members found',
      coreMembers: CORE_MEMBERS,
      titles: TITLES,
      listDescription: 'Core team members of this competition',
      listNote: 'The core pool is shared equally among the core team members.',
    }),
  });

  member({
    method: 'POST',
    path: '/leaderboardMembers',
    handler: () => ({
      statusCode: 200,
      message: 'Leaders found',
      members: LEADERS,
      titles: TITLES,
      listDescription: 'Top leaders of the programme',
    }),
  });

  // Registered without a leading slash, as the app names them: the sandbox serves them at the one
  // address a single slash after the base gives, and a doubled slash finds nothing.
  for (const [path, winners] of Object.entries(WINNERS)) {
    // A new closure is made per entry, so each handler keeps its own winners. The computed key
    // puts the list under starWinners, royaltyWinners or coreWinners; coreMonthWinners, for
    // example, answers an empty coreWinners list and headings without Income. The list is typed
    // unknown and passed on untouched, so grouped and flat shapes both work here.
    member({
      method: 'POST',
      path,
      handler: () => ({
        statusCode: 200,
        message: winners.text,
        [winners.field]: winners.list,
        titles: winners.amount ? TITLES_WITH_AMOUNT : TITLES,
        listDescription: winners.text,
      }),
    });
  }
}
