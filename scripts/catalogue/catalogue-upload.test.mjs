import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MAX_BATCH_WRITES,
  inBatches,
  normaliseImageBaseUrl,
  planCatalogueUpload,
  rewritePicturePaths,
} from './catalogue-upload.mjs';
import { COLLECTIONS } from './catalogue-layout.mjs';

describe('normaliseImageBaseUrl', () => {
  it.each([
    ['https://pictures.example.org/catalogue/', 'https://pictures.example.org/catalogue'],
    ['https://pictures.example.org', 'https://pictures.example.org'],
    ['https://pictures.example.org/a//', 'https://pictures.example.org/a'],
  ])('accepts %s as %s', (text, expected) => {
    expect(normaliseImageBaseUrl(text)).toBe(expected);
  });

  it.each([
    ['http://pictures.example.org', /https:/],
    ['ftp://pictures.example.org', /https:/],
    ['javascript:alert(1)', /https:/],
    ['pictures.example.org/catalogue', /not a URL/],
    ['https://pictures.example.org/?v=1', /query/],
    ['https://pictures.example.org/#top', /fragment/],
    ['https://user:secret@pictures.example.org', /credentials/],
  ])('rejects %s', (text, message) => {
    expect(() => normaliseImageBaseUrl(text)).toThrow(message);
  });

  it('lets an emulator use plain http, but nothing else', () => {
    expect(
      normaliseImageBaseUrl('http://localhost:5173/catalogue/images', { allowHttp: true }),
    ).toBe('http://localhost:5173/catalogue/images');
    expect(() => normaliseImageBaseUrl('file:///tmp/x', { allowHttp: true })).toThrow(/http:/);
  });
});

describe('rewritePicturePaths', () => {
  const base = 'https://pictures.example.org/cdn';

  it('moves every relative picture path under the base and leaves other values alone', () => {
    const card = {
      imageUrlPortrait:
        'catalogue/images/velmora/cards_images_category/birthday/portrait/birthday_1.png',
      thumbnailUrlLandscape:
        'catalogue/images/velmora/cards_images_category/work_anniversary/thumbs/landscape/work_anniversary_11.png',
      imageUrlName: 'birthday_1.png',
      categoryName: 'see catalogue/images/ for pictures',
      isActive: 1,
    };
    expect(rewritePicturePaths(card, base)).toEqual({
      imageUrlPortrait: `${base}/velmora/cards_images_category/birthday/portrait/birthday_1.png`,
      thumbnailUrlLandscape: `${base}/velmora/cards_images_category/work_anniversary/thumbs/landscape/work_anniversary_11.png`,
      imageUrlName: 'birthday_1.png',
      categoryName: 'see catalogue/images/ for pictures',
      isActive: 1,
    });
  });

  it('keeps the key order and does not change its input', () => {
    const sticker = {
      stickerImages: 'catalogue/images/velmora/stickers/fire.png',
      id: 'sticker_fire',
    };
    const rewritten = rewritePicturePaths(sticker, base);
    expect(Object.keys(rewritten)).toEqual(['stickerImages', 'id']);
    expect(sticker.stickerImages).toBe('catalogue/images/velmora/stickers/fire.png');
  });
});

describe('inBatches', () => {
  it.each([
    [0, []],
    [1, [1]],
    [MAX_BATCH_WRITES, [MAX_BATCH_WRITES]],
    [MAX_BATCH_WRITES + 1, [MAX_BATCH_WRITES, 1]],
    [1201, [500, 500, 201]],
  ])('splits %i writes into batches of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const batches = inBatches(items);
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(items);
  });
});

describe('planCatalogueUpload', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function folderWith(contents) {
    dir = mkdtempSync(join(tmpdir(), 'catalogue-plan-'));
    for (const name of COLLECTIONS) {
      const content = name in contents ? contents[name] : '[]';
      if (content !== undefined) writeFileSync(join(dir, `${name}.json`), content);
    }
    return dir;
  }

  it('reads all six collections and rewrites their pictures', () => {
    const folder = folderWith({
      Sticker: JSON.stringify([
        { id: 'sticker_fire', stickerImages: 'catalogue/images/velmora/stickers/fire.png' },
      ]),
    });
    const plan = planCatalogueUpload({ dir: folder, imageBaseUrl: 'https://pictures.example.org' });
    expect(plan.map(({ name }) => name)).toEqual(COLLECTIONS);
    expect(plan.find(({ name }) => name === 'Sticker').documents).toEqual([
      {
        id: 'sticker_fire',
        stickerImages: 'https://pictures.example.org/velmora/stickers/fire.png',
      },
    ]);
  });

  it.each([
    ['a missing file', { Cards: undefined }, /Cards\.json/],
    ['broken JSON', { Cards: '[{' }, /Cards\.json/],
    ['an object instead of an array', { Cards: '{}' }, /array/],
    ['an entry without an id', { Cards: '[{"categoryId":"cat_x"}]' }, /entry 0/],
    ['an id that names a subcollection', { Cards: '[{"id":"a/b"}]' }, /entry 0/],
  ])('refuses a folder with %s', (_, contents, message) => {
    const folder = folderWith(contents);
    expect(() => planCatalogueUpload({ dir: folder, imageBaseUrl: 'https://x.example' })).toThrow(
      message,
    );
  });
});
