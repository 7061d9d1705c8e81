import { showCustomDialog } from '../../utils/DialogManager';

type Translate = (key: string) => string;

/**
 * The screen's message dialog: the app's name over `message` and one OK button, which only
 * closes it. Settles once it has closed.
 */
export function showReminderMessage(
  t: Translate,
  message: string,
  { dismissible = false }: { dismissible?: boolean } = {},
): Promise<void> {
  return showCustomDialog({
    title: t('zizidira'),
    message,
    dismissible,
    actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
  });
}
