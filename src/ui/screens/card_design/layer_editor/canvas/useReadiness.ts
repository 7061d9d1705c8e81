/*
 * Gives a component one readiness tracker for its whole life, re-renders it when the tracker's
 * ready value changes, and offers a promise of readiness that stops waiting after ten seconds.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ReadinessTracker } from './ReadinessTracker';

/** Longest a flatten waits for pictures and fonts; after that it draws what is there. */
const longestWait = 10_000;

export function useReadiness(): {
  readiness: ReadinessTracker;
  ready: boolean;
  whenReady(): Promise<void>;
} {
  const [readiness] = useState(() => new ReadinessTracker());
  const ready = useSyncExternalStore(
    useCallback((onChange: () => void) => readiness.subscribe(onChange), [readiness]),
    () => readiness.ready,
  );
  const whenReady = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, longestWait);
        // Whichever comes first, the tracker or the timer, settles the promise; a resolve after
        // that has no effect. Clearing the timer stops it from lingering once the tracker is
        // ready.
        void readiness.whenReady().then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
    [readiness],
  );
  return { readiness, ready, whenReady };
}
