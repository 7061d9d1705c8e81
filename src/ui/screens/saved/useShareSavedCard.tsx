import { useEffect } from 'react';
import { CardShareUtil } from '../../../core/utils/CardShareUtil';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useLatest } from '../../../platform/react/useLatest';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { showContentDialog } from '../utils/DialogManager';
import './useShareSavedCard.css';

/** The share panel follows the tablet's anchoring sheet after this long. */
const sheetToShareDelayMs = 500;

/**
 * Shares the viewed card. A phone opens the share panel at once; a tablet first lays a thin
 * empty sheet along the bottom edge that the panel can attach to, shares half a second
 * after the sheet is drawn, and takes the sheet away once the panel has closed.
 */
export function useShareSavedCard(path: string): () => void {
  const t = useTranslate();
  const share = async () => {
    if (!(await CardShareUtil.shareImage(path))) showToast(t('card_could_not_be_shared'));
  };

  if (!isTablet) return () => void share();
  return () =>
    void showContentDialog({
      render: (dialog) => <ShareAnchorSheet onDrawn={() => share().finally(dialog.close)} />,
    });
}

/** The sheet: a transparent strip on a modal backdrop; leaving it early shares nothing. */
function ShareAnchorSheet({ onDrawn }: { onDrawn: () => void }) {
  const latest = useLatest(onDrawn);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), sheetToShareDelayMs);
    return () => clearTimeout(timer);
  }, [latest]);
  return (
    <div className="share-anchor-sheet" role="dialog" aria-modal="true" aria-label="Share">
      <div className="share-anchor-sheet__strip" />
    </div>
  );
}
