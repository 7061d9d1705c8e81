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

/**
 * The delete button: asks first, then removes the reminder and its alarm, closes the
 * screen (or reloads it inside the tab) and says so in a snack bar.
 */
export function useDeleteReminder(
  edited: Reminder | undefined,
  { embedded, initData }: { embedded: boolean; initData: () => void },
): () => void {
  const reminders = useHolder(ReminderCubit);
  const listing = useHolder(ReminderListingCubit);
  const navigator = useNavigator();
  const t = useTranslate();

  return () => {
    const id = edited?.id;
    if (id === undefined) return;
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
            void deleteReminder(id, { reminders, listing }).then(() => {
              dialog.close();
              if (embedded) initData();
              else navigator.pop();
              showSnackBar(t('reminder_delete_successfully'), { durationMs: deletedBarMs });
            });
          },
        },
      ],
    });
  };
}
