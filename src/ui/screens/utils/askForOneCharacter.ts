import { showCustomDialog } from './DialogManager';

/** Says that there is nothing to keep yet; the screen stays as it is. */
export function askForOneCharacter(t: (key: string) => string): void {
  void showCustomDialog({
    title: t('zizidira'),
    message: t('please_enter_at_least_one_character'),
    actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
    dismissible: true,
  });
}
