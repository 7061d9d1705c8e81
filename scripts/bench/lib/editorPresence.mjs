import { sourcesMatching } from './sourcePresence.mjs';

// The screens an edit goes through, each found by its file. A figure whose screens are not
// all there yet reports that instead of failing on a route the app does not have.
const editScreens = [
  {
    name: 'card design screen',
    folder: 'src/ui/screens/card_design',
    file: /^CardDesignScreen\.tsx$/,
  },
  {
    name: 'sticker picker',
    folder: 'src/ui/screens/cliparts_and_stickers',
    file: /^ClipArtsStickerScreen\.tsx$/,
  },
  {
    name: 'layer editor',
    folder: 'src/ui/screens/card_design/layer_editor',
    file: /^AssetAddingScreen\.tsx$/,
  },
];

/** Why an edit cannot be driven yet ("sticker picker and layer editor not built yet"), or null. */
export function missingEditScreens() {
  const missing = editScreens.filter(
    ({ folder, file }) => sourcesMatching(folder, file).length === 0,
  );
  if (missing.length === 0) return null;
  return `${missing.map(({ name }) => name).join(' and ')} not built yet`;
}
