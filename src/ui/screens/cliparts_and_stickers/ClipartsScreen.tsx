/*
 * Joins two separately loaded lists, categories and cliparts, by category name and shows the
 * matching pictures. A tap on the strip changes the selection, which refilters the grid and offers
 * the newly listed pictures for prefetching. A tap on a picture goes through `pick.start`, which
 * downloads it; the path is then stored in the clipart holder before the page navigates away.
 */
import { useState } from 'react';
import { ClipartItemsCubit } from '../../../core/logic/clipart_items/ClipartItemsCubit';
import { ClipArtsItemsSuccessState } from '../../../core/logic/clipart_items/ClipArtsItemsState';
import { ClipArtsCategoryCubit } from '../../../core/logic/cliparts_category/ClipArtsCategoryCubit';
import { ClipArtsCategorySuccessState } from '../../../core/logic/cliparts_category/ClipArtsCategoryState';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/cubit/react';
import { CenteredProgress } from '../../components/CenteredProgress';
import { ClipartCategoryStrip, type StripCategory } from './ClipartCategoryStrip';
import { PictureGrid } from './PictureGrid';
import type { OnePick } from './useOnePick';
import { useFinishPick } from './useFinishPick';
import { usePrefetchListed } from './usePrefetchListed';
import './PickerPage.css';

export interface ClipartsScreenProps {
  /** Whether the category and clipart loads started on opening still run. */
  categoriesLoading: boolean;
  itemsLoading: boolean;
  pick: OnePick;
}

/**
 * The index moves the strip's highlight and the name filters the grid, so the two must change
 * together or the grid would show another category than the one marked.
 */
interface Selection {
  readonly index: number;
  readonly name: string;
}

/**
 * The clipart page: the category strip over the grid of the chosen category's cliparts.
 * The selection lives in the category holder, which resets it to the first category on
 * every load; the page copies it whenever a category list arrives or a category is tapped,
 * and the grid always lists the copied category.
 */
export function ClipartsScreen({ categoriesLoading, itemsLoading, pick }: ClipartsScreenProps) {
  const categories = useHolder(ClipArtsCategoryCubit);
  const cliparts = useHolder(ClipartItemsCubit);
  const categoryState = useHolderState(categories);
  const itemState = useHolderState(cliparts);
  const finishPick = useFinishPick();
  // Read from the holder on the first render, which covers categories that were loaded before this
  // page opened and may not be announced again.
  const [selection, setSelection] = useState<Selection>(() => selectionOf(categories));

  useHolderListener(categories, (state) => {
    if (state instanceof ClipArtsCategorySuccessState) setSelection(selectionOf(categories));
  });

  // Writes both copies: the holder's, which `selectionOf` reads when the next list arrives, and
  // the local one, which renders the new choice.
  const select = (index: number, category: StripCategory) => {
    categories.selectedCategoryIndex = index;
    categories.selectedCategoryName = category.categoryName;
    setSelection({ index, name: category.categoryName });
  };

  const strip =
    categoryState instanceof ClipArtsCategorySuccessState ? categoryState.clipartCategories : null;
  const items = itemState instanceof ClipArtsItemsSuccessState ? itemState.cliparts : null;
  // A list already held counts as ready even while its reload runs. With cliparts present but no
  // categories yet, the spinner stays until the category load ends; if that ends without a list,
  // the grid appears without a strip.
  const waiting = (items === null && itemsLoading) || (strip === null && categoriesLoading);
  const listed = (items ?? []).filter((clipart) => clipart.clipartCatName === selection.name);
  // Called on every render, as hooks must be, with an empty list until the cliparts arrive. Only
  // the chosen category's pictures are offered, not the whole clipart list.
  usePrefetchListed(listed.map((clipart) => clipart.clipartImgurl));

  return (
    <div className="picker-page">
      {strip && (
        <ClipartCategoryStrip
          categories={strip}
          selectedIndex={selection.index}
          onSelect={select}
        />
      )}
      <div className="picker-page__scroll">
        {waiting ? (
          <CenteredProgress label="Loading cliparts" />
        ) : (
          items && (
            <PictureGrid
              items={listed}
              pictureOf={(clipart) => ({ id: clipart.id, url: clipart.clipartImgurl })}
              nameOf={(position) => `Clipart ${position}`}
              spacing="flush"
              busyItem={pick.busyItem}
              onPick={(clipart) =>
                pick.start(
                  clipart,
                  () => cliparts.downloadClipart(clipart.clipartImgurl),
                  async (path) => {
                    // Awaited first, because the layer editor reads the path from the holder; if
                    // storing it fails, no navigation follows.
                    await cliparts.setClipartDownloadPath(path);
                    finishPick('Cliparts');
                  },
                )
              }
            />
          )
        )}
      </div>
    </div>
  );
}

function selectionOf(categories: ClipArtsCategoryCubit): Selection {
  return { index: categories.selectedCategoryIndex, name: categories.selectedCategoryName };
}
