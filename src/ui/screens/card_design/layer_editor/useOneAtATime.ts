import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the previous one is still running: a second tap while an action waits
 * for its screen, or while the card is being saved, does nothing.
 */
export function useOneAtATime(): (task: () => Promise<void> | void) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
