/*
 * Shows a card's layers on a canvas, between a header with undo, redo and save and a footer with
 * the layer tools. One EditorStore, made from the start document, holds the editing state: bar
 * actions and the opacity slider change it, and useEditorDocument feeds the current document back
 * into the render. Saving flattens the canvas through its ref and then leaves by the same path as
 * going back. While a save runs, the history buttons, the bar and the history keys are off and a
 * progress layer covers the canvas.
 */
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import { selectedLayer } from '../../../../core/editor/EditorDocument';
import { EditorStore } from '../../../../core/editor/EditorStore';
import { setOpacity } from '../../../../core/editor/operations/setOpacity';
import { useBackHandler, useNavigator } from '../../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../../components/AppBarButton';
import { CenteredProgress } from '../../../components/CenteredProgress';
import { showToast } from '../../../components/Toast';
import { useTranslate } from '../../../locale/useTranslate';
import { bottomBarItems } from './bottomBarItems';
import { LayerCanvas, type LayerCanvasHandle } from './canvas/LayerCanvas';
import { useEditorDocument } from './canvas/useEditorDocument';
import type { EditorContext, EditorMessage } from './EditorContext';
import type { EditorHolders } from './EditorHolders';
import type { EditorStart } from './editorStart';
import { HistoryButtons } from './HistoryButtons';
import { LayerEditorBottomBar } from './LayerEditorBottomBar';
import { leaveEditor } from './leaveEditor';
import { OpacitySlider } from './OpacitySlider';
import { runBarItem, type PhotoAcquisition } from './runBarItem';
import { useHistoryKeys } from './useHistoryKeys';
import { useOneAtATime } from './useOneAtATime';
import { useSaveCard } from './useSaveCard';
import './LayerEditor.css';

interface LayerEditorProps {
  readonly title: string;
  /**
   * The document in it seeds the store on the first render and is not read again; the offers and
   * the background path are read on each render.
   */
  readonly start: EditorStart;
  /**
   * Shared with the screens the tools open, which hand their choices back through them; leaving
   * the editor empties those hand-off slots.
   */
  readonly holders: EditorHolders;
  readonly photos: PhotoAcquisition;
}

/** The started editor: the card with its layers, the save action and the layer tools. */
export function LayerEditor({ title, start, holders, photos }: LayerEditorProps) {
  // The initializer function runs once per mount, so a re-render keeps the same store and with it
  // the layers and the undo history.
  const [store] = useState(() => new EditorStore(start.document));
  const doc = useEditorDocument(store);
  const canvas = useRef<LayerCanvasHandle>(null);
  const navigator = useNavigator();
  const t = useTranslate();
  const tell = (message: EditorMessage) => showToast(t(message));
  // A ref and not state, because callbacks that outlive a render must see the change at once.
  const left = useRef(false);
  // One runner shared by the whole bar. The action passed to it checks left and isSaving() again
  // when it starts, as the disabled look of the bar only reflects the last render.
  const runAction = useOneAtATime();

  // Leaving by back discards the layers: the card keeps the picture it had.
  const leave = () => {
    // Back and a finished save both end here; without this guard the second one would pop the
    // screen beneath the editor as well.
    if (left.current) return;
    left.current = true;
    leaveEditor(holders);
    navigator.pop();
  };
  useBackHandler(leave);
  const { saving, isSaving, save } = useSaveCard({
    cardDesign: holders.cardDesign,
    backgroundPath: start.backgroundPath,
    // The ref is null while no canvas is mounted; the save then receives undefined instead of a
    // picture.
    flatten: () => canvas.current?.flatten() ?? Promise.resolve(undefined),
    // Passed as a function so that a save still running after back was pressed reads the current
    // value, not the one from when it began.
    isLeft: () => left.current,
    onSaved: leave,
    onFailed: () => tell('card_not_saved_try_again'),
  });

  // Off during a save, matching the disabled history buttons, so a key press cannot change the
  // layers under the flatten.
  useHistoryKeys(store, !saving);
  // The values of one slider drag share a key, so the drag undoes as one step.
  const sliderDrag = useRef(0);

  const context: EditorContext = { ...holders, store, navigator, tell };
  const selected = selectedLayer(doc);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <AppBarSlot slot="end">
            <HistoryButtons store={store} disabled={saving} />
            <AppBarButton label="Save" onClick={() => void save()}>
              <img src={Assets.checkIcon} alt="" draggable={false} />
            </AppBarButton>
          </AppBarSlot>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="layer-editor__canvas">
          <LayerCanvas ref={canvas} store={store} backgroundPath={start.backgroundPath} />
          {saving && (
            <div className="layer-editor__saving">
              <CenteredProgress label="Saving the card" />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <LayerEditorBottomBar
          items={bottomBarItems(start.offers, doc)}
          disabled={saving}
          onItem={(item) =>
            void runAction(() =>
              left.current || isSaving() ? undefined : runBarItem(item, context, photos),
            )
          }
          slider={
            <OpacitySlider
              opacity={selected?.opacity}
              onChange={(value) =>
                selected &&
                store.apply((next) => setOpacity(next, selected.id, value), {
                  stepKey: `opacity ${selected.id} ${sliderDrag.current}`,
                })
              }
              onRelease={() => (sliderDrag.current += 1)}
              onNothingSelected={() => tell('please_select_asset')}
            />
          }
        />
      </IonFooter>
    </>
  );
}
