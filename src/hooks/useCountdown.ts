import { useCallback, useEffect, useState } from 'react';

/** Seconds left of a countdown that starts at mount and stops at 0; `restart` begins it anew. */
export function useCountdown(seconds: number, tickMs: number) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [run, setRun] = useState(0);

  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setSecondsLeft(seconds - ticks);
      if (ticks >= seconds) clearInterval(timer);
    }, tickMs);
    return () => clearInterval(timer);
  }, [seconds, tickMs, run]);

  const restart = useCallback(() => {
    setSecondsLeft(seconds);
    setRun((previous) => previous + 1);
  }, [seconds]);

  return { secondsLeft, restart };
}
