import { useContext, useRef, useState, type RefObject } from 'react';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { BlankCardEncoderContext, type BlankCardEncoder } from './blankCardEncoder';
import { useIsTopScreen } from './useIsTopScreen';
import { writeBlankCard } from './writeBlankCard';

export interface PreparedActions {
  /** True while a blank card is being written to its file. */
  readonly busy: boolean;
  /**
   * A tap handler that first writes a blank card to a file (when the card is one) and makes
   * it the card's picture, then runs `action`. Taps while another one prepares, or once the
   * screen is covered, are ignored, so a double tap opens one screen.
   */
  afterPreparing(action: () => void): () => void;
}

/** The actions of the card design screen that need the card as a file. */
export function usePreparedActions(
  blankCard: RefObject<HTMLElement | null>,
  colour: number,
): PreparedActions {
  const design = useHolder(CardDesignProvider);
  const encode = useContext(BlankCardEncoderContext);
  const isTopScreen = useIsTopScreen();
  const t = useTranslate();
  const preparing = useRef(false);
  const [busy, setBusy] = useState(false);

  const afterPreparing = (action: () => void) => () => {
    if (preparing.current || !isTopScreen()) return;
    if (!design.isItEmptyCard) return action();
    preparing.current = true;
    setBusy(true);
    void saveBlankCard(blankCard.current, colour, encode).then((path) => {
      preparing.current = false;
      setBusy(false);
      // The card edit ended while the card was written: nothing of it goes on.
      if (!isTopScreen()) return;
      // Nothing is replaced: the card stays as it is on screen, and the user may try again.
      if (path === undefined) return showToast(t('blank_card_could_not_be_saved'));
      // Written directly: the body goes on showing the blank card, which it still is.
      design.editedImagePath = path;
      action();
    });
  };

  return { busy, afterPreparing };
}

/** The blank card's picture, at the size it has on screen, as a new file; undefined on failure. */
async function saveBlankCard(
  blankCard: HTMLElement | null,
  colour: number,
  encode: BlankCardEncoder,
): Promise<string | undefined> {
  if (!blankCard) return undefined;
  try {
    const png = await encode({
      colour,
      width: blankCard.clientWidth,
      height: blankCard.clientHeight,
    });
    if (!png || png.size === 0) return undefined;
    return await writeBlankCard(registry.get(AppFileSystem), png, Date.now());
  } catch {
    return undefined;
  }
}
