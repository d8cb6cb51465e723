import { defineSlice, type SliceState } from '../slice';
import { billCalls } from './bills';
import { rechargeCalls } from './recharge';
import { versionCheckCalls, versionOf } from './versionCheck';

const calls = { ...billCalls, ...rechargeCalls, ...versionCheckCalls };

export type ServicesState = SliceState<
  Record<never, never>,
  typeof calls,
  Record<never, never>,
  Record<never, never>
>;

/** Bills, recharges and the version check. */
export const services = defineSlice('services', {
  calls,
  // The newest build numbers are the same for every user, so they outlive the sign-out.
  signedOut: (state, start) => ({ ...start, ...versionOf(state) }),
});

export const useBillerList = services.use.billerList;
export const useBillFetch = services.use.billFetch;
export const useBillPayment = services.use.billPayment;
export const useOperatorLookup = services.use.operatorLookup;
export const useOperatorPlan = services.use.operatorPlan;
export const useMobileDthPayment = services.use.mobileDthPayment;
export const useVersionCheck = services.use.versionCheck;
