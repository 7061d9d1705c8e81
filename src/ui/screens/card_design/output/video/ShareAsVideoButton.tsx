/*
 * Puts a round button on the page that starts making and sharing a reveal video of the picture it
 * is given, leaving all the work after the tap to the useShareAsVideo hook.
 */
import { Assets } from '../../../../../core/constants/Assets';
import { useTranslate } from '../../../../locale/useTranslate';
import { canOfferRevealVideo } from './makeRevealVideo';
import { useShareAsVideo } from './useShareAsVideo';
import '../../../../components/FloatingActionButton.css';
import './ShareAsVideoButton.css';

/** The round "Share as video" button beside a saved card's share button; absent where no encoder is. */
export function ShareAsVideoButton({ picturePath }: { readonly picturePath: string }) {
  const t = useTranslate();
  const shareAsVideo = useShareAsVideo();
  // Comes after the hooks, since React needs them called in the same order on every render.
  if (!canOfferRevealVideo()) return null;
  return (
    <button
      type="button"
      className="floating-action-button share-as-video-button"
      aria-label={t('share_as_video')}
      title={t('share_as_video')}
      onClick={() => shareAsVideo(picturePath)}
    >
      <img src={Assets.videoWhiteIcon} alt="" draggable={false} />
    </button>
  );
}
