/*
 * Pins down value equality of greeting messages: equal fields give equality and an equal hash
 * code, and a change to any single field breaks it. The last case goes through an in-memory
 * database to show that being numbered on storage counts as a change too.
 */
import { describe, expect, it } from 'vitest';
import { openInMemoryDatabase } from '../testing/openInMemoryDatabase';
import { GreetingMessageEntity, type GreetingMessageEntityFields } from './GreetingMessageEntity';

const document = {
  createdAt: '2023-01-01',
  id: 'g1',
  isActive: 1,
  message: 'Many happy returns',
  categoryId: 'birthday',
  updatedAt: '2023-02-01',
};

/**
 * Starts from a stored message with index 3, so that both another index and an absent one differ
 * from it.
 */
const fields: GreetingMessageEntityFields = { ...document, index: 3 };

describe('GreetingMessageEntity equality', () => {
  it('makes two messages from the same document equal, with the same hash code', () => {
    const first = GreetingMessageEntity.fromJson(document);
    const second = GreetingMessageEntity.fromJson(document);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
  });

  // Each row changes one field, so a comparison left out of `equals` fails under that field's
  // name. Hash codes aren't compared, because unequal messages may share one.
  it.each<[string, Partial<GreetingMessageEntityFields>]>([
    ['index', { index: 4 }],
    ['absent index', { index: undefined }],
    ['createdAt', { createdAt: '2023-01-02' }],
    ['id', { id: 'g2' }],
    ['isActive', { isActive: 0 }],
    ['message', { message: 'Many happy returns!' }],
    ['categoryId', { categoryId: 'wedding' }],
    ['updatedAt', { updatedAt: '2023-02-02' }],
  ])('tells messages apart by %s', (_field, change) => {
    const original = new GreetingMessageEntity(fields);
    // The later spread wins, even with an undefined value: `{ index: undefined }` replaces the 3.
    const changed = new GreetingMessageEntity({ ...fields, ...change });
    expect(original.equals(changed)).toBe(false);
    expect(changed.equals(original)).toBe(false);
  });

  // The copy has the same data but fails the `instanceof` check in `equals`.
  it('is never equal to an object of another kind with the same fields', () => {
    expect(new GreetingMessageEntity(fields).equals({ ...fields })).toBe(false);
  });

  it('no longer equals the unstored message once read back with its index', async () => {
    const { database } = await openInMemoryDatabase();
    const unstored = GreetingMessageEntity.fromJson(document);
    await database.greetingMessageDao.insertAllGreetingMessages([unstored]);
    const [stored] = await database.greetingMessageDao.getAllGreetingMessage();
    expect(stored?.index).toBe(1);
    expect(stored?.equals(unstored)).toBe(false);
    // With index 1 added by hand the two are equal, so the index was the only difference.
    expect(stored?.equals(new GreetingMessageEntity({ ...document, index: 1 }))).toBe(true);
  });
});
