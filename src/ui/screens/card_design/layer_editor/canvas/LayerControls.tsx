import type { Layer } from '../../../../../core/editor/Layer';
import { controlsPlacement } from './controlsPlacement';
import { DeleteIcon, DoneIcon, LockIcon, MirrorIcon, UnlockedIcon } from './layerControlIcons';
import { layerBounds } from './layerGeometry';
import './LayerControls.css';

interface LayerControlsProps {
  layer: Layer;
  canvasWidth: number;
  canvasHeight: number;
  onDone(): void;
  onDelete(): void;
  onMirror(): void;
  onLock(): void;
}

/**
 * The selected layer's own controls, as real buttons over the canvas. Delete and Mirror
 * show only where the layer was given them; a locked layer offers only Done and Lock,
 * since it refuses every other change.
 */
export function LayerControls(props: LayerControlsProps) {
  const { layer } = props;
  const changeable = !layer.locked;
  const buttons = [
    <button key="done" type="button" aria-label="Done" onClick={props.onDone}>
      <DoneIcon />
    </button>,
    changeable && layer.canDelete && (
      <button key="delete" type="button" aria-label="Delete" onClick={props.onDelete}>
        <DeleteIcon />
      </button>
    ),
    changeable && layer.canMirror && (
      <button
        key="mirror"
        type="button"
        aria-label="Mirror"
        aria-pressed={layer.mirrored}
        onClick={props.onMirror}
      >
        <MirrorIcon />
      </button>
    ),
    <button
      key="lock"
      type="button"
      aria-label="Lock"
      aria-pressed={layer.locked}
      onClick={props.onLock}
    >
      {layer.locked ? <LockIcon /> : <UnlockedIcon />}
    </button>,
  ].filter(Boolean);
  const place = controlsPlacement(layerBounds(layer), buttons.length, {
    width: props.canvasWidth,
    height: props.canvasHeight,
  });

  return (
    <div
      className="layer-controls"
      data-testid="layer-controls"
      style={{ left: place.left, top: place.top }}
      onPointerDown={(event) => event.stopPropagation()}
    >
      {buttons}
    </div>
  );
}
