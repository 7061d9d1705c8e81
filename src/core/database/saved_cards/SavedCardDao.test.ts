/*
 * Checks the numbering, filtering and deletion of saved cards against an in-memory database
 * holding three cards. The cards are told apart by `cardIndex`, which the database assigns in the
 * order of saving.
 */
import { describe, expect, it } from 'vitest';
import { openInMemoryDatabase } from '../testing/openInMemoryDatabase';
import { SavedCardEntity } from './SavedCardEntity';

/**
 * Without `cardIndex` this builds a card as it is before storing; with it, the card as read back.
 */
function saved(path: string, categoryId: string, cardIndex?: number): SavedCardEntity {
  return new SavedCardEntity({ cardIndex, imageSavedPath: path, categoryId });
}

/**
 * Awaits each insert in turn, so the cards are numbered 1, 2 and 3, with the wedding card in the
 * middle.
 */
async function databaseWithThreeCards() {
  const { database } = await openInMemoryDatabase();
  await database.savedCardDao.insertSavedCard(saved('/documents/edited_image_1.png', 'birthday'));
  await database.savedCardDao.insertSavedCard(saved('/documents/edited_image_2.png', 'wedding'));
  await database.savedCardDao.insertSavedCard(saved('/documents/edited_image_3.png', 'birthday'));
  return database.savedCardDao;
}

describe('SavedCardDao', () => {
  it('numbers saved cards and lists them all in saving order', async () => {
    const dao = await databaseWithThreeCards();
    expect(await dao.getAllSavedCard()).toEqual([
      saved('/documents/edited_image_1.png', 'birthday', 1),
      saved('/documents/edited_image_2.png', 'wedding', 2),
      saved('/documents/edited_image_3.png', 'birthday', 3),
    ]);
  });

  it('lists the cards of one category', async () => {
    const dao = await databaseWithThreeCards();
    const birthday = await dao.getSavedCard('birthday');
    expect(birthday.map((card) => card.cardIndex)).toEqual([1, 3]);
  });

  // Path and category deliberately match no stored card: index 2 alone has to pick the row.
  it('deletes the row with the card index and nothing else', async () => {
    const dao = await databaseWithThreeCards();
    await dao.deleteSavedCard(saved('/any/other/path.png', 'any', 2));
    expect((await dao.getAllSavedCard()).map((card) => card.cardIndex)).toEqual([1, 3]);
  });

  // Path and category equal those of card 1, but with no index nothing may be deleted.
  it('deletes nothing for a card never stored', async () => {
    const dao = await databaseWithThreeCards();
    await dao.deleteSavedCard(saved('/documents/edited_image_1.png', 'birthday'));
    expect(await dao.getAllSavedCard()).toHaveLength(3);
  });
});
