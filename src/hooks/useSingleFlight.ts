import { useCallback, useRef } from 'react';

/**
 * Runs a request at most once at a time: a call while the previous one is still under way is
 * dropped. The busy flag of the store arrives a render too late to stop a quick second tap.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback((task: () => unknown): boolean => {
    if (running.current) return false;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    try {
      Promise.resolve(task()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }, []);
}
