import { readStoreSettings, storePageUrl } from '../../../core/config/storeSettings';
import { platformStore } from '../../../platform/storePage/platformStore';
import { showToast } from '../../components/Toast';
import { DialogManager } from '../utils/DialogManager';
import { outsideUrlOpener } from '../utils/WebViewScreenLinks';

type Translate = (key: string) => string;

/**
 * Asks the user to rate the app; "rate now" opens the app's page in the platform's store.
 * Nothing is remembered: the prompt opens only from its row, as often as it is tapped.
 */
export function showRatingPrompt(t: Translate): Promise<void> {
  return DialogManager.customDialogBox({
    title: t('velmora'),
    message: t('love_using_zizidira'),
    positiveText: t('rate_now'),
    onPositive: (dialog) => {
      void openStorePage(t);
      dialog.close();
    },
    negativeText: t('remind_me_later'),
    onNegative: (dialog) => dialog.close(),
  });
}

async function openStorePage(t: Translate): Promise<void> {
  const url = storePageUrl(readStoreSettings(import.meta.env), platformStore());
  try {
    if (url === undefined) throw new Error('the build names no store page');
    await outsideUrlOpener().open(url);
  } catch {
    showToast(t('store_page_could_not_be_opened'));
  }
}
