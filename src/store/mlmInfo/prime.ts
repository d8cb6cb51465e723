import { apiEndpoints } from '../../api/endpoints';
import { appStrings } from '../../resources/strings';
import { familyTypes } from '../family';
import { callsOf } from '../slice';
import { messageKeys, postList, recordOr, text, userPost } from './shared';
import type { MembershipStatusPayload, PrimeMembershipPayload } from './types';

const {
  PRIME_MEMBERSHIP_DETAIL_CHECK_API,
  MEMBERSHIP_STATUS_CHECK_API,
  UPGRADE_MEMBERSHIP_API,
  TOP_UP_ACCOUNT_API,
  TOP_UP_REPORT_API,
} = apiEndpoints;
const { DONE, UNCONFIRMED } = appStrings.OUTCOME_MESSAGES;
const call = callsOf();

/** The prime membership's calls: its detail, the yes-or-no check, the upgrade and the top-up. */
export const primeCalls = {
  /** The prime-membership detail: status, direct leader, upline leader and the user's own record. */
  primeMembershipCheck: call({
    family: familyTypes('PRIME_MEMBERSHIP_CHECK'),
    start: {
      primeMembershipCheckLoading: false,
      primeMembershipCheckError: '',
      primeStatus: false,
      directReferral: {} as PrimeMembershipPayload['directReferral'],
      uplineDetails: {} as PrimeMembershipPayload['uplineDetails'],
      userDetails: {} as PrimeMembershipPayload['userDetails'],
    },
    loading: 'primeMembershipCheckLoading',
    error: 'primeMembershipCheckError',
    success: (payload: PrimeMembershipPayload) => payload,
    send: () => ({
      ...userPost(PRIME_MEMBERSHIP_DETAIL_CHECK_API),
      payload: (reply) => ({
        primeStatus: reply.primeStatus === true,
        directReferral: recordOr(reply.directReferral),
        uplineDetails: recordOr(reply.uplineDetails),
        userDetails: recordOr(reply.userDetails),
      }),
    }),
  }),

  /** Whether the signed-in user is a prime member; only a yes or no from the server counts. */
  membershipStatusCheck: call({
    family: familyTypes('MEMBERSHIP_STATUS_CHECK'),
    start: {
      membershipStatusCheckLoading: false,
      membershipStatusCheckError: '',
      /** `null` until a check has succeeded and while one runs; then whether the user is prime. */
      membershipStatus: null as boolean | null,
    },
    loading: 'membershipStatusCheckLoading',
    error: 'membershipStatusCheckError',
    // While a check runs the status is unknown, and a failed check leaves it unknown.
    request: { membershipStatus: null },
    success: (payload: Partial<MembershipStatusPayload> | undefined) => ({
      membershipStatus: payload?.membershipStatus ?? null,
    }),
    send: () => ({
      ...userPost(MEMBERSHIP_STATUS_CHECK_API),
      payload: (reply) => ({
        membershipStatus: typeof reply.upgradedMember === 'boolean' ? reply.upgradedMember : null,
      }),
    }),
  }),

  /** The prime upgrade; the six texts go as given, in the server's order. */
  upgradeMembership: call({
    family: familyTypes('UPGRADE_MEMBERSHIP'),
    start: {
      upgradeMembershipLoading: false,
      upgradeMembershipError: '',
      upgradeMembershipStatus: '',
      /** From a successful upgrade until its reward card is closed. */
      isUpgrade: false,
    },
    loading: 'upgradeMembershipLoading',
    error: 'upgradeMembershipError',
    done: 'upgradeMembershipStatus',
    request: { upgradeMembershipStatus: '', isUpgrade: false },
    failed: { isUpgrade: false },
    // The membership status changes only with the next check.
    success: (payload: { upgradeMembershipStatus?: string } | undefined) => ({
      upgradeMembershipStatus: payload?.upgradeMembershipStatus,
      isUpgrade: true,
    }),
    send: (
      pan: string,
      aadhaar: string,
      nomineeName: string,
      nomineeAge: string,
      nomineeRelation: string,
      address: string,
    ) => ({
      ...userPost(UPGRADE_MEMBERSHIP_API, {
        form: {
          pan,
          aadhaar,
          nominee_name: nomineeName,
          nominee_age: nomineeAge,
          nominee_relation: nomineeRelation,
          address,
        },
      }),
      doneText: DONE.UPGRADE,
      unconfirmed: UNCONFIRMED.PAYMENT,
      payload: (reply) => ({ upgradeMembershipStatus: text(reply.msg) }),
    }),
  }),

  /** The paid top-up of the membership; the server decides the amount. */
  topUpAccount: call({
    family: familyTypes('TOP_UP_ACCOUNT', { reset: true }),
    ...messageKeys('topUpAccount'),
    send: () => ({
      ...userPost(TOP_UP_ACCOUNT_API),
      doneText: DONE.TOP_UP,
      unconfirmed: UNCONFIRMED.PAYMENT,
      payload: (reply) => ({ topUpAccountSuccessMessage: text(reply.msg) }),
    }),
  }),
};

/** The log of the user's top-ups. */
export const primeLists = {
  topUpReport: postList('TOP_UP_REPORT', 'topUpReport', TOP_UP_REPORT_API, 'topupList'),
};
