/*
 * Checks how the bundled JSON files become catalogue snapshots: which URL is requested, how the
 * equality filter compares, which picture paths are made absolute and what counts as a failure. A
 * fake fetch serves file bodies from a plain object, keyed by their path below the app base, so no
 * case needs a network. Failures must surface as CatalogueError, never as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { BundledCatalogueSource } from './BundledCatalogueSource';
import { CatalogueError } from './CatalogueError';
import type { CatalogueSnapshot } from './CatalogueSource';

const appBaseUrl = 'https://cards.example.org/app/';

/** Serves `files` (path under the app's base → body) and remembers the requested URLs. */
function sourceServing(files: Record<string, unknown>) {
  const requested: string[] = [];
  const source = new BundledCatalogueSource({
    appBaseUrl,
    fetch: (url) => {
      requested.push(url);
      // Cutting off the base leaves the key into files, for example catalogue/Cards.json. A path
      // without an entry answers 404, which is how a missing file is played.
      const path = url.slice(appBaseUrl.length);
      return Promise.resolve(
        path in files
          ? new Response(JSON.stringify(files[path]))
          : new Response('not found', { status: 404 }),
      );
    },
  });
  return { source, requested };
}

/**
 * Unwraps the snapshot, whose documents hand out their fields through a data() call.
 */
const dataOf = (snapshot: CatalogueSnapshot) => snapshot.docs.map((document) => document.data());

describe('BundledCatalogueSource', () => {
  // The categoryId values cover a normal text, the empty text, an absent field, null, the number 7
  // and the text '7', so a loose comparison would let extra cards through the filter.
  const cards = [
    { id: 'c1', categoryId: 'birthday' },
    { id: 'c2', categoryId: '' },
    { id: 'c3' },
    { id: 'c4', categoryId: null },
    { id: 'c5', categoryId: 7 },
    { id: 'c6', categoryId: '7' },
  ];

  it('reads a collection from its file under the app base, in file order', async () => {
    const { source, requested } = sourceServing({ 'catalogue/Cards.json': cards });

    expect(dataOf(await source.getCollection('Cards'))).toEqual(cards);
    expect(requested).toEqual(['https://cards.example.org/app/catalogue/Cards.json']);
  });

  // With strict equality the empty text finds c2 but not c3 or c4, and '7' finds c6 but not c5,
  // whose value is a number.
  it.each([
    ['the empty text matches only cards whose field is the empty text', '', ['c2']],
    ['a text never matches a number', '7', ['c6']],
    ['a value nobody has matches nothing', 'wedding', []],
  ])('equality filter: %s', async (_name, value, expectedIds) => {
    const { source } = sourceServing({ 'catalogue/Cards.json': cards });

    const matches = dataOf(await source.getWhereEqual('Cards', 'categoryId', value));

    expect(matches.map((data) => data?.id)).toEqual(expectedIds);
  });

  const bundled = 'catalogue/images/x.png';
  const absolute = 'https://cards.example.org/app/catalogue/images/x.png';

  it.each([
    ['Category', ['categoryIconList', 'categoryIconGrid'], ['categoryName', 'imageUrlName']],
    [
      'Cards',
      ['imageUrlPortrait', 'thumbnailUrlPortrait', 'imageUrlLandscape', 'thumbnailUrlLandscape'],
      ['categoryName', 'imageUrlName', 'id'],
    ],
    ['Clipart', ['clipartImgurl'], ['clipartImgName', 'clipartCatName']],
    ['ClipartCategory', ['clipartCatIcon'], ['clipartCatIconName', 'categoryName']],
    ['Sticker', ['stickerImages'], ['stickerImagesName']],
    ['GreetingMessage', [], ['message']],
  ] as const)(
    '%s: makes only the picture fields absolute, other texts stay as written',
    async (collection, pictures, texts) => {
      // Each field gets the same bundled path, so only the field's name can decide whether it
      // becomes absolute.
      const document = Object.fromEntries([...pictures, ...texts].map((field) => [field, bundled]));
      const { source } = sourceServing({ [`catalogue/${collection}.json`]: [document] });

      const [data] = dataOf(await source.getCollection(collection));

      expect(data).toEqual({
        ...Object.fromEntries(pictures.map((field) => [field, absolute])),
        ...Object.fromEntries(texts.map((field) => [field, bundled])),
      });
    },
  );

  // The name starts with the picture folder but is not a picture field, so it stays text. The
  // remote field is not a picture field either and must come through unchanged.
  it('keeps a category named like the picture folder as its name', async () => {
    const category = {
      categoryName: 'catalogue/images/ holiday picks',
      categoryIconList: 'catalogue/images/list/holiday.png',
      remote: 'https://cdn.example.com/catalogue/images/x.png',
    };
    const { source } = sourceServing({ 'catalogue/Category.json': [category] });

    expect(dataOf(await source.getCollection('Category'))).toEqual([
      {
        categoryName: 'catalogue/images/ holiday picks',
        categoryIconList: 'https://cards.example.org/app/catalogue/images/list/holiday.png',
        remote: 'https://cdn.example.com/catalogue/images/x.png',
      },
    ]);
  });

  // Being a picture field is not enough: the value must also start with the picture folder. This
  // one only contains it further on, and the number in isActive passes through untouched.
  it('leaves a picture field alone that is not a bundled path', async () => {
    const sticker = {
      stickerImages: 'https://cdn.example.com/catalogue/images/x.png',
      isActive: 1,
    };
    const { source } = sourceServing({ 'catalogue/Sticker.json': [sticker] });

    expect(dataOf(await source.getCollection('Sticker'))).toEqual([sticker]);
  });

  it('fails when offline instead of giving an empty list', async () => {
    const source = new BundledCatalogueSource({
      appBaseUrl,
      // A rejected promise stands for a request that got no response at all, unlike the 404 of a
      // missing file. The source wraps the TypeError in a CatalogueError.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    });

    await expect(source.getCollection('Category')).rejects.toThrow(CatalogueError);
  });

  // The three cases fail at different checks: the HTTP status, the array test and the test of each
  // entry. A single null entry rejects the whole collection instead of being left out.
  it.each([
    ['a missing file', {}],
    ['an object instead of an array', { 'catalogue/Category.json': { id: 'a' } }],
    ['an array holding a non-document', { 'catalogue/Category.json': [{ id: 'a' }, null] }],
  ])('rejects %s', async (_name, files) => {
    const { source } = sourceServing(files);

    await expect(source.getCollection('Category')).rejects.toThrow(CatalogueError);
  });
});
