import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useLatest } from '../../../../../platform/react/useLatest';
import { useTranslate } from '../../../../locale/useTranslate';
import { makeRevealVideo, type RevealVideoOutcome } from './makeRevealVideo';
import '../../../utils/CustomDialog.css';
import './RevealVideoDialog.css';

export interface RevealVideoDialogProps {
  readonly picturePath: string;
  /** Called once when the video is made or could not be; not after a cancel. */
  readonly onFinished: (outcome: RevealVideoOutcome) => void;
  /** Cancel or Escape; closing the dialog stops the encoding. */
  readonly onCancel: () => void;
}

/**
 * Makes the reveal video while it is open and shows how far it is. The encoding belongs to
 * the dialog: however the dialog goes away (Cancel, Escape, back), the encoding stops.
 */
export function RevealVideoDialog({ picturePath, onFinished, onCancel }: RevealVideoDialogProps) {
  const t = useTranslate();
  const titleId = useId();
  const [percent, setPercent] = useState(0);
  const finished = useLatest(onFinished);
  const cancelButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    cancelButton.current?.focus();
    const controller = new AbortController();
    const onProgress = (done: number) => setPercent(Math.round(done * 100));
    void makeRevealVideo(picturePath, controller.signal, onProgress).then((outcome) => {
      if (outcome.kind !== 'cancelled') finished.current(outcome);
    });
    return () => controller.abort();
  }, [picturePath, finished]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onCancel();
  };

  return (
    <div className="custom-dialog-backdrop" onKeyDown={onKeyDown}>
      <div className="custom-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="custom-dialog__title">
          {t('making_your_video')}
        </h2>
        <div
          className="reveal-video-progress"
          role="progressbar"
          aria-labelledby={titleId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="reveal-video-progress__bar" style={{ width: `${percent}%` }} />
        </div>
        <p className="custom-dialog__message reveal-video-progress__percent">{percent}%</p>
        <div className="custom-dialog__actions">
          <button
            ref={cancelButton}
            type="button"
            className="custom-dialog__action"
            onClick={onCancel}
          >
            {t('cancel_capital_case')}
          </button>
        </div>
      </div>
    </div>
  );
}
