#!/usr/bin/env node
// Generates the bundled catalogue that the app serves when no Firestore project is
// configured: public/catalogue/<Collection>.json for the six collections and every picture
// they name under public/catalogue/images/.
//
//   node scripts/catalogue/generate-catalogue.mjs [--out DIR]
//
// The output depends only on this folder's content and templates and on the installed
// font and Twemoji packages: running it twice gives identical files. The whole output
// folder is replaced, so never edit generated files by hand; change this generator.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { prepareFonts } from '../lib/fonts.mjs';
import { CARD_SIZES, cardSvg } from './art/card-art.mjs';
import { twemojiSvg } from './art/emoji.mjs';
import { CARD_FONT_FILES } from './art/fonts.mjs';
import {
  CLIPART_CATEGORY_ICON_SIZE,
  EMOJI_SIZE,
  GRID_TILE,
  LIST_ICON_SIZE,
  categoryGridTileSvg,
  categoryListIconSvg,
} from './art/icons.mjs';
import { Lettering } from './art/lettering.mjs';
import { Renderer } from './art/render.mjs';
import { buildCatalogueDocuments } from './catalogue-documents.mjs';
import {
  ORIENTATIONS,
  cardImagePath,
  cardThumbnailPath,
  categoryIconPath,
  clipartCategoryIconPath,
  clipartPath,
  stickerPath,
} from './catalogue-layout.mjs';
import { CLIPART_CATEGORIES, STICKERS } from './content/decorations.mjs';
import { OCCASIONS } from './content/occasions.mjs';

/** Thumbnails at about twice the size of their grid cells. */
const THUMBNAIL_WIDTH = { portrait: 340, landscape: 450 };

const HERE = dirname(fileURLToPath(import.meta.url));
const { values } = parseArgs({ options: { out: { type: 'string' } } });
const outDir = resolve(values.out ?? join(HERE, '..', '..', 'public', 'catalogue'));
// The relative picture paths start with "catalogue/", so they resolve against the parent.
const baseDir = dirname(outDir);

const fonts = prepareFonts(CARD_FONT_FILES);
try {
  const renderer = new Renderer(fonts.resvgFont);
  const lettering = new Lettering(fonts.resvgFont);
  const write = (relativePath, bytes) => {
    const target = join(baseDir, relativePath);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  };

  rmSync(outDir, { recursive: true, force: true });
  for (const occasion of OCCASIONS) {
    for (let number = 1; number <= occasion.cardCount; number += 1) {
      for (const orientation of ORIENTATIONS) {
        const svg = cardSvg(occasion, number, orientation, lettering);
        const { width } = CARD_SIZES[orientation];
        write(cardImagePath(occasion.folder, number, orientation), renderer.png(svg, width));
        write(
          cardThumbnailPath(occasion.folder, number, orientation),
          renderer.png(svg, THUMBNAIL_WIDTH[orientation]),
        );
      }
    }
    write(
      categoryIconPath(occasion.folder, 'list'),
      renderer.png(categoryListIconSvg(occasion), LIST_ICON_SIZE),
    );
    write(
      categoryIconPath(occasion.folder, 'grid'),
      renderer.png(categoryGridTileSvg(occasion), GRID_TILE.width),
    );
    console.log(`${occasion.name}: ${occasion.cardCount} cards`);
  }
  for (const category of CLIPART_CATEGORIES) {
    write(
      clipartCategoryIconPath(category.folder),
      renderer.png(twemojiSvg(category.icon), CLIPART_CATEGORY_ICON_SIZE),
    );
    for (const [codePoints, name] of category.items) {
      write(clipartPath(category.folder, name), renderer.png(twemojiSvg(codePoints), EMOJI_SIZE));
    }
  }
  for (const [codePoints, name] of STICKERS) {
    write(stickerPath(name), renderer.png(twemojiSvg(codePoints), EMOJI_SIZE));
  }

  const documents = buildCatalogueDocuments({
    occasions: OCCASIONS,
    clipartCategories: CLIPART_CATEGORIES,
    stickers: STICKERS,
  });
  for (const [collection, list] of Object.entries(documents)) {
    writeFileSync(join(outDir, `${collection}.json`), `${JSON.stringify(list, null, 2)}\n`);
    console.log(`${collection}.json: ${list.length} documents`);
  }
  console.log(`total ${(folderSize(outDir) / 1024 / 1024).toFixed(1)} MB in ${outDir}`);
} finally {
  fonts.dispose();
}

function folderSize(dir) {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderSize(path) : statSync(path).size);
  }, 0);
}
