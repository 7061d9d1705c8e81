/*
 * Frames one of two picker pages under a shared toolbar and starts the loads they depend on. The
 * screen keeps only the flags that say whether each load still runs and passes them down as props;
 * the pages read the loaded lists from the holders themselves. One pick object is made here and
 * shared by the back arrow and the grid, so both obey the same record of a running download or a
 * used picture.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { CardEditScreenEnums } from '../../../core/logic/card_design/CardEditScreenEnums';
import { ClipartItemsCubit } from '../../../core/logic/clipart_items/ClipartItemsCubit';
import { ClipArtsCategoryCubit } from '../../../core/logic/cliparts_category/ClipArtsCategoryCubit';
import { StickersCubit } from '../../../core/logic/stickers/StickersCubit';
import { useHolder } from '../../../platform/cubit/react';
import { useRouteArgument } from '../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { ClipartsScreen } from './ClipartsScreen';
import { StickerScreen } from './StickerScreen';
import { useLoadOnOpen } from './useLoadOnOpen';
import { useOnePick } from './useOnePick';

/**
 * The picker of a picture to place on the card: the sticker page for
 * `CardEditScreenEnums.sticker`, the clipart page for anything else. Both lists and the
 * clipart categories are loaded on opening, whichever page is shown.
 */
export function ClipArtsStickerScreen() {
  // Compared as `unknown`, so a missing or unexpected argument simply fails the test and shows the
  // cliparts.
  const isSticker = useRouteArgument<unknown>() === CardEditScreenEnums.sticker;
  const stickers = useHolder(StickersCubit);
  const categories = useHolder(ClipArtsCategoryCubit);
  const cliparts = useHolder(ClipartItemsCubit);
  const pick = useOnePick();
  // Each flag starts true and drops when its promise settles, whether it succeeded or failed, so a
  // failed load also ends its spinner. The flags stay separate because the clipart page waits for
  // two lists and the sticker page for one.
  const stickersLoading = useLoadOnOpen(() => stickers.getAllStickers());
  const categoriesLoading = useLoadOnOpen(() => categories.getAllClipArtsCategory());
  const itemsLoading = useLoadOnOpen(() => cliparts.getAllClipArtsItems());

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Back" onClick={pick.leave}>
              <BackArrowIcon />
            </AppBarButton>
          </AppBarSlot>
          <IonTitle>{isSticker ? 'Sticker Screen' : 'Cliparts'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
          {isSticker ? (
            <StickerScreen loading={stickersLoading} pick={pick} />
          ) : (
            <ClipartsScreen
              categoriesLoading={categoriesLoading}
              itemsLoading={itemsLoading}
              pick={pick}
            />
          )}
        </AppBackground>
      </IonContent>
    </IonPage>
  );
}
