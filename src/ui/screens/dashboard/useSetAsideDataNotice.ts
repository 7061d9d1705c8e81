import { SetAsideDataNotice } from '../../../core/utils/SetAsideDataNotice';
import { useRunOnce } from '../../components/useRunOnce';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';

/**
 * Tells the user, once, that the data stored before this start could not be read and was
 * set aside: the dashboard is the first screen where the app works again.
 */
export function useSetAsideDataNotice(): void {
  const t = useTranslate();
  useRunOnce(() => {
    void SetAsideDataNotice.take()
      .catch(() => false)
      .then((due) => {
        if (!due) return;
        void showCustomDialog({
          title: t('zizidira'),
          message: t('stored_data_set_aside'),
          dismissible: true,
          actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
        });
      });
  });
}
