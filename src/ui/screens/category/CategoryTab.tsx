/*
 * Turns the state of the category holder into what the tab shows: progress, an error with a retry
 * button, or the categories to choose from. Two hooks listen to the same holder beside the
 * rendering, one planning retries after failures and one starting the saved cards migration. A
 * choice is written to the shared card and reminder holders, through which the other screens learn
 * of it. A phone then opens the preview screen, while a tablet keeps the list and the preview side
 * by side.
 */
import { useEffect, useState } from 'react';
import { CategoryCardCubit } from '../../../core/logic/category_card/CategoryCardCubit';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import {
  CategoryFailureState,
  CategoryFetchingState,
  CategorySuccessState,
} from '../../../core/logic/category/CategoryState';
import { ReminderCubit } from '../../../core/logic/reminder/ReminderCubit';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { CenteredProgress } from '../../components/CenteredProgress';
import { CardPreviewContent } from '../cards_preview/CardPreviewContent';
import { CardGridView } from '../utils/CardGridView';
import { CardListView, type ShownCategory } from '../utils/CardListView';
import { useCategoryRetry } from './useCategoryRetry';
import { useSavedCardsMigration } from './useSavedCardsMigration';
import './CategoryTab.css';

/** The catalogue's categories; choosing one shows its cards. */
export function CategoryTab({ isListView }: { isListView: boolean }) {
  const categories = useHolder(CategoryCubit);
  const state = useHolderState(categories);
  // Both listening hooks stand above the early returns: React needs the same hooks on every
  // render, and retries must go on while progress or the error is shown.
  const retry = useCategoryRetry(categories);
  useSavedCardsMigration(categories);

  if (state instanceof CategoryFetchingState) return <CenteredProgress />;
  if (state instanceof CategoryFailureState) {
    return <CategoriesFailed onRetry={() => retry.retryNow()} />;
  }
  if (state instanceof CategorySuccessState) {
    return <CategoryChoice categories={state.categories} isListView={isListView} />;
  }
  // Any other state, such as one before the first load, shows nothing.
  return null;
}

function CategoriesFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="category-tab__failure">
      <p className="category-tab__failure-title">Error</p>
      <p className="category-tab__failure-text">
        The categories could not be loaded. They are tried again shortly.
      </p>
      <button type="button" className="category-tab__retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

interface CategoryChoiceProps {
  categories: readonly ShownCategory[];
  isListView: boolean;
}

/**
 * The categories as a list or a grid. Phones open the chosen category's cards as a screen;
 * tablets show them beside the list. The first category is the chosen one whenever a new
 * list is shown.
 */
function CategoryChoice({ categories, isListView }: CategoryChoiceProps) {
  const cards = useHolder(CategoryCardCubit);
  const reminderCubit = useHolder(ReminderCubit);
  const reminderProvider = useHolder(ReminderProvider);
  const navigator = useNavigator();
  // The index is stored with the list it was chosen from. If index 2 was chosen and another array
  // arrives, the comparison fails and the highlight is 0 in that same render, with no effect
  // needed to reset it.
  const [chosen, setChosen] = useState({ categories, index: 0 });
  const chosenIndex = chosen.categories === categories ? chosen.index : 0;

  // Brings the card holder in line with the highlighted first entry. Unlike a tap, this leaves the
  // reminder and its icon untouched. An empty list changes nothing.
  useEffect(() => {
    const first = categories[0];
    if (first) cards.setCategoryIdAndName(first.id, first.categoryName);
  }, [cards, categories]);

  // Records the category before any branch, because both the card read and the preview work from
  // the holder's selection.
  const select = (index: number) => {
    const category = categories[index];
    if (!category) return;
    cards.setCategoryIdAndName(category.id, category.categoryName);
    // A reminder made from this category's cards starts empty and carries its icon.
    reminderCubit.clearReminder();
    reminderProvider.categoryIconUrl = category.categoryIconList;
    if (isTablet) {
      // Only moves the highlight; returning here keeps a tablet from pushing the preview screen.
      setChosen({ categories, index });
      return;
    }
    // Read while the preview screen is built, which would otherwise wait for the cards.
    void cards.getCategoryCard();
    // Neither promise is awaited, so the read and the navigation run side by side.
    void navigator.push('/cardPreviewScreen');
  };

  if (isTablet) {
    return (
      <div className="category-tab__split">
        <nav className="category-tab__list" aria-label="Categories">
          <CardListView categories={categories} onTap={select} selectedIndex={chosenIndex} />
        </nav>
        <section className="category-tab__preview" aria-label="Cards">
          <CardPreviewContent />
        </section>
      </div>
    );
  }
  // Phones pass no selected index, since the chosen category opens on a screen of its own.
  return (
    <div className="category-tab__scroll">
      {isListView ? (
        <CardListView categories={categories} onTap={select} />
      ) : (
        <CardGridView categories={categories} onTap={select} />
      )}
    </div>
  );
}
