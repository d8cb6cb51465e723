import { useCallback, useState } from 'react';

import type { CallOutcome } from '../store/apiCall';
import { useAppDispatch } from '../store';
import { payment } from '../store/payment';
import { useSingleFlight } from './useSingleFlight';

/**
 * Sends a request that moves money at most once at a time, and holds the pay control for the
 * rest of the visit once the money moved or may have moved: after a confirmed payment the same
 * payment is not offered again, and after an unconfirmed one the user must look at the history
 * before paying again (the balance shown is asked for again, since it may have changed). A
 * refusal or a request that never left the device frees the control.
 */
export function useMoneyRequest() {
  const dispatch = useAppDispatch();
  const once = useSingleFlight();
  const [ended, setEnded] = useState<CallOutcome | null>(null);
  const send = useCallback(
    (task: () => unknown): boolean =>
      once(async () => {
        const outcome = await task();
        if (outcome === 'success' || outcome === 'unconfirmed') setEnded(outcome);
        if (outcome === 'unconfirmed') await dispatch(payment.thunks.walletBalance());
      }),
    [once, dispatch],
  );
  return { send, held: ended !== null, unconfirmed: ended === 'unconfirmed' };
}
