// Rasterises SVG markup into an indexed-colour PNG of a given width.
import { Resvg } from '@resvg/resvg-js';
import { indexedPng } from './indexed-png.mjs';

export class Renderer {
  #font;

  /** @param resvgFont resvg's `font` option, as `prepareFonts` gives it */
  constructor(resvgFont) {
    this.#font = resvgFont;
  }

  png(svg, width) {
    const image = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: this.#font,
    }).render();
    return indexedPng(straightAlpha(image.pixels), image.width, image.height);
  }
}

/** The renderer hands out premultiplied pixels; PNG stores straight alpha. */
function straightAlpha(premultiplied) {
  const pixels = Buffer.from(premultiplied);
  for (let p = 0; p < pixels.length; p += 4) {
    const alpha = pixels[p + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c += 1)
      pixels[p + c] = Math.min(255, Math.round((pixels[p + c] * 255) / alpha));
  }
  return pixels;
}
