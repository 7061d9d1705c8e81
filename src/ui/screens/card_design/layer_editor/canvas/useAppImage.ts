import { useLayoutEffect, useState } from 'react';
import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import type { ReadinessTracker } from './ReadinessTracker';

export type AppImage =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly image: HTMLImageElement }
  | { readonly state: 'failed' };

type Shown = { readonly path: string } & AppImage;

/**
 * An app file ("/documents/<name>", "/tmp/<folder>/<name>") decoded into a picture for the
 * canvas. The canvas counts as waiting until the picture (or its failure) is drawn, and the
 * object URL goes when the path changes or the layer leaves.
 */
export function useAppImage(path: string, readiness: ReadinessTracker): AppImage {
  const [shown, setShown] = useState<Shown>();
  const settled = shown?.path === path && shown.state !== 'loading';

  useLayoutEffect(() => (settled ? undefined : readiness.hold()), [settled, readiness]);

  // Read as the canvas is put on the page, not after its first paint: the picture is what
  // the editor waits for.
  useLayoutEffect(() => {
    let url: string | undefined;
    let current = true;
    registry
      .get(AppFileSystem)
      .readFile(path)
      .then(async (data) => {
        if (!current) return;
        url = URL.createObjectURL(data);
        const image = new Image();
        image.src = url;
        await image.decode();
        if (current) setShown({ path, state: 'loaded', image });
      })
      .catch(() => current && setShown({ path, state: 'failed' }));
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);

  return shown?.path === path ? shown : { state: 'loading' };
}
