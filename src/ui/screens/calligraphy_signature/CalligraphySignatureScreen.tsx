import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import {
  emptyDrawing,
  type CalligraphyDrawing,
  type DrawnStroke,
} from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { ColorPalette } from '../../components/ColorPalette';
import { BackArrowIcon } from '../../components/MaterialIcons';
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
  const [drawing, setDrawing] = useState<CalligraphyDrawing>(
    () => calligraphy.sketch ?? emptyDrawing,
  );
  const [ink, setInk] = useState(blackInk);
  const area = useRef<HTMLDivElement>(null);
  const { save, goBack } = useLeaveCalligraphy(area);
  const onStroke = useCallback(
    (stroke: DrawnStroke) => setDrawing((current) => ({ lines: [...current.lines, stroke] })),
    [],
  );
  const t = useTranslate();

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Back" onClick={goBack}>
              <BackArrowIcon />
            </AppBarButton>
          </AppBarSlot>
          <IonTitle>{t('calligraphy_signature')}</IonTitle>
          <AppBarSlot slot="end">
            <AppBarButton label="Clear" onClick={() => setDrawing(emptyDrawing)}>
              <img src={Assets.undoIcon} alt="" draggable={false} />
            </AppBarButton>
            <AppBarButton label="Save" onClick={() => void save(drawing)}>
              <img src={Assets.checkIcon} alt="" draggable={false} />
            </AppBarButton>
          </AppBarSlot>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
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
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}
