import { NotificationHelper } from '../../core/utils/NotificationHelper';
import { useNavigator } from '../../platform/navigation/hooks';
import type { Navigator } from '../../platform/navigation/Navigator';
import { useRunOnce } from '../components/useRunOnce';
import { openReminderDetail } from './openReminderDetail';

// Once per process: a dashboard built again (the root's try again) must not reopen it.
let launchHandled = false;

/** For the dashboard: when a tap on a notification started the app, open its reminder. */
export function useLaunchingNotification(): void {
  const navigator = useNavigator();
  useRunOnce(() => void openLaunchingReminder(navigator));
}

async function openLaunchingReminder(navigator: Navigator): Promise<void> {
  if (launchHandled) return;
  launchHandled = true;
  try {
    const details = await NotificationHelper.localNotifications.launchDetails();
    if (details.didNotificationLaunchApp) openReminderDetail(navigator, details.payload);
  } catch {
    // Without launch details the dashboard simply stays on top.
  }
}
