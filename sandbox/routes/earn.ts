/*
 * Answers the referral-team calls of the earn-money programme from a fixed tree of demo members
 * that the handlers read and never change. referralsOf finds whom a number referred, levelBelow
 * walks down from there one level at a time, and everyoneBelow flattens the rest of the tree for
 * the totals. Routes are registered through memberRoutes, so a handler runs only for a signed-in
 * user. The ledger routes also read referralsOf, so a change to the tree shows up in the
 * direct-team list as well.
 */
import type { FastifyRequest } from 'fastify';

import { ok, type Add, type SandboxTools } from './common';
import { memberRoutes } from './earnSession';

/** One member of the seeded referral tree, with the members they referred. */
interface TreeMember {
  fullname: string;
  mobile: string;
  joindate: string;
  primeDate: string;
  /**
   * Lower case here, while a demo user's own flag is compared with 'Yes'; the two spellings must
   * not be mixed.
   */
  upgrade: 'yes' | 'no';
  referrals: TreeMember[];
}

/**
 * The empty primeDate goes with 'no', so flag and date agree for members built here.
 */
const member = (
  fullname: string,
  mobile: string,
  upgrade: 'yes' | 'no',
  referrals: TreeMember[] = [],
): TreeMember => ({
  fullname,
  mobile,
  joindate: '2024-01-15',
  primeDate: upgrade === 'yes' ? '2024-02-01' : '',
  upgrade,
  referrals,
});

// The first demo user's team reaches four levels deep; the fifth level the server lists is empty.
// The second demo user has no team yet.
const TEAMS: Record<string, TreeMember[]> = {
  '9876543210': [
    member('Neha Sharma', '9000000001', 'yes', [
      member('Vikram Rao', '9000000011', 'yes', [
        member('Pooja Iyer', '9000000021', 'no', [member('Arjun Das', '9000000031', 'no')]),
      ]),
      member('Sunita Joshi', '9000000012', 'no'),
    ]),
    member('Rohan Gupta', '9000000002', 'no', [member('Kavya Menon', '9000000013', 'yes')]),
    member('Imran Khan', '9000000003', 'no'),
  ],
};
const LISTED_LEVELS = 5;

/** Everyone in the seeded trees, by mobile number, with the members they referred. */
export const referralsOf = (mobile: string): TreeMember[] => {
  // The owner of a tree is only a key of TEAMS, not a member inside it, so the search below would
  // not meet that number.
  if (TEAMS[mobile]) return TEAMS[mobile];
  const search = (members: TreeMember[]): TreeMember[] | undefined => {
    for (const m of members) {
      if (m.mobile === mobile) return m.referrals;
      const found = search(m.referrals);
      // An empty array is truthy, so a member without referrals ends the search with an empty
      // list; undefined means not found in this branch.
      if (found) return found;
    }
    return undefined;
  };
  for (const team of Object.values(TEAMS)) {
    const found = search(team);
    if (found) return found;
  }
  return [];
};

/** The members `level` steps below `mobile` (1: the ones `mobile` referred). */
const levelBelow = (mobile: string, level: number): TreeMember[] => {
  let members = referralsOf(mobile);
  // Level 1 makes no pass. From the first demo user, levels 1 to 5 hold 3, 3, 1, 1 and 0 members.
  for (let depth = 1; depth < level; depth += 1) members = members.flatMap((m) => m.referrals);
  return level >= 1 ? members : [];
};

const upgraded = (members: TreeMember[]) => members.filter((m) => m.upgrade === 'yes').length;

/** Everyone below `member` over all levels. */
const everyoneBelow = (members: TreeMember[]): TreeMember[] =>
  members.flatMap((m) => [m, ...everyoneBelow(m.referrals)]);

/**
 * prime and nonPrime count direct referrals only: Neha Sharma gets 1 and 1, although her tree goes
 * deeper.
 */
const downlineRecord = (m: TreeMember) => {
  const direct = m.referrals;
  return {
    id: m.mobile,
    fullname: m.fullname,
    email: `${m.fullname.split(' ')[0].toLowerCase()}@example.com`,
    mobile: m.mobile,
    joindate: m.joindate,
    primeDate: m.primeDate,
    upgrade: m.upgrade,
    prime: upgraded(direct),
    nonPrime: direct.length - upgraded(direct),
  };
};

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
const slides = (req: FastifyRequest, names: string[]) =>
  Object.fromEntries(
    names.map((name, i) => [
      String(i + 1),
      { image: `${origin(req)}/public/images/slider/${name}` },
    ]),
  );

/** The earn-money programme. */
export function earnRoutes(add: Add, sandbox: SandboxTools) {
  // Hides the tree-building member function above for the rest of this function; here it registers
  // a route.
  const member = memberRoutes(add);
  member({
    method: 'POST',
    path: '/checkMembership',
    handler: ({ user }) => {
      return ok('Membership status', { upgradedMember: user.upgrade === 'Yes' });
    },
  });

  member({
    method: 'GET',
    path: '/mlm_slider',
    handler: ({ req }) => {
      return {
        slider_list1: slides(req, ['mlm1_1.png', 'mlm1_2.png', 'mlm1_3.png']),
        slider_list2: slides(req, ['mlm2_1.png', 'mlm2_2.png']),
      };
    },
  });

  member({
    method: 'POST',
    path: '/myteam',
    handler: ({ user }) => {
      const direct = referralsOf(user.mobile);
      // A user without a team gets an empty object and none of the counts.
      if (direct.length === 0) return ok('My Team Found', { myteam: {} });
      const levels = Array.from({ length: LISTED_LEVELS }, (_, i) => {
        const members = levelBelow(user.mobile, i + 1);
        return {
          level: i + 1,
          totusers: members.length,
          upgrade: upgraded(members),
          nonupgrade: members.length - upgraded(members),
        };
      });
      // For the first demo user this holds 8 members, 3 of them upgraded. These totals go out as
      // text, the counts per level as numbers.
      const all = everyoneBelow(direct);
      return ok('My Team Found', {
        myteam: { Levels: levels },
        totalusercount: String(all.length),
        upgradecount: String(upgraded(all)),
        nonupgradecount: String(all.length - upgraded(all)),
        totalDirectCount: String(direct.length),
        totalDirectUpgradeCount: String(upgraded(direct)),
        totalDirectNonUpgradeCount: String(direct.length - upgraded(direct)),
      });
    },
  });

  member({
    method: 'POST',
    path: '/myteamDetails',
    handler: ({ body }) => {
      const level = Number(body.level);
      if (!body.username || !Number.isInteger(level)) {
        return { result: 0, statusCode: 400, msg: 'Please send a username and a level' };
      }
      // Levels count from the username in the body: Neha Sharma's number with level 2 gives Pooja
      // Iyer. Level 0 or below gives an empty downline.
      const members = levelBelow(String(body.username), level);
      return ok('Team found', { myTeam: { downline: members.map(downlineRecord) } });
    },
  });

  void sandbox;
}
