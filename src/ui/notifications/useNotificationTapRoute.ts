import { useEffect } from 'react';
import { NotificationHelper } from '../../core/utils/NotificationHelper';
import { navigatorKey } from '../../platform/navigation/Navigator';
import { openReminderDetail } from './openReminderDetail';

/**
 * For the root: each notification tapped while the app runs opens its reminder's detail
 * screen. A tap before the navigator exists is dropped; the tap that started the app is
 * the dashboard's.
 */
export function useNotificationTapRoute(): void {
  useEffect(
    () =>
      NotificationHelper.selectNotificationStream.listen((payload) => {
        const navigator = navigatorKey.current;
        if (navigator) openReminderDetail(navigator, payload);
      }),
    [],
  );
}
