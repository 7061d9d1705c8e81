import type { Navigator } from '../../platform/navigation/Navigator';

export const reminderDetailRoute = '/reminderDetailScreen';

/**
 * Shows the detail screen of the reminder whose notification was tapped, on top of
 * whatever is shown; an absent payload still opens it, and the screen then shows no
 * reminder.
 */
export function openReminderDetail(navigator: Navigator, payload: string | undefined): void {
  void navigator.push(reminderDetailRoute, payload);
}
