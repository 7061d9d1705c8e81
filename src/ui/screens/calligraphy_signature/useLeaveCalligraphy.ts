import type { RefObject } from 'react';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import type { CalligraphyDrawing } from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { storeCalligraphy } from '../../../core/logic/calligraphy/storeCalligraphy';
import { useHolder } from '../../../platform/cubit/react';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { askForOneCharacter } from '../utils/askForOneCharacter';
import { useLeaveOnce } from '../utils/useLeaveOnce';
import { renderDrawingPng } from './renderDrawingPng';

/**
 * Saving stores the picture and the drawing and loads the drawing back, so the settings see
 * what was drawn; going back stores nothing. A save in progress ignores further taps and the
 * back action, so the screen closes once. A save that fails keeps the screen and its drawing.
 */
export function useLeaveCalligraphy(area: RefObject<HTMLDivElement | null>) {
  const calligraphy = useHolder(CalligraphyCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  const leaveOnce = useLeaveOnce();

  const storeAndClose = async (drawing: CalligraphyDrawing, element: HTMLDivElement) => {
    const size = { width: element.clientWidth, height: element.clientHeight };
    const png = await renderDrawingPng(drawing, size);
    const kept =
      png.size > 0 &&
      (await storeCalligraphy(calligraphy, registry.get(AppFileSystem), {
        drawing,
        png,
        now: Date.now(),
      }));
    if (!kept) {
      showToast(t('calligraphy_could_not_be_saved'));
      return false;
    }
    navigator.pop();
    return true;
  };

  const save = (drawing: CalligraphyDrawing) =>
    leaveOnce(() => {
      const element = area.current;
      if (drawing.lines.length === 0 || !element) {
        askForOneCharacter(t);
        return false;
      }
      return storeAndClose(drawing, element);
    });

  const goBack = () =>
    leaveOnce(() => {
      navigator.pop();
      return true;
    });
  useBackHandler(goBack);

  return { save, goBack };
}
