import type Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Layer as KonvaLayer, Stage } from 'react-konva';
import { selectedLayer } from '../../../../../core/editor/EditorDocument';
import type { EditorStore } from '../../../../../core/editor/EditorStore';
import type { Layer } from '../../../../../core/editor/Layer';
import { mirrorLayer } from '../../../../../core/editor/operations/mirrorLayer';
import { removeLayer } from '../../../../../core/editor/operations/removeLayer';
import { selectLayer } from '../../../../../core/editor/operations/selectLayer';
import { toggleLock } from '../../../../../core/editor/operations/toggleLock';
import { BackgroundImage } from './BackgroundImage';
import { limitEditorPixelRatio } from './editorPixelRatio';
import { flattenCard } from './flattenCard';
import { LayerControls } from './LayerControls';
import { LayerNode } from './LayerNode';
import { layersForTests } from './layersForTests';
import { LegibilityGuard } from './LegibilityGuard';
import { SelectionFrame } from './SelectionFrame';
import { SnapGuides } from './SnapGuides';
import { sameGuides, type SnapGuide } from './snapping';
import { useCanvasSize } from './useCanvasSize';
import { useEditorDocument } from './useEditorDocument';
import { useFirstDraw } from './useFirstDraw';
import { useFlattenCanvas } from './useFlattenCanvas';
import { useOpeningPictures } from './useOpeningPictures';
import { useLayerActions } from './useLayerActions';
import { useReadiness } from './useReadiness';
import { useTwoFingerGesture } from './useTwoFingerGesture';
import './LayerCanvas.css';

export interface LayerCanvasHandle {
  /** PNG of background + layers at pixel ratio 2, without selection frames, controls or guides; undefined when the canvas gives no bytes. */
  flatten(): Promise<Blob | undefined>;
}

export interface LayerCanvasProps {
  store: EditorStore;
  /** App file path ("/documents/..." or "/tmp/<folder>/..."), stretched over the whole canvas area. */
  backgroundPath: string;
  /** After the user deleted a layer with its delete control. */
  onLayerDeleted?(layer: Layer, index: number): void;
}

limitEditorPixelRatio();

/** The User Timing mark set as each flatten starts. */
export const flattenStartMark = 'layer-editor-flatten';

/**
 * The layer editor's canvas: it draws the store's document and turns the user's gestures
 * into the document's operations; nothing of the layers lives in Konva's nodes alone.
 */
const EditorCanvas = forwardRef<LayerCanvasHandle, LayerCanvasProps>(function LayerCanvas(
  { store, backgroundPath, onLayerDeleted },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const card = useRef<Konva.Layer>(null);
  const doc = useEditorDocument(store);
  const { readiness, ready, whenReady } = useReadiness();
  const [gesturing, setGesturing] = useState(false);
  const [background, setBackground] = useState<ImageBitmap>();
  const [guides, setGuides] = useState<readonly SnapGuide[]>([]);
  // Most moves of a drag snap as the last one did; those draw nothing again.
  const showGuides = useCallback(
    (next: readonly SnapGuide[]) =>
      setGuides((current) => (sameGuides(current, next) ? current : next)),
    [],
  );
  const actions = useLayerActions(store, setGesturing, showGuides);
  const pinch = useTwoFingerGesture(store, {
    started: () => setGesturing(true),
    ended: () => setGesturing(false),
  });
  useOpeningPictures(backgroundPath, store.document);
  useCanvasSize(container, store);
  const flattenCanvas = useFlattenCanvas(
    { width: doc.canvasWidth, height: doc.canvasHeight },
    ready,
  );

  useImperativeHandle(
    ref,
    () => ({
      async flatten() {
        // For performance tools: where the flatten starts, apart from the tap that asked.
        performance.mark(flattenStartMark);
        // With nothing to wait for, the card is drawn in the tap's own task, before anything
        // else the save changes on the screen.
        if (!readiness.ready) await whenReady();
        const { canvasWidth: width, canvasHeight: height } = store.document;
        const target = flattenCanvas.canvasFor({ width, height });
        return card.current ? flattenCard(card.current, target) : undefined;
      },
    }),
    [readiness, whenReady, store, flattenCanvas],
  );

  const selected = selectedLayer(doc);
  const clearSelectionOnEmptyTap = (event: KonvaEventObject<Event>) => {
    const onEmpty =
      event.target === event.target.getStage() || event.target.name() === 'background';
    if (onEmpty && !pinch.pinchedSinceFirstTouch())
      store.apply((current) => selectLayer(current, undefined));
  };
  const deleteSelected = (layer: Layer) => {
    const index = store.document.layers.findIndex((candidate) => candidate.id === layer.id);
    store.apply((current) => removeLayer(current, layer.id));
    if (!store.document.layers.some((candidate) => candidate.id === layer.id)) {
      onLayerDeleted?.(layer, index);
    }
  };
  const measured = doc.canvasWidth > 0 && doc.canvasHeight > 0;
  const shown = useFirstDraw(card, readiness, ready, measured);

  return (
    <div
      ref={container}
      className="layer-canvas"
      data-testid="layer-canvas"
      data-ready={ready}
      data-canvas-size={`${doc.canvasWidth}x${doc.canvasHeight}`}
      data-layers={layersForTests(doc)}
    >
      {measured && (
        <Stage
          style={{ visibility: shown ? 'visible' : 'hidden' }}
          width={doc.canvasWidth}
          height={doc.canvasHeight}
          onClick={clearSelectionOnEmptyTap}
          onTap={clearSelectionOnEmptyTap}
          onTouchStart={pinch.onTouchStart}
          onTouchMove={pinch.onTouchMove}
          onTouchEnd={pinch.onTouchEnd}
          onTouchCancel={pinch.onTouchEnd}
        >
          <KonvaLayer ref={card}>
            <BackgroundImage
              path={backgroundPath}
              width={doc.canvasWidth}
              height={doc.canvasHeight}
              readiness={readiness}
              onShown={setBackground}
            />
            {doc.layers.map((layer) => (
              <LayerNode key={layer.id} layer={layer} readiness={readiness} actions={actions} />
            ))}
            {/*
              The frame and the guides draw over the card in its own Konva layer, named as
              chrome so the flatten leaves them out: a layer of their own would be a second
              canvas of the card's size to make, fill and composite with every frame.
            */}
            <SnapGuides guides={guides} width={doc.canvasWidth} height={doc.canvasHeight} />
            <SelectionFrame layer={selected} maxScale={doc.maxScale} />
          </KonvaLayer>
        </Stage>
      )}
      {selected && !gesturing && (
        <LayerControls
          layer={selected}
          canvasWidth={doc.canvasWidth}
          canvasHeight={doc.canvasHeight}
          onDone={() => store.apply((current) => selectLayer(current, undefined))}
          onDelete={() => deleteSelected(selected)}
          onMirror={() => store.apply((current) => mirrorLayer(current, selected.id))}
          onLock={() => store.apply((current) => toggleLock(current, selected.id))}
        />
      )}
      <LegibilityGuard store={store} doc={doc} background={background} hidden={gesturing} />
    </div>
  );
});

/**
 * The screen around the canvas drawing something else (the save's progress) leaves it
 * alone, so Konva does not draw the stage again while a save encodes.
 */
export const LayerCanvas = memo(EditorCanvas);
