import { useState } from 'react';
import { useRunOnce } from '../../components/useRunOnce';

/**
 * Starts `load` when the screen opens and tells whether it still runs. The holders emit
 * no state while they load (and a reload that finds the same rows emits nothing new), so
 * the pending promise is what says the screen is still waiting.
 */
export function useLoadOnOpen(load: () => Promise<void>): boolean {
  const [loading, setLoading] = useState(true);
  useRunOnce(() => {
    void load().finally(() => setLoading(false));
  });
  return loading;
}
