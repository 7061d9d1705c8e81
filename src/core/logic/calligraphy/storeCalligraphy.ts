import type { FileSystem } from '../../../platform/files/FileSystem';
import type { CalligraphyCubit } from './CalligraphyCubit';
import { drawingToJson, type CalligraphyDrawing } from './CalligraphyDrawing';
import { writeCalligraphyImage } from './writeCalligraphyImage';

export interface CalligraphyToStore {
  readonly drawing: CalligraphyDrawing;
  /** The drawing rendered as a PNG picture. */
  readonly png: Blob;
  /** The clock in milliseconds, which names the picture. */
  readonly now: number;
}

/**
 * Stores a drawn signature: its picture as a new file, the picture's path, then the drawing,
 * and loads the drawing back into the holder. True when all of it was kept. When any step
 * fails, the stored signature stays the one before, picture and drawing together, and the
 * new picture is removed again, so a failed save leaves nothing that does not belong.
 */
export async function storeCalligraphy(
  calligraphy: CalligraphyCubit,
  files: FileSystem,
  { drawing, png, now }: CalligraphyToStore,
): Promise<boolean> {
  let path: string;
  try {
    path = await writeCalligraphyImage(files, png, now);
  } catch {
    return false;
  }
  const previousPath = await storedPicturePath(calligraphy);
  if (
    !(await calligraphy.saveCalligraphyFilePath(path)) ||
    !(await calligraphy.saveCalligraphy(drawingToJson(drawing)))
  ) {
    await calligraphy.saveCalligraphyFilePath(previousPath ?? '');
    await files.deleteFile(path).catch(() => undefined);
    return false;
  }
  await calligraphy.setCalligraphy();
  return true;
}

/** The stored picture's path, read without changing what the holder has loaded for a card. */
async function storedPicturePath(calligraphy: CalligraphyCubit): Promise<string | undefined> {
  const loaded = calligraphy.calligraphyFilePath;
  await calligraphy.getCalligraphyFilePath();
  const stored = calligraphy.calligraphyFilePath;
  calligraphy.calligraphyFilePath = loaded;
  return stored;
}
