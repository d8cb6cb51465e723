import { useEffect, useState } from 'react';

interface Options {
  /** Time between two steps. */
  intervalMs: number;
  /** Wait before the first step's interval begins. */
  startDelayMs?: number;
  /** Step backwards, wrapping from the first position to the last. */
  reverse?: boolean;
  /** While false the position holds; setting it true again waits the start delay anew. */
  running?: boolean;
}

/**
 * A position among `count` places that moves on by itself on a timer and wraps around. The
 * position can also be set from outside (a swipe), and the timer carries on from there.
 */
export function useAutoAdvance(
  count: number,
  { intervalMs, startDelayMs = 0, reverse = false, running = true }: Options,
) {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!running || count < 2) return;
    const step = () =>
      setIndex((current) => {
        const from = Math.min(current, count - 1);
        return reverse ? (from - 1 + count) % count : (from + 1) % count;
      });
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(step, intervalMs);
    }, startDelayMs);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [count, intervalMs, startDelayMs, reverse, running]);

  // A list that shrank under the position shows its last place rather than nothing.
  const current = count > 0 ? Math.min(index, count - 1) : 0;
  return [current, setIndex] as const;
}
