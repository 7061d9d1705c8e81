import { useRef, type RefObject } from 'react';
import { CalligraphyCubit } from '../../../core/logic/calligraphy/CalligraphyCubit';
import type { CalligraphyDrawing } from '../../../core/logic/calligraphy/CalligraphyDrawing';
import { storeCalligraphy } from '../../../core/logic/calligraphy/storeCalligraphy';
import { useHolder } from '../../../platform/cubit/react';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';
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
  const busy = useRef(false);

  const save = async (drawing: CalligraphyDrawing) => {
    if (busy.current) return;
    const element = area.current;
    if (drawing.lines.length === 0 || !element) {
      void showCustomDialog({
        title: t('zizidira'),
        message: t('please_enter_at_least_one_character'),
        actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
        dismissible: true,
      });
      return;
    }
    busy.current = true;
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
      busy.current = false;
      showToast(t('calligraphy_could_not_be_saved'));
      return;
    }
    navigator.pop();
  };

  const goBack = () => {
    if (busy.current) return;
    busy.current = true;
    navigator.pop();
  };
  useBackHandler(goBack);

  return { save, goBack };
}
