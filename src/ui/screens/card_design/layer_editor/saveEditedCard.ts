import type { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import type { FileSystem } from '../../../../platform/files/FileSystem';

export interface SaveRequest {
  readonly cardDesign: CardDesignProvider;
  readonly files: FileSystem;
  /** PNG of the card and its layers; undefined when the canvas gives none. */
  readonly flatten: () => Promise<Blob | undefined>;
  /** The card image the editor started from. */
  readonly backgroundPath: string;
  /** False once the user has left the editor while the card was being saved. */
  readonly stillOpen: () => boolean;
  readonly now?: () => number;
}

/** Saved: the card shows the new picture. Failed: nothing changed. Abandoned: the editor was left. */
export type SaveOutcome = 'saved' | 'failed' | 'abandoned';

/**
 * Flattens the card into a new PNG in the documents folder and makes it the shown card.
 * The card record changes only once the picture is safely written: a card that gave no
 * picture, or whose file could not be written, stays exactly as it was (a blank card stays
 * blank), and the layers stay for another try.
 */
export async function saveEditedCard(request: SaveRequest): Promise<SaveOutcome> {
  const { cardDesign, files, stillOpen, now = Date.now } = request;
  // The free name is looked for, and its file opened, while the picture is encoded.
  const picture = flattenedPicture(request.flatten);
  const freePath = await newPicturePath(files, now());
  const wanted = picture.then((png) => (stillOpen() ? png : undefined));
  const path = freePath && (await writeOrRemove(files, freePath, wanted));
  if (!path) return (await picture) && !stillOpen() ? 'abandoned' : 'failed';
  if (!stillOpen()) return 'abandoned';
  cardDesign.setInitialEmptyCard(request.backgroundPath);
  cardDesign.clearIsItEmptyCard();
  cardDesign.setEditedImagePath(path);
  return 'saved';
}

async function flattenedPicture(flatten: SaveRequest['flatten']): Promise<Blob | undefined> {
  try {
    const picture = await flatten();
    return picture && picture.size > 0 ? picture : undefined;
  } catch {
    return undefined;
  }
}

/** Enough to step past any files a set-back clock could have left within a second. */
const nameTries = 1000;

/**
 * A picture name no file has yet, or undefined when none can be found. Saved cards and
 * reminders refer to earlier pictures by path, so an existing one (a clock set back, say)
 * is never overwritten.
 */
async function newPicturePath(files: FileSystem, time: number): Promise<string | undefined> {
  try {
    for (let stamp = time; stamp < time + nameTries; stamp += 1) {
      const path = editedImagePath(stamp);
      if (!(await files.exists(path))) return path;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path written, or undefined when there was no picture or the write failed. A write
 * that fails part way (a full storage) leaves no empty or cut picture behind.
 */
async function writeOrRemove(
  files: FileSystem,
  path: string,
  picture: Promise<Blob | undefined>,
): Promise<string | undefined> {
  try {
    return (await files.writeFileWhenReady(path, picture)) ? path : undefined;
  } catch {
    await files.deleteFile(path).catch(() => undefined);
    return undefined;
  }
}

function editedImagePath(stamp: number): string {
  return `/documents/edited_image_${stamp}.png`;
}
