import { useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { CategoryCardCubit } from '../../../core/logic/category_card/CategoryCardCubit';
import {
  CategoryCardFetchingState,
  CategoryCardInitialState,
  CategoryCardSuccessState,
  type CategoryCardState,
} from '../../../core/logic/category_card/CategoryCardState';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SavedCubit } from '../../../core/logic/saved/SavedCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { isTablet } from '../../../core/utils/DeviceUtil';
import { useHolder, useHolderListener, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { CenteredProgress } from '../../components/CenteredProgress';
import { ExpandableFab } from '../../components/ExpandableFab';
import { useRunOnce } from '../../components/useRunOnce';
import type { PhotoSource } from '../../imagePicking/PhotoPicker';
import { usePhotoPicker } from '../../imagePicking/PhotoPickerContext';
import { CardPreviewGrid } from './CardPreviewGrid';
import { excludedTabletThumbnails } from './excludedTabletThumbnails';
import './CardPreviewContent.css';

/**
 * The body of the card preview: the selected category's cards and the button that starts
 * a card from a photo. Phones show it as a screen of its own; tablets beside the list.
 */
export function CardPreviewContent() {
  const cards = useHolder(CategoryCardCubit);
  const greetings = useHolder(GreetingMessagesCubit);
  const state = useHolderState(cards);
  const shownCategoryId = useShownCategoryId(cards);
  const openPhotoCard = useOpenPhotoCard(shownCategoryId);

  useRunOnce(() => {
    // The category list's choice has started the load already, on a phone with the tap.
    if (!isTablet) void cards.getCategoryCardUnlessLoaded();
    void greetings.getAllGreetingMessages();
  });

  return (
    <div className="card-preview-content">
      {/* Only the cards scroll; the photo button stays in the corner above them. */}
      <div className="card-preview-content__scroll">
        <CardsView state={state} selectedCategoryId={cards.selectedCategoryId} />
      </div>
      <ExpandableFab
        label="Add photo card"
        icon={Assets.fabAddIcon}
        items={[
          {
            label: 'Gallery',
            icon: Assets.floatingGalleryIcon,
            onPress: () => void openPhotoCard('gallery'),
          },
          {
            label: 'Camera',
            icon: Assets.floatingCameraIcon,
            onPress: () => void openPhotoCard('camera'),
          },
        ]}
      />
    </div>
  );
}

function CardsView(props: { state: CategoryCardState; selectedCategoryId: string }) {
  const { state, selectedCategoryId } = props;
  if (state instanceof CategoryCardInitialState) {
    return <p className="card-preview-content__message">{state.emptyMessage}</p>;
  }
  if (state instanceof CategoryCardFetchingState) return <CenteredProgress />;
  if (state instanceof CategoryCardSuccessState) {
    const shown = isTablet
      ? state.cards.filter((card) => !excludedTabletThumbnails.has(card.thumbnailUrlLandscape))
      : state.cards;
    return <CardPreviewGrid cards={shown} categoryOfEmptyList={selectedCategoryId} />;
  }
  return null;
}

/** The category of the first card of the latest card list; a photo card is filed under it. */
function useShownCategoryId(cards: CategoryCardCubit): string | undefined {
  const [shown, setShown] = useState(() => firstCardCategory(cards.state));
  useHolderListener(cards, (state) => {
    if (state instanceof CategoryCardSuccessState) setShown(firstCardCategory(state));
  });
  return shown;
}

function firstCardCategory(state: CategoryCardState): string | undefined {
  return state instanceof CategoryCardSuccessState ? state.cards[0]?.categoryId : undefined;
}

/** Starts a card from a picked and cropped photo; a cancel at either step changes nothing. */
function useOpenPhotoCard(shownCategoryId: string | undefined) {
  const picker = usePhotoPicker();
  const saved = useHolder(SavedCubit);
  const design = useHolder(CardDesignProvider);
  const navigator = useNavigator();
  return async (source: PhotoSource) => {
    const picked = await picker.getImage(source);
    if (picked === undefined) return;
    const cropped = await picker.cropImage(picked);
    if (cropped === undefined) return;
    void saved.setCategoryId(shownCategoryId ?? '');
    design.setCurrentImagePath(cropped);
    void navigator.push('/cardDesignScreen');
  };
}
