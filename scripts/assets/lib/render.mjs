import { Resvg } from '@resvg/resvg-js';
import { prepareFonts } from '../../lib/fonts.mjs';
import { encodeRgbPng, isOpaque } from './png.mjs';

// The fonts the pictures name, from the app's own font packages.
const FONT_FILES = [
  '@fontsource/great-vibes/files/great-vibes-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-300-normal.woff',
  '@fontsource/roboto/files/roboto-latin-400-normal.woff',
  '@fontsource/roboto/files/roboto-latin-500-normal.woff',
  '@fontsource/roboto/files/roboto-latin-700-normal.woff',
  '@fontsource/roboto/files/roboto-latin-900-normal.woff',
];

/** Turns SVG documents into PNG bytes with the bundled fonts; `close()` removes the fonts. */
export class SvgRenderer {
  #fonts = prepareFonts(FONT_FILES);

  render(svg) {
    const image = new Resvg(svg, { font: this.#fonts.resvgFont }).render();
    return isOpaque(image.pixels)
      ? encodeRgbPng(image.width, image.height, image.pixels)
      : image.asPng();
  }

  close() {
    this.#fonts.dispose();
  }
}
