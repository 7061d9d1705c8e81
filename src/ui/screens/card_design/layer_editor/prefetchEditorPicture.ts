import { editorPictures } from './canvas/editorPictures';

/** How long a picture decoded ahead waits for the layer editor to take it over. */
const keptMs = 10_000;

/**
 * Starts decoding the card picture the layer editor is about to open on, while the screen
 * before it (a picker, the text screen) is in use, so the editor finds it decoded. It is
 * kept a short while for the editor, which keeps it itself from then on.
 */
export function prefetchEditorPicture(path: string): void {
  if (path === '') return;
  const release = editorPictures.keep(path);
  setTimeout(release, keptMs);
}
