import { startTransition, useState } from 'react';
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
 * The save action and whether it is running. A tap while a save runs does nothing; a
 * failed save ends the progress and keeps the layers for another try, a successful one
 * keeps the progress up while the editor goes.
 */
export function useSaveCard(options: SaveCardOptions): {
  saving: boolean;
  save: () => Promise<void>;
} {
  const [saving, setSaving] = useState(false);
  const once = useOneAtATime();
  const save = () =>
    once(async () => {
      if (options.isLeft()) return;
      // The card is drawn first and the progress after, as the lesser work: rendering it
      // then does not hold up handing the picture to the encoder.
      const saved = saveEditedCard({
        cardDesign: options.cardDesign,
        files: registry.get(AppFileSystem),
        flatten: options.flatten,
        backgroundPath: options.backgroundPath,
        stillOpen: () => !options.isLeft(),
      });
      startTransition(() => setSaving(true));
      const outcome = await saved;
      if (outcome === 'saved') return options.onSaved();
      setSaving(false);
      if (outcome === 'failed') options.onFailed();
    });
  return { saving, save };
}
