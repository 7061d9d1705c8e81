import { useEffect, useState } from 'react';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { SavedCategorySuccessState } from '../../../core/logic/saved/SavedState';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useLatest } from '../../../platform/react/useLatest';
import { CenteredProgress } from '../../components/CenteredProgress';
import { useRunOnce } from '../../components/useRunOnce';
import { useIsTopScreen } from '../card_design/useIsTopScreen';
import { CardGridView } from '../utils/CardGridView';
import { CardListView, type ShownCategory } from '../utils/CardListView';
import { SavedCardPreviewContent } from './SavedCardPreviewContent';
import './SavedTab.css';

/**
 * The catalogue's categories with the number of saved cards in each; choosing one shows
 * its saved cards. Anything but a loaded list shows progress: showing the tab again is
 * the retry.
 */
export function SavedTab({ isListView }: { isListView: boolean }) {
  const saved = useHolder(SavedCubit);
  const state = useHolderState(saved);
  // The counts of an earlier visit are not shown while this visit's load runs.
  const [loadedHere, setLoadedHere] = useState(false);
  useHolderListener(saved, () => setLoadedHere(true));

  useRunOnce(() => void saved.getCategory());

  if (!loadedHere || !(state instanceof SavedCategorySuccessState)) return <CenteredProgress />;
  return <SavedCategoryChoice categories={state.categories} isListView={isListView} />;
}

interface SavedCategoryChoiceProps {
  categories: readonly ShownCategory[];
  isListView: boolean;
}

/**
 * The categories as a list or a grid. On a tablet's list the chosen category's saved cards
 * show beside it; everywhere else they open as a screen. Every new list (a load, or the
 * counts after a delete) makes the first category the chosen one again.
 */
function SavedCategoryChoice({ categories, isListView }: SavedCategoryChoiceProps) {
  const cards = useHolder(SavedCardCubit);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState({ categories, index: 0 });
  const chosenIndex = chosen.categories === categories ? chosen.index : 0;
  const besideList = isTablet && isListView;
  const isTopScreen = useLatest(useIsTopScreen());

  // A phone's tab lies hidden under the category's screen while a delete there reloads the
  // counts; choosing the first category then would take that screen's category away.
  useEffect(() => {
    const first = categories[0];
    if (first && (besideList || isTopScreen.current())) {
      cards.setCategoryIdAndName(first.id, first.categoryName);
    }
  }, [cards, categories, besideList, isTopScreen]);

  const select = (index: number) => {
    const category = categories[index];
    if (!category) return;
    cards.setCategoryIdAndName(category.id, category.categoryName);
    if (besideList) setChosen({ categories, index });
    else void navigator.push('/savedCardPreviewScreen');
  };

  if (besideList) {
    return (
      <div className="saved-tab__split">
        <nav className="saved-tab__list" aria-label="Categories">
          <CardListView categories={categories} onTap={select} selectedIndex={chosenIndex} />
        </nav>
        <section className="saved-tab__cards" aria-label="Saved cards">
          {categories.length > 0 && <SavedCardPreviewContent />}
        </section>
      </div>
    );
  }
  return (
    <div className="saved-tab__scroll">
      {isListView ? (
        <CardListView categories={categories} onTap={select} />
      ) : (
        <CardGridView categories={categories} onTap={select} />
      )}
    </div>
  );
}
