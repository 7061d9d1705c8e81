import {
  createEditorDocument,
  defaultMaxScale,
  type EditorDocument,
} from '../../../../core/editor/EditorDocument';
import { addLayer, type NewLayer } from '../../../../core/editor/operations/addLayer';
import { setMirrorControl } from '../../../../core/editor/operations/setMirrorControl';
import type { EditorHolders } from './EditorHolders';
import { addedPictureSize, pickedPhotoSize, pictureLayer, styledTextLayer } from './editorLayers';
import { takeGreetingMessage } from './greetingMessageHandOff';
import { placeStartSignature, type StartSignature } from './startSignature';

/**
 * What the bottom bar offers more of, fixed by what was waiting when the editor opened.
 * Texts are offered while the card has text layers, which the document itself tells.
 */
export interface EditorOffers {
  readonly clipart: boolean;
  readonly sticker: boolean;
  readonly photo: boolean;
}

export interface EditorStart {
  /** The card image the layers lie on. */
  readonly backgroundPath: string;
  readonly offers: EditorOffers;
  readonly document: EditorDocument;
}

interface PendingDecorations {
  readonly offers: EditorOffers;
  readonly textWaited: boolean;
  /** Bottom first. */
  readonly layers: readonly NewLayer[];
}

/**
 * Opens the editor on what the decoration screens left in the shared holders, and empties
 * them, so nothing is placed twice. The stacking order, bottom first: signature, clipart,
 * sticker, styled text, photo. A later kind of decoration decides the mode over an earlier
 * one: a sticker over a clipart, a text over both.
 */
export function startEditor(holders: EditorHolders, signature: StartSignature): EditorStart {
  const backgroundPath = holders.cardDesign.editedImagePath;
  const pending = takePendingDecorations(holders);
  return { backgroundPath, offers: pending.offers, document: startDocument(pending, signature) };
}

function takePendingDecorations(holders: EditorHolders): PendingDecorations {
  const { cardDesign, cliparts, stickers, greetingMessages } = holders;
  const clipartPath = cliparts.clipartDownloadPath;
  cliparts.clearClipartDownloadPath();
  const stickerPath = stickers.stickerDownloadPath;
  stickers.clearStickerDownloadPath();
  const text = takeGreetingMessage(greetingMessages);
  const photoPath = cardDesign.pickedImagePath;
  cardDesign.pickedImagePath = undefined;

  const layers = [
    ...(clipartPath !== '' ? [pictureLayer(clipartPath, addedPictureSize)] : []),
    ...(stickerPath !== '' ? [pictureLayer(stickerPath, addedPictureSize)] : []),
    ...(text ? [styledTextLayer(text)] : []),
    ...(photoPath ? [pictureLayer(photoPath, pickedPhotoSize)] : []),
  ];
  const offers = {
    clipart: clipartPath !== '' && stickerPath === '' && !text,
    sticker: stickerPath !== '' && !text,
    photo: Boolean(photoPath),
  };
  return { offers, textWaited: text !== undefined, layers };
}

function startDocument(pending: PendingDecorations, signature: StartSignature): EditorDocument {
  const created = createEditorDocument({ maxScale: defaultMaxScale });
  // Mirrored letters read backwards, so an editor opened for a text mirrors nothing.
  const mirrorChosen = pending.textWaited ? setMirrorControl(created, false) : created;
  const signed = placeStartSignature(mirrorChosen, signature);
  return pending.layers.reduce(addLayer, signed);
}
