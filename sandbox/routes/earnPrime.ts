/*
 * Handles prime membership, the two prize contests and paid top-ups for the signed-in demo user.
 * Membership lives on the user object itself: the upgrade route writes the flag and the form's
 * details there, and the detail route reads them back. Top-ups are kept per mobile number in the
 * sandbox state, and topUpsOf hands both top-up routes the same list. The upgrade and the top-up
 * also report their payment through sandbox.recordPayment, while leaders and prizes come from
 * fixed tables.
 */
import { appConfigReply, type DemoUser, type SandboxState } from '../state';
import { fullNameOf, ok, refused, type Add, type SandboxTools } from './common';
import { memberRoutes } from './earnSession';

/** One paid top-up, as "/topupList" lists it. */
export interface SandboxTopUp {
  id: string;
  amount: string;
  gst: string;
  total: string;
  /**
   * The UTC day as year, month and day, taken when the top-up is made.
   */
  date: string;
}

/**
 * Nothing computes these texts from each other: 2500 plus 450 gives 2950, and a change to one has
 * to be carried through by hand.
 */
const TOP_UP = { amount: '2500', gst: '450', total: '2950' };
const TOP_UP_PAGE_SIZE = 5;

interface Leader {
  name: string;
  mobile: string;
  email: string;
}

// Who referred whom above the demo users; the prime demo user heads its own tree.
const LEADERS: Record<string, { direct: Leader; upline: Leader }> = {
  '9876543210': {
    direct: { name: 'Meera Nair', mobile: '9000000100', email: 'meera.nair@example.com' },
    upline: { name: 'Sanjay Patil', mobile: '9000000200', email: 'sanjay.patil@example.com' },
  },
};

// The first demo user has won gold and not yet diamond; the second the other way round.
const PRIZES: Record<string, { gold: string; diamond: string }> = {
  '9876543210': {
    gold: 'Congratulations! You have won the Gold Reward Prize of this month',
    diamond: '',
  },
  '9123456780': {
    gold: '',
    diamond: 'Congratulations! You have won the Diamond Reward Prize of this month',
  },
};
/**
 * Sent as msg whether or not the prize is won; the empty or filled goldRewards text tells the two
 * cases apart.
 */
const GOLD_PENDING = 'Refer 25 prime members this month to win the Gold Reward Prize';
const DIAMOND_PENDING = 'Refer 100 prime members this month to win the Diamond Reward Prize';

/**
 * An exact match with the capital letter; the referral tree writes its flags in lower case.
 */
const isPrime = (user: DemoUser) => user.upgrade === 'Yes';

/**
 * Turns missing or non-text input into an empty text, so trim and toUpperCase can follow without a
 * check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const primeDetail = (user: DemoUser) => {
  // Undefined for a user without an entry, whatever the Record type suggests; spreading undefined
  // below adds no keys.
  const leaders = LEADERS[user.mobile];
  return {
    primeStatus: isPrime(user),
    // A member at the top of a tree has no leaders: the records are left out.
    ...(leaders && {
      directReferral: {
        directName: leaders.direct.name,
        directMobile: leaders.direct.mobile,
        directEmail: leaders.direct.email,
      },
      uplineDetails: {
        uplineName: leaders.upline.name,
        uplineMobile: leaders.upline.mobile,
        uplineEmail: leaders.upline.email,
      },
    }),
    userDetails: {
      fullName: fullNameOf(user),
      primeMember: isPrime(user) ? 'Yes' : 'No',
      panNumber: user.pan ?? '',
      aadhaarNumber: user.aadhaar ?? '',
      areaCode: user.areaCode ?? '',
      nomineeName: user.nomineeName ?? '',
      nomineeAge: user.nomineeAge ?? '',
      nomineeRelation: user.nomineeRelation ?? '',
    },
  };
};

/**
 * Stores the new list before returning it, so that a top-up added by the caller is kept. Merely
 * listing top-ups also creates the entry.
 */
const topUpsOf = (state: SandboxState, user: DemoUser): SandboxTopUp[] => {
  let list = state.topUps.get(user.mobile);
  if (!list) {
    list = [];
    state.topUps.set(user.mobile, list);
  }
  return list;
};

/** The prime membership, the prize contests and the top-up of the earn-money programme. */
export function earnPrimeRoutes(add: Add, sandbox: SandboxTools) {
  const member = memberRoutes(add);
  member({
    method: 'POST',
    path: '/checkPrime',
    handler: ({ user }) => {
      return ok('Prime membership detail', primeDetail(user));
    },
  });

  member({
    method: 'POST',
    path: '/upgradeMembership',
    handler: ({ body, user }) => {
      // Refusing a second upgrade also keeps the fee from being recorded twice for one user.
      if (isPrime(user)) return refused('You are already a prime member');
      const form = (body.form ?? {}) as Record<string, unknown>;
      const fields = [
        'pan',
        'aadhaar',
        'nominee_name',
        'nominee_age',
        'nominee_relation',
        'address',
      ] as const;
      // A field of blanks counts as empty, and so does one sent as a number, because text drops
      // it. This check precedes the first write, so a refused form changes nothing on the user.
      if (fields.some((field) => !text(form[field]).trim())) {
        return refused('Please fill in every field of the form');
      }
      user.upgrade = 'Yes';
      user.pan = text(form.pan).toUpperCase();
      user.aadhaar = text(form.aadhaar);
      user.nomineeName = text(form.nominee_name);
      user.nomineeAge = text(form.nominee_age);
      user.nomineeRelation = text(form.nominee_relation);
      user.address = text(form.address);
      // The documents stay out of the log: only the fact of the upgrade is written.
      sandbox.log(`prime upgrade of ${user.mobile}`);
      // The fee is read from the app configuration at the moment of the upgrade, not held here.
      sandbox.recordPayment(user.mobile, String(appConfigReply().primefee.amtvalue));
      return ok('Your membership has been upgraded to prime');
    },
  });

  member({
    method: 'POST',
    path: '/goldRewardPrize',
    handler: ({ user }) => {
      // A user without a prize entry gets the same empty text as one who has not won.
      const won = PRIZES[user.mobile]?.gold ?? '';
      return ok('Gold reward prize', { goldReward: { goldRewards: won, msg: GOLD_PENDING } });
    },
  });

  member({
    method: 'POST',
    path: '/diamondRewardPrize',
    handler: ({ user }) => {
      const won = PRIZES[user.mobile]?.diamond ?? '';
      return ok('Diamond reward prize', {
        diamondReward: { diamondRewards: won, msg: DIAMOND_PENDING },
      });
    },
  });

  member({
    method: 'POST',
    path: '/topupMembership',
    handler: ({ state, user }) => {
      const list = topUpsOf(state, user);
      // Newest first. The id uses the length before insertion, giving TU-1, then TU-2; this stays
      // unique as long as entries are never removed.
      list.unshift({
        id: `TU-${list.length + 1}`,
        ...TOP_UP,
        date: new Date().toISOString().slice(0, 10),
      });
      // Records the total including gst, not the bare amount.
      sandbox.recordPayment(user.mobile, TOP_UP.total);
      return ok(`Your account has been topped up: Rs ${TOP_UP.total} paid`);
    },
  });

  member({
    method: 'POST',
    path: '/topupList',
    handler: ({ state, body, user }) => {
      const list = topUpsOf(state, user);
      const start = body.id ? Number(body.id) : 0;
      // With 7 top-ups the first page holds 5 and nextids '5'; the second holds 2 and an empty
      // nextids.
      const end = start + TOP_UP_PAGE_SIZE;
      return ok('Top-up list', {
        topupList: list.slice(start, end),
        nextids: end < list.length ? String(end) : '',
      });
    },
  });
}
