/*
 * Lets the user write a signature by hand and hands it over to be stored. The screen owns the
 * drawing and the ink: finished strokes come up from the canvas and are appended, and the new
 * drawing goes back down to be shown. Clear swaps in the empty drawing but stores nothing, so the
 * stored signature changes only through Save. The ref to the canvas area is shared with the leave
 * hook, which measures that element for the size of the saved picture.
 */
import { useCallback, useRef, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import {
  emptyDrawing,
  type CalligraphyDrawing,
  type DrawnStroke,
} from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton } from '../../components/AppBarButton';
import { AppBarScreen } from '../../components/AppBarScreen';
import { ColorPalette } from '../../components/ColorPalette';
import { useTranslate } from '../../locale/useTranslate';
import { DrawingCanvas } from './DrawingCanvas';
import { useLeaveCalligraphy } from './useLeaveCalligraphy';
import './CalligraphySignatureScreen.css';

const blackInk = 0xff000000;

/**
 * Draws the one hand-written signature that the settings' switch puts on new cards, opened
 * on the drawing stored last so it can be extended.
 */
export function CalligraphySignatureScreen() {
  const calligraphy = useHolder(CalligraphyCubit);
  // The initialiser runs on the first render only, so a sketch that changes in the cubit later
  // does not replace what is being drawn.
  const [drawing, setDrawing] = useState<CalligraphyDrawing>(
    () => calligraphy.sketch ?? emptyDrawing,
  );
  const [ink, setInk] = useState(blackInk);
  const area = useRef<HTMLDivElement>(null);
  const { save, goBack } = useLeaveCalligraphy(area);
  // The updater form reads the latest drawing, which lets the callback keep an empty dependency
  // list without losing strokes. The lines are copied into a new array because the memoised list
  // of finished strokes redraws only on a new reference.
  const onStroke = useCallback(
    (stroke: DrawnStroke) => setDrawing((current) => ({ lines: [...current.lines, stroke] })),
    [],
  );
  const t = useTranslate();

  return (
    <AppBarScreen
      title={t('calligraphy_signature')}
      onBack={goBack}
      actions={
        <>
          <AppBarButton label="Clear" onClick={() => setDrawing(emptyDrawing)}>
            <img src={Assets.undoIcon} alt="" draggable={false} />
          </AppBarButton>
          <AppBarButton label="Save" onClick={() => save(drawing)}>
            <img src={Assets.checkIcon} alt="" draggable={false} />
          </AppBarButton>
        </>
      }
    >
      <div className="calligraphy-screen">
        <DrawingCanvas
          drawing={drawing}
          colour={ink}
          onStroke={onStroke}
          areaRef={area}
          label={t('draw_your_signature')}
        />
        <div className="calligraphy-screen__palette">
          <ColorPalette selected={ink} onSelect={setInk} />
        </div>
      </div>
    </AppBarScreen>
  );
}
