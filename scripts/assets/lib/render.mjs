import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodeRgbPng, isOpaque } from './png.mjs';
import { woffToSfnt } from './woff.mjs';

// Only the fonts bundled with the app's own packages are loaded (never the machine's), so
// the pictures come out the same on every machine.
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
  #fontFolder;
  #fontFiles;

  constructor(nodeModules) {
    this.#fontFolder = mkdtempSync(join(tmpdir(), 'asset-fonts-'));
    this.#fontFiles = FONT_FILES.map((file, i) => {
      const path = join(this.#fontFolder, `font-${i}.ttf`);
      writeFileSync(path, woffToSfnt(readFileSync(join(nodeModules, file))));
      return path;
    });
  }

  render(svg) {
    const resvg = new Resvg(svg, {
      font: { loadSystemFonts: false, fontFiles: this.#fontFiles, defaultFontFamily: 'Roboto' },
    });
    const image = resvg.render();
    return isOpaque(image.pixels)
      ? encodeRgbPng(image.width, image.height, image.pixels)
      : image.asPng();
  }

  close() {
    rmSync(this.#fontFolder, { recursive: true, force: true });
  }
}
