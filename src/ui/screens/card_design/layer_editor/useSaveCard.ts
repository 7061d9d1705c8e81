import { useCallback, useRef, useState } from 'react';
import type { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { saveEditedCard } from './saveEditedCard';
import { useOneAtATime } from './useOneAtATime';

interface SaveCardOptions {
  readonly cardDesign: CardDesignProvider;
  readonly backgroundPath: string;
  readonly flatten: () => Promise<Blob | undefined>;
  /** True once the editor was left; a save then changes nothing. */
  readonly isLeft: () => boolean;
  readonly onSaved: () => void;
  readonly onFailed: () => void;
}

/**
 * How long a save runs before its progress shows. Most saves end sooner; showing it at once
 * would only flash, and its frames (the progress and the bottom bar turning disabled) hold
 * up the writing of the picture, which waits on the page's thread.
 */
const progressDelayMs = 100;

/**
 * The save action, whether its progress shows, and whether a save runs (the bottom bar's
 * actions wait for nothing else). A tap while a save runs does nothing; the card is drawn
 * for the save in the tap itself, so nothing done on the canvas afterwards reaches it. A
 * failed save ends the progress and keeps the layers for another try, a successful one
 * keeps the progress while the editor goes.
 */
export function useSaveCard(options: SaveCardOptions): {
  saving: boolean;
  isSaving: () => boolean;
  save: () => Promise<void>;
} {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const once = useOneAtATime();
  const save = () =>
    once(async () => {
      if (options.isLeft()) return;
      running.current = true;
      const showProgress = setTimeout(() => setSaving(true), progressDelayMs);
      const outcome = await saveEditedCard({
        cardDesign: options.cardDesign,
        files: registry.get(AppFileSystem),
        flatten: options.flatten,
        backgroundPath: options.backgroundPath,
        stillOpen: () => !options.isLeft(),
      });
      if (outcome === 'saved') return options.onSaved();
      clearTimeout(showProgress);
      running.current = false;
      setSaving(false);
      if (outcome === 'failed') options.onFailed();
    });
  const isSaving = useCallback(() => running.current, []);
  return { saving, isSaving, save };
}
