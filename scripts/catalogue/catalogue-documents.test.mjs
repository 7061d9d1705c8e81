import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildCatalogueDocuments } from './catalogue-documents.mjs';
import { COLLECTIONS, IMAGE_PREFIX } from './catalogue-layout.mjs';
import { CLIPART_CATEGORIES, STICKERS } from './content/decorations.mjs';
import { OCCASIONS } from './content/occasions.mjs';

const documents = buildCatalogueDocuments({
  occasions: OCCASIONS,
  clipartCategories: CLIPART_CATEGORIES,
  stickers: STICKERS,
});

/** The keys the app's records read, in their order; `true` marks an integer field. */
const FIELDS = {
  Category: {
    catId: true,
    createdAt: false,
    categoryIconList: false,
    categoryFolderName: false,
    iphoneCount: true,
    ipadCount: true,
    categoryIconGrid: false,
    id: false,
    isActive: true,
    categoryName: false,
    imageUrlName: false,
    updatedAt: false,
  },
  Cards: {
    createdAt: false,
    imageUrlPortrait: false,
    thumbnailUrlPortrait: false,
    imageUrlLandscape: false,
    id: false,
    isActive: true,
    categoryName: false,
    categoryId: false,
    imageUrlName: false,
    thumbnailUrlLandscape: false,
    updatedAt: false,
  },
  GreetingMessage: {
    createdAt: false,
    id: false,
    isActive: true,
    message: false,
    categoryId: false,
    updatedAt: false,
  },
  Clipart: {
    createdAt: false,
    clipartCateObjectId: false,
    clipartCatName: false,
    clipartImgName: false,
    clipartImgurl: false,
    id: false,
    isActive: true,
    updatedAt: false,
  },
  ClipartCategory: {
    createdAt: false,
    clipartCatIconName: false,
    clipartCatIcon: false,
    clipArtSubCatFolderName: false,
    id: false,
    isActive: true,
    categoryName: false,
    updatedAt: false,
  },
  Sticker: {
    stickerImages: false,
    createdAt: false,
    stickerImagesName: false,
    id: false,
    isActive: true,
    updatedAt: false,
  },
};

const PICTURE_FIELDS = {
  Category: ['categoryIconList', 'categoryIconGrid'],
  Cards: ['imageUrlPortrait', 'thumbnailUrlPortrait', 'imageUrlLandscape', 'thumbnailUrlLandscape'],
  GreetingMessage: [],
  Clipart: ['clipartImgurl'],
  ClipartCategory: ['clipartCatIcon'],
  Sticker: ['stickerImages'],
};

describe('catalogue documents', () => {
  it.each(COLLECTIONS)('%s documents carry exactly the app’s keys with the right types', (name) => {
    const fields = FIELDS[name];
    expect(documents[name].length).toBeGreaterThan(0);
    for (const document of documents[name]) {
      expect(Object.keys(document)).toEqual(Object.keys(fields));
      for (const [key, isInteger] of Object.entries(fields)) {
        if (isInteger) expect(Number.isInteger(document[key]), `${name}.${key}`).toBe(true);
        else expect(typeof document[key], `${name}.${key}`).toBe('string');
      }
    }
  });

  it.each(COLLECTIONS)('%s ids are unique', (name) => {
    const ids = documents[name].map((document) => document.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(COLLECTIONS.filter((name) => PICTURE_FIELDS[name].length > 0))(
    '%s pictures are relative paths under the catalogue images',
    (name) => {
      for (const document of documents[name]) {
        for (const field of PICTURE_FIELDS[name])
          expect(document[field].startsWith(IMAGE_PREFIX)).toBe(true);
      }
    },
  );

  it('gives every category a unique number and at least six cards and five messages', () => {
    const catIds = documents.Category.map((category) => category.catId);
    expect(new Set(catIds).size).toBe(catIds.length);
    for (const category of documents.Category) {
      const cards = documents.Cards.filter((card) => card.categoryId === category.id);
      const messages = documents.GreetingMessage.filter(
        (message) => message.categoryId === category.id,
      );
      expect(cards.length, category.id).toBeGreaterThanOrEqual(6);
      expect(cards.length).toBe(category.iphoneCount);
      expect(cards.every((card) => card.categoryName === category.categoryName)).toBe(true);
      expect(messages.length, category.id).toBeGreaterThanOrEqual(5);
    }
  });

  it('links every card, message and clipart to an existing category', () => {
    const categoryIds = new Set(documents.Category.map((category) => category.id));
    const clipartCategoryNames = new Set(
      documents.ClipartCategory.map((category) => category.categoryName),
    );
    expect(documents.Cards.filter((card) => !categoryIds.has(card.categoryId))).toEqual([]);
    expect(
      documents.GreetingMessage.filter((message) => !categoryIds.has(message.categoryId)),
    ).toEqual([]);
    expect(
      documents.Clipart.filter((clipart) => !clipartCategoryNames.has(clipart.clipartCatName)),
    ).toEqual([]);
  });

  it('has the five work anniversary cards that tablets leave out, at their fixed paths', () => {
    const landscapeThumbnails = documents.Cards.map((card) => card.thumbnailUrlLandscape);
    for (const number of [11, 12, 13, 14, 15]) {
      expect(landscapeThumbnails).toContain(
        `catalogue/images/velmora/cards_images_category/work_anniversary/thumbs/landscape/work_anniversary_${number}.png`,
      );
    }
    const workAnniversary = documents.Category.find(
      (category) => category.categoryFolderName === 'work_anniversary',
    );
    expect(workAnniversary.ipadCount).toBe(workAnniversary.iphoneCount - 5);
  });
});

describe('generated catalogue folder', () => {
  const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

  it.each(COLLECTIONS)(
    '%s.json matches the current content (run the generator after a change)',
    (name) => {
      const file = JSON.parse(readFileSync(join(publicDir, 'catalogue', `${name}.json`), 'utf8'));
      expect(file).toEqual(documents[name]);
    },
  );

  it('holds every picture the documents name', () => {
    const missing = COLLECTIONS.flatMap((name) =>
      documents[name].flatMap((document) => PICTURE_FIELDS[name].map((field) => document[field])),
    ).filter((path) => !existsSync(join(publicDir, path)));
    expect(missing).toEqual([]);
  });
});
