import { useContext, useEffect } from 'react';
import { useLatest } from '../react/useLatest';
import { NavigatorContext, ScreenEntryContext } from './contexts';
import type { HistoryNavigator } from './HistoryNavigator';
import type { StackEntry } from './NavigationStack';
import type { Navigator } from './Navigator';

export function useNavigator(): Navigator {
  return useHistoryNavigator();
}

/** The argument the enclosing screen was pushed with; undefined when there was none. */
export function useRouteArgument<T>(): T | undefined {
  return useScreenEntry().argument as T | undefined;
}

/**
 * Makes `handler` what the hardware or browser back does while this screen is on top,
 * instead of popping it. One per screen; the latest `handler` given is the one called.
 */
export function useBackHandler(handler: () => void): void {
  const navigator = useHistoryNavigator();
  const { key } = useScreenEntry();
  const latest = useLatest(handler);
  useEffect(() => navigator.setBackHandler(key, () => latest.current()), [navigator, key, latest]);
}

function useHistoryNavigator(): HistoryNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigationRoot above it');
  return navigator;
}

function useScreenEntry(): StackEntry {
  const entry = useContext(ScreenEntryContext);
  if (!entry) throw new Error('Route hooks work only inside a screen of the route table');
  return entry;
}
