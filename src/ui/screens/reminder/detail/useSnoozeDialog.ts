import { useEffect, useRef, useState } from 'react';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { NotificationHelper } from '../../../../core/utils/NotificationHelper';
import { useHolder } from '../../../../platform/cubit/react';
import { useLatest } from '../../../../platform/react/useLatest';
import { showToast } from '../../../components/Toast';
import { useTranslate } from '../../../locale/useTranslate';
import { DialogManager } from '../../utils/DialogManager';
import type { DetailReminder } from './useDetailReminder';

/**
 * Offers, once per screen and right after its first frame, to snooze the reminder by the
 * snooze time the screen started with. A tap on snooze before the reminder has loaded
 * waits for it, so the snooze is not lost; when there is no such reminder nothing is
 * scheduled. Either way the user is told what happened.
 */
export function useSnoozeDialog(loaded: () => Promise<DetailReminder | undefined>): void {
  const provider = useHolder(ReminderProvider);
  const [snoozeMinutes] = useState(() => provider.snoozeTime);
  const t = useTranslate();
  const opened = useRef(false);

  const snooze = async () => {
    const reminder = await loaded();
    try {
      if (reminder?.id === undefined) throw new Error('no reminder to snooze');
      await NotificationHelper.snoozeReminder(snoozeMinutes, reminder.title, String(reminder.id));
      showToast(`${t('reminder_snoozed_for')} ${snoozeMinutes} ${t('minutes')}`);
    } catch {
      showToast(t('reminder_could_not_be_snoozed'));
    }
  };
  const latestSnooze = useLatest(snooze);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void DialogManager.customDialogBox({
      title: t('velmora'),
      message: t('do_you_want_to_snooze_this_reminder'),
      positiveText: t('show_in_capital'),
      onPositive: (dialog) => dialog.close(),
      negativeText: t('snooze_in_capital'),
      onNegative: (dialog) => {
        void latestSnooze.current();
        dialog.close();
      },
    });
  }, [t, latestSnooze]);
}
