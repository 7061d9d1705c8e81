import { createContext } from 'react';
import type { HistoryNavigator } from './HistoryNavigator';
import type { StackEntry } from './NavigationStack';

export const NavigatorContext = createContext<HistoryNavigator | null>(null);

/** The stack entry the enclosing screen shows. */
export const ScreenEntryContext = createContext<StackEntry | null>(null);
