import { useEffect, useRef } from 'react';

/**
 * Runs `start` when the component first mounts, and never again for the same component:
 * the start calls of a screen must not repeat when the development build mounts its
 * effects twice.
 */
export function useRunOnce(start: () => void): void {
  const started = useRef(false);
  const firstStart = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    firstStart.current();
  }, []);
}
