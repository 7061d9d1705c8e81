import { useLayoutEffect, useState } from 'react';
import { editorPictures } from './editorPictures';
import type { ReadinessTracker } from './ReadinessTracker';

export type AppImage =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly image: ImageBitmap }
  | { readonly state: 'failed' };

type Shown = { readonly path: string } & AppImage;

/**
 * An app file ("/documents/<name>", "/tmp/<folder>/<name>") decoded into a picture for the
 * canvas. The canvas counts as waiting until the picture (or its failure) is drawn; the
 * layer lets go of the picture when the path changes or the layer leaves.
 */
export function useAppImage(path: string, readiness: ReadinessTracker): AppImage {
  const [shown, setShown] = useState<Shown>();
  const settled = shown?.path === path && shown.state !== 'loading';

  useLayoutEffect(() => (settled ? undefined : readiness.hold()), [settled, readiness]);

  // Asked for as the canvas is put on the page, not after its first paint: the picture is
  // what the editor waits for.
  useLayoutEffect(() => {
    let current = true;
    const { picture, release } = editorPictures.use(path);
    picture.then(
      (image) => current && setShown({ path, state: 'loaded', image }),
      () => current && setShown({ path, state: 'failed' }),
    );
    return () => {
      current = false;
      release();
    };
  }, [path]);

  return shown?.path === path ? shown : { state: 'loading' };
}
