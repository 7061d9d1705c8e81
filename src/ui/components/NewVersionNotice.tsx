import { useEffect, useSyncExternalStore } from 'react';
import { updateNotice } from '../../platform/serviceWorker/updateNotice';
import { useTranslate } from '../locale/useTranslate';
import { showToast } from './Toast';

/**
 * Says once, in a toast, that a new version waits for the next start. A toast takes no
 * focus and no tap, so it never interrupts an edit; the version itself changes only when
 * the app starts again.
 */
export function NewVersionNotice() {
  const translate = useTranslate();
  const ready = useSyncExternalStore(updateNotice.subscribe, updateNotice.isReady);
  useEffect(() => {
    if (ready) showToast(translate('new_version_ready'), 'long');
  }, [ready, translate]);
  return null;
}
