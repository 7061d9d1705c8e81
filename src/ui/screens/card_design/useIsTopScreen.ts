import { useCallback, useContext } from 'react';
import { NavigatorContext, ScreenEntryContext } from '../../../platform/navigation/contexts';

/**
 * Whether the enclosing screen is the top of the stack right now. A screen stays on the page
 * while the one it opened slides in over it, and a tap in that moment must not act twice.
 * The function reads the stack when called and stays the same between renders, so memoised
 * callers may keep it.
 */
export function useIsTopScreen(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(ScreenEntryContext);
  return useCallback(
    () => entry !== null && navigator?.entries.at(-1)?.key === entry.key,
    [navigator, entry],
  );
}
