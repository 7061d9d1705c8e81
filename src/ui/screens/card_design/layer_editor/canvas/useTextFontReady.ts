import { useEffect, useLayoutEffect, useState } from 'react';
import { loadFace, textFont } from './loadTextFont';
import type { ReadinessTracker } from './ReadinessTracker';
import type { TextContent } from './textAttributes';

/**
 * Whether a text's face has loaded, so it is measured and drawn in its own letters rather
 * than in a fallback of another size.
 */
export function useTextFontReady(content: TextContent, readiness: ReadinessTracker): boolean {
  const family = content.text.fontFamily;
  const font = textFont(content);
  const [loadedFont, setLoadedFont] = useState<string>();
  const ready = loadedFont === font;

  useLayoutEffect(() => (ready ? undefined : readiness.hold()), [ready, readiness]);

  useEffect(() => {
    let current = true;
    void loadFace(family, font).then(() => current && setLoadedFont(font));
    return () => {
      current = false;
    };
  }, [family, font]);

  return ready;
}
