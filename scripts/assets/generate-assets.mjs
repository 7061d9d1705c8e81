/**
 * Draws every picture the app ships: the splash, background and blank card art, the icons
 * named in src/core/constants/Assets.ts, the web manifest icons and the favicon.
 *
 * Run from anywhere:   node scripts/assets/generate-assets.mjs
 *
 * The output under public/ is committed. To change a picture, change its drawing here and
 * run the script again; the PNGs are never edited by hand. Pictures no longer drawn are
 * removed from public/assets/images/. Icons come from the installed Ionicons package (MIT
 * licence); lettering uses the bundled Great Vibes and Roboto fonts (SIL Open Font Licence).
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IoniconLibrary } from './lib/ionicons.mjs';
import { SvgRenderer } from './lib/render.mjs';
import { favicon, listPictures } from './pictures.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const publicFolder = join(root, 'public');

const pictures = listPictures(new IoniconLibrary(join(root, 'node_modules')));
const renderer = new SvgRenderer();
try {
  for (const picture of pictures) {
    const target = join(publicFolder, picture.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, renderer.render(picture.svg));
    console.log(`drew public/${picture.path}`);
  }
} finally {
  renderer.close();
}
writeFileSync(join(publicFolder, 'favicon.svg'), `${favicon()}\n`);
console.log('drew public/favicon.svg');
removeStalePictures(join(publicFolder, 'assets/images'), pictures);

function removeStalePictures(folder, drawn) {
  const current = new Set(drawn.map((picture) => join(publicFolder, picture.path)));
  for (const file of readdirSync(folder)) {
    const path = join(folder, file);
    if (file.endsWith('.png') && !current.has(path)) {
      rmSync(path);
      console.log(`removed stale public/assets/images/${file}`);
    }
  }
}
