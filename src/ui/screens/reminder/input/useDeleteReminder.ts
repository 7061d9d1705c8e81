import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { ReminderListingCubit } from '../../../../core/logic/reminder_listing/ReminderListingCubit';
import { deleteReminder, type Reminder } from '../../../../core/utils/ReminderSaveUtil';
import { useHolder } from '../../../../platform/cubit/react';
import { useNavigator } from '../../../../platform/navigation/hooks';
import { showSnackBar } from '../../../components/SnackBar';
import { useTranslate } from '../../../locale/useTranslate';
import { showCustomDialog } from '../../utils/DialogManager';

/** How long the bar saying the reminder is gone stays. */
const deletedBarMs = 800;

interface DeleteReminderInput {
  /** Inside the reminders tab the screen reloads where a pushed one closes. */
  readonly embedded: boolean;
  /** Clears the screen of the deleted reminder at once and loads the tab's next one. */
  readonly startOver: () => void;
}

/**
 * The delete button: asks first, then removes the reminder, its alarm and its own copy of
 * the picture, closes the screen (or starts it over inside the tab) and says so in a snack
 * bar.
 */
export function useDeleteReminder(
  edited: Reminder | undefined,
  { embedded, startOver }: DeleteReminderInput,
): () => void {
  const reminders = useHolder(ReminderCubit);
  const listing = useHolder(ReminderListingCubit);
  const navigator = useNavigator();
  const t = useTranslate();

  return () => {
    const id = edited?.id;
    if (edited === undefined || id === undefined) return;
    let deleting = false;
    void showCustomDialog({
      title: t('zizidira'),
      message: t('are_you_sure_you_want_to_delete'),
      dismissible: false,
      actions: [
        { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
        {
          label: t('ok_capital_case'),
          onPress: (dialog) => {
            if (deleting) return;
            deleting = true;
            dialog.setBusy(true);
            // The tab then selects a reminder that still exists before the screen reloads.
            if (reminders.selectedReminder?.id === id) reminders.clearReminder();
            void deleteReminder(edited, { reminders, listing }).then(() => {
              dialog.close();
              if (embedded) startOver();
              else navigator.pop();
              showSnackBar(t('reminder_delete_successfully'), { durationMs: deletedBarMs });
            });
          },
        },
      ],
    });
  };
}
