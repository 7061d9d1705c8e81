import { useCallback, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { useIsTopScreen } from '../card_design/useIsTopScreen';

export interface OnePick {
  /** The record whose picture is downloading; the grid shows its cell as busy. */
  readonly busyItem: object | undefined;
  /**
   * Downloads the picture of `item` and hands its local path to `use`, unless a download
   * runs already or a picture was used. A failed download ends the tap with a toast, which
   * says so plainly when the picture is not there offline.
   */
  start(item: object, download: () => Promise<string>, use: (path: string) => Promise<void>): void;
  /** Closes the picker with nothing picked. */
  leave(): void;
}

/**
 * One picture download at a time, and one pick per opening. A second tap while a picture
 * downloads would start a second download and a second navigation, so it is ignored until
 * the first ends. A download that ends while the picker is not the top screen (it was left,
 * or a reminder was opened over it) is dropped: it would navigate from another screen.
 * Once a picture is used the picker is on its way out, and its taps and back arrow would
 * act on the screen that took its place.
 */
export function useOnePick(): OnePick {
  const translate = useTranslate();
  const navigator = useNavigator();
  const isTopScreen = useIsTopScreen();
  const [busyItem, setBusyItem] = useState<object>();
  const running = useRef(false);
  const used = useRef(false);

  const start = useCallback<OnePick['start']>(
    (item, download, use) => {
      if (running.current || used.current) return;
      running.current = true;
      setBusyItem(item);
      const end = () => {
        running.current = false;
        setBusyItem(undefined);
      };
      download().then(
        (path) => {
          if (!isTopScreen()) return end();
          used.current = true;
          void use(path);
        },
        () => {
          end();
          if (!isTopScreen()) return;
          // Offline, only pictures fetched before can be placed: say so, not "try again".
          const offline = !window.navigator.onLine;
          showToast(
            translate(
              offline ? 'picture_not_available_offline' : 'picture_could_not_be_downloaded',
            ),
          );
        },
      );
    },
    [isTopScreen, translate],
  );

  const leave = useCallback(() => {
    if (!used.current) navigator.pop();
  }, [navigator]);

  return { busyItem, start, leave };
}
