/*
 * Checks how records are read from remote documents and written back as JSON. A table of readers
 * runs the same checks over several record kinds: defaults for missing values, refusal of wrong
 * types and the key staying unset. The `toJson` cases compare ordered entries, so the order of
 * keys is part of what they fix.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from './category/CategoryEntity';
import { CategoryCardEntity } from './category_card/CategoryCardEntity';
import { ClipartsCategoryEntity } from './cliparts_category/ClipartsCategoryEntity';
import { ClipartsItemEntity } from './cliparts_item/ClipartsItemEntity';
import type { JsonDocument } from './documentValues';
import { GreetingMessageEntity } from './greeting_message/GreetingMessageEntity';
import { ReminderEntity } from './reminder/ReminderEntity';
import { StickerEntity } from './sticker/StickerEntity';

/**
 * Serves as input and as the expected `toJson` output, so its keys stand in the order `toJson`
 * must write them.
 */
const fullCategory = {
  catId: 12,
  createdAt: '2023-01-01T00:00:00Z',
  categoryIconList: 'https://img/list.png',
  categoryFolderName: 'birthday',
  iphoneCount: 3,
  ipadCount: 4,
  categoryIconGrid: 'https://img/grid.png',
  id: 'Birthday01',
  isActive: 1,
  categoryName: 'Birthday',
  imageUrlName: 'birthday.png',
  updatedAt: '2023-02-01T00:00:00Z',
};

type Reader = (document: JsonDocument) => object;

/**
 * The names double as words in the test titles and as lookup keys for the tables below. The
 * methods are passed unbound, so a `fromJson` listed here mustn't rely on `this`.
 */
const readers: Record<string, Reader> = {
  // Needs a wrapper because this reader takes a second argument, the card count; 5 is arbitrary.
  category: (document) => CategoryEntity.fromJson(document, 5),
  card: CategoryCardEntity.fromJson,
  'clipart category': ClipartsCategoryEntity.fromJson,
  clipart: ClipartsItemEntity.fromJson,
  sticker: StickerEntity.fromJson,
  'greeting message': GreetingMessageEntity.fromJson,
};

describe('fromJson', () => {
  it('takes every value of a full document unchanged and ignores unknown keys', () => {
    // `catId` arrives as `categoryId`, and the 7 comes from the argument, not from the document.
    const category = CategoryEntity.fromJson({ ...fullCategory, extra: 'ignored', catId: 12 }, 7);
    expect({ ...category }).toEqual({
      categoryId: 12,
      createdAt: '2023-01-01T00:00:00Z',
      categoryIconList: 'https://img/list.png',
      categoryFolderName: 'birthday',
      iphoneCount: 3,
      ipadCount: 4,
      categoryIconGrid: 'https://img/grid.png',
      id: 'Birthday01',
      isActive: 1,
      categoryName: 'Birthday',
      imageUrlName: 'birthday.png',
      updatedAt: '2023-02-01T00:00:00Z',
      numberOfCards: 7,
    });
  });

  // Missing and null values become 0 for integers and "" for texts. The reads are wrapped in
  // functions so that an exception fails its own case instead of stopping the whole table from
  // being built.
  it.each([
    ['category without catId', () => CategoryEntity.fromJson({}, 0).categoryId, 0],
    ['category without iphoneCount', () => CategoryEntity.fromJson({ catId: 1 }, 0).iphoneCount, 0],
    [
      'category with null name',
      () => CategoryEntity.fromJson({ categoryName: null }, 0).categoryName,
      '',
    ],
    ['sticker without isActive', () => StickerEntity.fromJson({ id: 's' }).isActive, 0],
    ['card without categoryId', () => CategoryCardEntity.fromJson({ id: 'c' }).categoryId, ''],
    ['greeting message without message', () => GreetingMessageEntity.fromJson({}).message, ''],
    ['clipart without image url', () => ClipartsItemEntity.fromJson({}).clipartImgurl, ''],
  ])('defaults a %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Category is left out because its `categoryId` does come from the document.
  it.each(Object.keys(readers).filter((kind) => kind !== 'category'))(
    'never reads the key of a %s from a document',
    (kind) => {
      const record = readers[kind]?.({ index: 5, id: 'x' });
      // The document offers 5, yet the field must stay undefined for the database to number the
      // record.
      expect(record).toHaveProperty('index', undefined);
    },
  );

  // No value is converted to fit: the text "3" isn't taken as 3, nor `true` as 1. Other keys can
  // be omitted because missing ones fall back to defaults, which leaves the named key as the only
  // cause of an error.
  it.each([
    ['sticker', 'isActive', true],
    ['sticker', 'isActive', 1.5],
    ['category', 'iphoneCount', '3'],
    ['category', 'catId', 2n],
    ['card', 'categoryId', 12],
    ['clipart category', 'categoryName', ['Animals']],
    ['clipart', 'clipartImgurl', { url: 'x' }],
    ['greeting message', 'message', false],
  ])('rejects a %s whose "%s" is %o with a type error naming the key', (kind, key, value) => {
    const read = readers[kind];
    // A misspelt kind ends the test here with its own message.
    if (!read) throw new Error(`no reader for ${kind}`);
    expect(() => read({ [key]: value })).toThrow(TypeError);
    // Checks the quoted key as well, since a TypeError alone could come from some unrelated
    // mistake.
    expect(() => read({ [key]: value })).toThrow(`"${key}"`);
  });

  describe('whole numbers SQLite gives back as they went in', () => {
    // 2^53 and 1e18 are whole numbers but lie outside the safe range, so they are refused just
    // like 1.5, NaN and the text.
    it.each([
      ['2^53', 2 ** 53],
      ['1e18', 1e18],
      ['-2^53', -(2 ** 53)],
      ['1.5', 1.5],
      ['the text "3"', '3'],
      ['NaN', Number.NaN],
      ['Infinity', Number.POSITIVE_INFINITY],
    ])('refuses an iphoneCount of %s as a type error of the document', (_case, iphoneCount) => {
      const read = () => CategoryEntity.fromJson({ ...fullCategory, iphoneCount }, 0);
      expect(read).toThrow(TypeError);
      expect(read).toThrow('"iphoneCount"');
    });

    // The two ends of the accepted range: 2^53 − 1 passes, while one more is refused above.
    it.each([
      ['2^53 - 1', Number.MAX_SAFE_INTEGER],
      ['-(2^53 - 1)', Number.MIN_SAFE_INTEGER],
    ])('accepts %s', (_case, catId) => {
      expect(CategoryEntity.fromJson({ ...fullCategory, catId }, 0).categoryId).toBe(catId);
    });
  });
});

describe('CategoryEntity.toJson', () => {
  it('writes the twelve document keys in order and no card count', () => {
    const json = CategoryEntity.fromJson(fullCategory, 7).toJson();
    // Comparing entries as arrays makes key order matter, which comparing the objects would not.
    // It also shows that the card count of 7 isn't written.
    expect(Object.entries(json)).toEqual(Object.entries(fullCategory));
  });
});

describe('ReminderEntity.toJson', () => {
  // `id` and `description` are left out of the reminder, so both must show up as null instead of
  // disappearing. The flag stays `false` here, although the table stores it as 0.
  it('writes the eight keys in order, absent values as null and the flag as a boolean', () => {
    const json = new ReminderEntity({
      title: 'Mum',
      date: '2025-05-11',
      time: '09:30',
      imagePath: '/documents/edited_image_1.png',
      categoryIconUrl: 'https://img/icon.png',
      isReminderActive: false,
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['title', 'Mum'],
      ['date', '2025-05-11'],
      ['time', '09:30'],
      ['description', null],
      ['imagePath', '/documents/edited_image_1.png'],
      ['categoryIconUrl', 'https://img/icon.png'],
      ['isReminderActive', false],
    ]);
  });
});
