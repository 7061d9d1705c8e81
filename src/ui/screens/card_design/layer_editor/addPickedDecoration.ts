import { addLayer } from '../../../../core/editor/operations/addLayer';
import { CardEditScreenEnums } from '../../../../core/logic/card_design/CardEditScreenEnums';
import type { EditorContext } from './EditorContext';
import { addedPictureSize, pictureLayer } from './editorLayers';

const pickerRoute = '/clipArtsStickerScreen';

/** Opens the sticker picker and places the sticker chosen there; leaving it unchosen adds nothing. */
export async function addSticker(context: EditorContext): Promise<void> {
  context.cardDesign.isFromCardDesignScreen = false;
  await context.navigator.push(pickerRoute, CardEditScreenEnums.sticker);
  const path = context.stickers.stickerDownloadPath;
  if (path === '') return;
  context.store.apply((doc) => addLayer(doc, pictureLayer(path, addedPictureSize)));
  context.stickers.clearStickerDownloadPath();
}

/** Opens the clipart picker and places the clipart chosen there; leaving it unchosen adds nothing. */
export async function addClipart(context: EditorContext): Promise<void> {
  context.cardDesign.isFromCardDesignScreen = false;
  await context.navigator.push(pickerRoute, CardEditScreenEnums.cliparts);
  const path = context.cliparts.clipartDownloadPath;
  if (path === '') return;
  context.store.apply((doc) => addLayer(doc, pictureLayer(path, addedPictureSize)));
  context.cliparts.clearClipartDownloadPath();
}
