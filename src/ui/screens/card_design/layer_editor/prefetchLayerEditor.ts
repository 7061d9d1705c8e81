import { whenIdle } from './whenIdle';

/**
 * Loads the layer editor's code, Konva with it, while the page is idle, so the first
 * decoration opens the editor without waiting for that code. A load that fails is left to
 * the editor's route, which loads it again. The returned function calls it off.
 */
export function prefetchLayerEditor(): () => void {
  return whenIdle(() => void import('./AssetAddingScreen').catch(() => undefined));
}
