import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { woffToSfnt } from './woff.mjs';

const require = createRequire(import.meta.url);

/**
 * Writes the given WOFF files of the installed font packages into a scratch folder as the
 * plain fonts resvg reads. `resvgFont` is resvg's `font` option that draws with these fonts
 * alone, never the machine's, so the pictures come out the same on every machine;
 * `dispose()` removes the folder again.
 */
export function prepareFonts(packageFiles) {
  const folder = mkdtempSync(join(tmpdir(), 'picture-fonts-'));
  const fontFiles = packageFiles.map((file, i) => {
    const path = join(folder, `font-${i}.ttf`);
    writeFileSync(path, woffToSfnt(readFileSync(require.resolve(file))));
    return path;
  });
  return {
    resvgFont: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Roboto' },
    dispose: () => rmSync(folder, { recursive: true, force: true }),
  };
}
