import { useMemo, useState } from 'react';
import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import type { Layer } from '../../../../../core/editor/Layer';
import { hardToReadRatio } from '../../../../../core/editor/legibility/contrastRatio';
import {
  measureLegibility,
  type LuminanceAt,
} from '../../../../../core/editor/legibility/measureLegibility';
import { nearestReadableColour } from '../../../../../core/editor/legibility/readableColour';
import { setTextColour } from '../../../../../core/editor/operations/setTextColour';
import { setTextOutline } from '../../../../../core/editor/operations/setTextOutline';
import { setTextShadow } from '../../../../../core/editor/operations/setTextShadow';
import { blackArgb } from '../../../../../core/model/SignatureModel';
import { paletteColours } from '../../../../components/ColorPalette';
import { backgroundLuminance } from './backgroundLuminance';
import { LegibilityHint } from './LegibilityHint';
import { useJudgedTextLayer } from './useJudgedTextLayer';

interface LegibilityGuardProps {
  store: EditorStore;
  doc: EditorDocument;
  /** The card picture as loaded; undefined while it loads or when it is broken. */
  background: CanvasImageSource | undefined;
  /** While a gesture runs the hint steps aside, as the layer's controls do. */
  hidden: boolean;
}

/**
 * Measures the text last placed or changed against the card under it, and offers fixes
 * when it is hard to read. A text with an outline or a shadow, a locked one, and one whose
 * hint was dismissed are left alone.
 */
export function LegibilityGuard({ store, doc, background, hidden }: LegibilityGuardProps) {
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  const { canvasWidth, canvasHeight } = doc;
  // Copied when a text is first judged: a card with pictures alone never needs its pixels,
  // and the copy would otherwise be part of opening the editor.
  const luminanceAt = useMemo(
    () =>
      onFirstUse(
        () =>
          background &&
          backgroundLuminance(background, { width: canvasWidth, height: canvasHeight }),
      ),
    [background, canvasWidth, canvasHeight],
  );
  const layer = useJudgedTextLayer(doc);
  const hint = useMemo(() => hardToRead(layer, luminanceAt), [layer, luminanceAt]);
  if (!hint || hidden || dismissed.has(hint.layer.id)) return null;

  const { id } = hint.layer;
  const readable = hint.readableColour;
  return (
    <LegibilityHint
      layer={hint.layer}
      canvasWidth={canvasWidth}
      canvasHeight={canvasHeight}
      onOutline={() => store.apply((current) => setTextOutline(current, id, true))}
      onShadow={() => store.apply((current) => setTextShadow(current, id, true))}
      onReadableColour={
        readable === undefined
          ? undefined
          : () => store.apply((current) => setTextColour(current, id, readable))
      }
      onDismiss={() => setDismissed((earlier) => new Set(earlier).add(id))}
    />
  );
}

interface HardToRead {
  readonly layer: Layer;
  readonly readableColour: number | undefined;
}

function hardToRead(
  layer: Layer | undefined,
  background: () => LuminanceAt | undefined,
): HardToRead | undefined {
  if (!layer || layer.locked || layer.content.kind === 'image') return undefined;
  if (layer.content.style?.outline || layer.content.style?.shadow) return undefined;
  const luminanceAt = background();
  if (!luminanceAt) return undefined;
  const legibility = measureLegibility(layer, luminanceAt);
  if (!legibility || legibility.ratio >= hardToReadRatio) return undefined;
  const colour = layer.content.text.color ?? blackArgb;
  return {
    layer,
    readableColour: nearestReadableColour(colour, legibility.backgroundLuminance, paletteColours),
  };
}

/** `make`'s answer, made on the first call and given again to every later one. */
function onFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
