import { useEffect, useRef } from 'react';

/**
 * Calls `onArrival` once each time `text` turns into a new non-empty text. A text already held
 * when the screen opens is an earlier screen's news and is not announced.
 */
export function useArrival(text: string, onArrival: (text: string) => void): void {
  const before = useRef(text);
  const latest = useRef(onArrival);
  useEffect(() => {
    latest.current = onArrival;
  });
  useEffect(() => {
    const previous = before.current;
    before.current = text;
    if (text && text !== previous) latest.current(text);
  }, [text]);
}
