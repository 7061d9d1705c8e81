import { useRef } from 'react';
import { formatDate, formatTime, timeOfDay } from '../../../../core/utils/DateTimeUtil';
import { useTranslate } from '../../../locale/useTranslate';
import { showReminderMessage } from './reminderMessage';

/**
 * The date and time fields' taps. The pickers are loaded on the first tap, so the screen
 * opens without them. The current minute is refused at once for today (or no day yet); on
 * a later day it is a moment in the future like any other.
 */
export function useReminderPickers(
  date: string,
  setField: (name: 'date' | 'time', value: string) => void,
) {
  const t = useTranslate();
  const picking = useRef(false);
  const texts = (title: string) => ({
    title: t(title),
    cancel: t('cancel_capital_case'),
    ok: t('ok_capital_case'),
  });

  // One picker at a time: a double tap opens one.
  const once = (choose: () => Promise<void>) => () => {
    if (picking.current) return;
    picking.current = true;
    void choose()
      // A picker that could not be loaded (offline, before it was ever fetched) opens nothing.
      .catch(() => {})
      .finally(() => (picking.current = false));
  };

  const chooseDate = once(async () => {
    const { pickReminderDate } = await import('./reminderPickerDialogs');
    const day = await pickReminderDate(texts('select_date'));
    setField('date', await formatDate(day));
  });

  const chooseTime = once(async () => {
    const { pickReminderTime } = await import('./reminderPickerDialogs');
    const chosen = formatTime(await pickReminderTime(texts('select_time')));
    const now = new Date();
    const today = await formatDate(now);
    if (chosen === formatTime(timeOfDay(now)) && (date === '' || date === today)) {
      await showReminderMessage(t, t('please_set_future_time'));
      return;
    }
    setField('time', chosen);
  });

  return { chooseDate, chooseTime };
}
