import { useRef } from 'react';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { parseReminderDateTime } from '../../../../core/utils/ReminderDateTimeParser';
import {
  createReminder,
  updateReminder,
  type ReminderForm,
  type ReminderSaveOutcome,
} from '../../../../core/utils/ReminderSaveUtil';
import { isTablet } from '../../../../core/utils/DeviceUtil';
import { useHolder } from '../../../../platform/cubit/react';
import { useNavigator } from '../../../../platform/navigation/hooks';
import { useTranslate } from '../../../locale/useTranslate';
import { showReminderMessage } from './reminderMessage';
import { emptyFields, type ReminderFields } from './useReminderFields';
import type { ReminderInputData } from './useReminderInputData';

interface SaveReminderInput {
  readonly data: ReminderInputData;
  readonly fields: ReminderFields;
  readonly setFields: (fields: ReminderFields) => void;
  /** Shows the messages of the empty required fields; true when there are none. */
  readonly validate: () => boolean;
  readonly initData: () => void;
  /** Inside the reminders tab the screen reloads where a pushed one closes. */
  readonly embedded: boolean;
}

/**
 * The save button: checks the form and the moment, stores the reminder (a new one or the
 * edited one) and arms its alarm, then confirms and closes, or reloads inside the tab. A
 * store that fails says so and keeps the texts, so nothing typed is lost.
 */
export function useSaveReminder(input: SaveReminderInput): () => void {
  const reminders = useHolder(ReminderCubit);
  const listing = useHolder(ReminderListingCubit);
  const provider = useHolder(ReminderProvider);
  const navigator = useNavigator();
  const t = useTranslate();
  const saving = useRef(false);

  const finish = async (outcome: Exclude<ReminderSaveOutcome, { kind: 'notStored' }>) => {
    const { data, setFields, initData, embedded } = input;
    const editing = data.edited !== undefined;
    setFields(emptyFields);
    // Reloading shows what was stored, not the copy taken before the edit.
    if (editing && reminders.selectedReminder?.id === outcome.reminder.id) {
      reminders.selectedReminder = outcome.reminder;
    }
    if (outcome.kind === 'notScheduled') {
      await showReminderMessage(t, t('reminder_alarm_could_not_be_set'));
    } else if (!isTablet) {
      const key = editing ? 'reminder_update_successfully' : 'reminder_set_successfully';
      await showReminderMessage(t, t(key));
    }
    if (embedded) initData();
    else navigator.pop();
  };

  const save = async () => {
    const { data, fields, validate } = input;
    if (!validate()) return;
    if (!isInTheFuture(fields)) {
      void showReminderMessage(t, t('please_set_future_time'), { dismissible: true });
      return;
    }
    const form: ReminderForm = {
      title: fields.title.trim(),
      date: fields.date.trim(),
      time: fields.time.trim(),
      description: fields.description.trim(),
      isReminderActive: provider.isReminderActive,
    };
    const holders = { reminders, listing };
    const outcome = data.edited
      ? await updateReminder(data.edited, form, holders)
      : await createReminder(
          form,
          { imagePath: data.imagePath, categoryIconUrl: data.categoryIconUrl },
          holders,
        );
    if (outcome.kind === 'notStored') {
      await showReminderMessage(t, t('reminder_could_not_be_saved'));
      return;
    }
    await finish(outcome);
  };

  return () => {
    // A second tap while the first save runs would store the reminder twice.
    if (saving.current) return;
    saving.current = true;
    void save().finally(() => (saving.current = false));
  };
}

/** The moment has no seconds, so a time within the current minute is already past. */
function isInTheFuture({ date, time }: ReminderFields): boolean {
  try {
    return Date.now() < parseReminderDateTime(`${date} ${time}`).getTime();
  } catch {
    return false;
  }
}
