import { useRef } from 'react';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { useHolder } from '../../../platform/cubit/react';
import { showToast } from '../../components/Toast';
import { showContentDialog } from '../utils/DialogManager';
import { SnoozeTimeDialog } from './SnoozeTimeDialog';

/**
 * Opens the snooze-time dialog. The choice made in it is kept while the tab lives, also
 * when the dialog is closed without "set", and shown again at the next opening.
 */
export function useSnoozeTimeDialog(t: (key: string) => string): () => void {
  const provider = useHolder(ReminderProvider);
  const snoozeTime = useRef(provider.snoozeTime);

  // The row follows the stored time: after the write, the fetch reads it back and notifies.
  const store = (minutes: number) => {
    void provider.setSnoozeTime(minutes).then((stored) => {
      if (!stored) showToast(t('snooze_time_could_not_be_saved'));
      return provider.fetchSnoozeTime();
    });
  };

  return () =>
    void showContentDialog({
      render: (dialog) => (
        <SnoozeTimeDialog
          t={t}
          chosen={snoozeTime.current}
          onChoose={(minutes) => (snoozeTime.current = minutes)}
          onSet={(minutes) => {
            store(minutes);
            dialog.close();
          }}
          onDismiss={() => dialog.close()}
        />
      ),
    });
}
