import { notMeasured } from '../lib/figureResult.mjs';
import { sourcesMatching } from '../lib/sourcePresence.mjs';

export const title = '20 edit cycles: JS heap';
const editorFolder = 'src/ui/screens/card_design';

/**
 * The heap back within 5 MB of the first cycle after 20 edits, once there is an editor to
 * drive. A cycle places a layer and flattens it, so it needs the layer editor as well as
 * the card design screen.
 */
export async function measureEditCycles() {
  const designScreen = sourcesMatching(editorFolder, /^CardDesignScreen\./);
  const layerEditor = sourcesMatching(editorFolder, /layer/i);
  if (designScreen.length === 0) return notMeasured(title, 'card editor not built yet');
  if (layerEditor.length === 0)
    return notMeasured(title, 'card editor not built yet (no layer editor, so no edit cycle)');
  return notMeasured(
    title,
    `no bench drives the card editor yet (${[...designScreen, ...layerEditor].join(', ')})`,
  );
}
