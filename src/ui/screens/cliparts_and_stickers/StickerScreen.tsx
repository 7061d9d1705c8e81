/*
 * Shows the loaded stickers in a grid and turns a tap into a download followed by navigation. The
 * list comes from the sticker holder's state, while the loading flag and the pick object come from
 * the parent screen, which starts the load.
 */
import { StickersCubit } from '../../../core/logic/stickers/StickersCubit';
import { StickerSuccessState } from '../../../core/logic/stickers/StickersState';
import { useHolder, useHolderState } from '../../../platform/cubit/react';
import { CenteredProgress } from '../../components/CenteredProgress';
import { PictureGrid } from './PictureGrid';
import type { OnePick } from './useOnePick';
import { useFinishPick } from './useFinishPick';
import { usePrefetchListed } from './usePrefetchListed';
import './PickerPage.css';

export interface StickerScreenProps {
  /** Whether the sticker load started on opening still runs. */
  loading: boolean;
  pick: OnePick;
}

/** The sticker page: every sticker, three to a row. */
export function StickerScreen({ loading, pick }: StickerScreenProps) {
  const stickers = useHolder(StickersCubit);
  const state = useHolderState(stickers);
  const finishPick = useFinishPick();
  // A list already held stays on screen during a reload, since the spinner needs both no list and
  // a running load. If the load ends without a list, the page stays empty.
  const shown = state instanceof StickerSuccessState ? state.stickers : null;
  usePrefetchListed((shown ?? []).map((sticker) => sticker.stickerImages));

  return (
    <div className="picker-page">
      <div className="picker-page__scroll">
        {shown ? (
          <PictureGrid
            items={shown}
            pictureOf={(sticker) => ({ id: sticker.id, url: sticker.stickerImages })}
            nameOf={(position) => `Sticker ${position}`}
            spacing="spaced"
            busyItem={pick.busyItem}
            onPick={(sticker) =>
              pick.start(
                sticker,
                () => stickers.downloadSticker(sticker.stickerImages),
                async (path) => {
                  // Stored before navigating, so the editor finds it in the holder whichever way
                  // it is reached. The path passed to `finishPick` travels only when the picker
                  // closes back to the editor; a replaced route receives just the kind.
                  stickers.stickerDownloadPath = path;
                  finishPick('Sticker', path);
                },
              )
            }
          />
        ) : (
          loading && <CenteredProgress label="Loading stickers" />
        )}
      </div>
    </div>
  );
}
