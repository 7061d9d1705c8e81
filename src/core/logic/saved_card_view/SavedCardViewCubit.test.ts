/*
 * Tests that SavedCardViewCubit deletes just the card it is given and that its card getter throws
 * until a card is set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';
import type { ZizidiraDatabase } from '../../database/ZizidiraDatabase';
import { SavedCardViewCubit } from './SavedCardViewCubit';

let database: ZizidiraDatabase;

beforeEach(async () => {
  ({ database } = await registerHolderServices());
});

describe('SavedCardViewCubit', () => {
  it('deletes only the viewed card’s row', async () => {
    for (const path of ['/documents/edited_image_1.png', '/documents/edited_image_2.png']) {
      await database.savedCardDao.insertSavedCard(
        new SavedCardEntity({ imageSavedPath: path, categoryId: 'wedding' }),
      );
    }
    // The rows are read back because the entities inserted above were built without a cardIndex.
    const [first, second] = await database.savedCardDao.getSavedCard('wedding');
    // Narrows both from possibly undefined, and stops here if the setup failed.
    if (!first || !second) throw new Error('both saved cards should be stored');
    const cubit = new SavedCardViewCubit();
    cubit.card = first;

    await cubit.deleteSavedCard(cubit.card);

    expect(await database.savedCardDao.getAllSavedCard()).toEqual([second]);
  });

  it('refuses to give a card before one was chosen', () => {
    // The read sits in a function so that toThrow can catch the getter's error.
    expect(() => new SavedCardViewCubit().card).toThrow(/before the saved-card grid chose a card/);
  });
});
