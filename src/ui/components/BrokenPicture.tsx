import { Assets } from '../../core/constants/Assets';
import './BrokenPicture.css';

/**
 * The app's own picture in the place of a catalogue picture that cannot be shown (refused
 * address, missing file, not a picture). It is shown whole on its own ground, so it fills a
 * round icon, a wide tile and a tall card cell alike and the cell never looks empty.
 */
export function BrokenPicture() {
  return (
    <span className="broken-picture">
      <img
        className="broken-picture__image"
        src={Assets.brokenPictureImage}
        alt=""
        draggable={false}
      />
    </span>
  );
}
