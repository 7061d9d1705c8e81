import { useState } from 'react';
import { BrokenPicture } from '../../components/BrokenPicture';
import { CenteredProgress } from '../../components/CenteredProgress';
import { useFileUrl } from '../../hooks/useFileUrl';
import './SavedCardPicture.css';

interface SavedCardPictureProps {
  /** The saved card's file ("/documents/<name>"). */
  path: string;
  /** The picture's accessible name; empty where the control around it is named. */
  alt: string;
  /** Shown while the file is read; nothing when absent. */
  loadingLabel?: string;
  /**
   * Names the broken-picture view and is written under it, where no control around it says
   * what failed.
   */
  failureLabel?: string;
}

/**
 * A saved card's picture stretched over its box. A file that is gone, or that the browser
 * cannot decode, shows the broken-picture view, so the box is never left empty.
 */
export function SavedCardPicture(props: SavedCardPictureProps) {
  const { path, alt, loadingLabel, failureLabel } = props;
  const picture = useFileUrl(path);
  const [undecodable, setUndecodable] = useState<string>();

  if (picture.failed || (picture.url !== undefined && undecodable === picture.url)) {
    return failureLabel === undefined ? (
      <BrokenPicture />
    ) : (
      <span className="saved-card-picture__failure" role="img" aria-label={failureLabel}>
        <span className="saved-card-picture__failure-picture">
          <BrokenPicture />
        </span>
        <span className="saved-card-picture__failure-text">{failureLabel}</span>
      </span>
    );
  }
  if (picture.url === undefined) {
    return loadingLabel === undefined ? null : <CenteredProgress label={loadingLabel} />;
  }
  const url = picture.url;
  return (
    <img
      className="saved-card-picture"
      src={url}
      alt={alt}
      draggable={false}
      onError={() => setUndecodable(url)}
    />
  );
}
