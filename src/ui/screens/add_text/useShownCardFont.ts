import { useEffect, useState } from 'react';
import { loadCardFont } from '../../fonts/cardFonts';

/**
 * The family to draw in: `family` once its faces have loaded (or failed, leaving the
 * default font), until then the family shown before. Text never flashes in a stand-in.
 */
export function useShownCardFont(family: string | undefined): string | undefined {
  const [shown, setShown] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void loadCardFont(family).then(() => {
      if (current) setShown(family);
    });
    return () => {
      current = false;
    };
  }, [family]);

  return shown;
}
