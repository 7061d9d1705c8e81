import { RevealVideoShareUtil } from '../../../../../core/reveal/RevealVideoShareUtil';
import { showToast } from '../../../../components/Toast';
import { useTranslate } from '../../../../locale/useTranslate';
import { showContentDialog } from '../../../utils/DialogManager';
import type { RevealVideoOutcome } from './makeRevealVideo';
import { RevealVideoDialog } from './RevealVideoDialog';

/**
 * "Share as video" for a card's picture file: the progress dialog while the video is made,
 * then the video handed over as the picture is, or a toast that says why not.
 */
export function useShareAsVideo(): (picturePath: string) => void {
  const t = useTranslate();

  const handOver = async (outcome: RevealVideoOutcome) => {
    if (outcome.kind === 'unsupported') return showToast(t('video_not_supported'));
    if (outcome.kind !== 'made') return showToast(t('video_could_not_be_made'));
    const { file, extension } = outcome.video;
    if (!(await RevealVideoShareUtil.shareVideo(file, extension))) {
      showToast(t('video_could_not_be_shared'));
    }
  };

  return (picturePath) =>
    void showContentDialog({
      render: (dialog) => (
        <RevealVideoDialog
          picturePath={picturePath}
          onCancel={dialog.close}
          onFinished={(outcome) => {
            dialog.close();
            void handOver(outcome);
          }}
        />
      ),
    });
}
