import { notMeasured } from '../lib/figureResult.mjs';
import { sourcesMatching } from '../lib/sourcePresence.mjs';

export const title = 'layer editor flatten at pixel ratio 2';

/** ≤ 1.3 × a bare canvas.toBlob("image/png") of the same pixel size, once there is an editor. */
export async function measureLayerEditorFlatten() {
  const editor = sourcesMatching('src/ui/screens/card_design', /layer/i);
  if (editor.length === 0) return notMeasured(title, 'layer editor not built yet');
  return notMeasured(title, `no bench drives the layer editor yet (${editor.join(', ')})`);
}
