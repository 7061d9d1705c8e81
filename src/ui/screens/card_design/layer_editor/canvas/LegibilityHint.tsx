import type { Layer } from '../../../../../core/editor/Layer';
import { useTranslate } from '../../../../locale/useTranslate';
import { hintPlacement } from './hintPlacement';
import { layerBounds } from './layerGeometry';
import './LegibilityHint.css';

const hintWidth = 340;
/** The hint's height at most: one line of text over one row of buttons. */
const hintHeight = 96;

interface LegibilityHintProps {
  layer: Layer;
  canvasWidth: number;
  canvasHeight: number;
  onOutline(): void;
  onShadow(): void;
  /** Absent when no colour of the palette reads on this background. */
  onReadableColour: (() => void) | undefined;
  onDismiss(): void;
}

/**
 * Says over the canvas, beside a text that is hard to read, that it is, and offers the
 * one-tap fixes. Real buttons in HTML, like the layer's controls, so it never reaches the
 * flatten.
 */
export function LegibilityHint(props: LegibilityHintProps) {
  const t = useTranslate();
  const width = Math.min(hintWidth, props.canvasWidth);
  const place = hintPlacement(
    layerBounds(props.layer),
    { width, height: hintHeight },
    { width: props.canvasWidth, height: props.canvasHeight },
  );

  return (
    <div
      className="legibility-hint"
      role="status"
      data-testid="legibility-hint"
      style={{ left: place.left, top: place.top, width }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className="legibility-hint__message">
        <span>{t('hard_to_read_on_this_background')}</span>
        <button
          type="button"
          className="legibility-hint__dismiss"
          aria-label="Dismiss"
          onClick={props.onDismiss}
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
      </div>
      <div className="legibility-hint__fixes">
        <button type="button" onClick={props.onOutline}>
          {t('outline')}
        </button>
        <button type="button" onClick={props.onShadow}>
          {t('shadow')}
        </button>
        {props.onReadableColour && (
          <button type="button" onClick={props.onReadableColour}>
            {t('use_a_readable_colour')}
          </button>
        )}
      </div>
    </div>
  );
}
