import type { Locator, Page } from '@playwright/test';

/** "#AARRGGBB" in capitals, as the palette names its swatches. */
export function argbHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** A swatch of the colour palette, named "Colour #AARRGGBB" after its colour (0xAARRGGBB). */
export function paletteSwatch(scope: Page | Locator, argb: number): Locator {
  return scope.getByRole('button', { name: `Colour ${argbHex(argb)}`, exact: true });
}

/** The CSS colour the browser computes for an opaque 0xAARRGGBB. */
export function cssRgbOf(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}
