import { Assets } from '../../../core/constants/Assets';

export interface DashboardTab {
  /** The localisation key of the tab's label, also the dashboard's title on the tab. */
  readonly labelKey: string;
  readonly icon: string;
  /** Whether phones offer the list-or-grid switch on the tab. */
  readonly hasLayoutSwitch: boolean;
}

/** The dashboard's tabs in the order of the bottom bar; `BottomNavProvider` indexes them. */
export const dashboardTabs: readonly DashboardTab[] = [
  { labelKey: 'category', icon: Assets.categoryIcon, hasLayoutSwitch: true },
  { labelKey: 'saved', icon: Assets.savedCardsIcon, hasLayoutSwitch: true },
  { labelKey: 'reminders', icon: Assets.remindersIcon, hasLayoutSwitch: false },
  { labelKey: 'settings', icon: Assets.settingsIcon, hasLayoutSwitch: false },
];
