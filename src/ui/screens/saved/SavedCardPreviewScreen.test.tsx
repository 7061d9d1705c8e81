// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SavedCardCubit } from '../../../core/logic/saved_card/SavedCardCubit';
import { SavedCardViewCubit } from '../../../core/logic/saved_card_view/SavedCardViewCubit';
import { Assets } from '../../../core/constants/Assets';
import { settle } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import englishFile from '../../../../public/lang/en.json?raw';
import { SavedCardPreviewGrid } from './SavedCardPreviewGrid';
import { SavedCardPreviewScreen } from './SavedCardPreviewScreen';
import { savedCardsBed, type SavedCardsBed } from './testing/savedCardsBed';

const texts = JSON.parse(englishFile) as Record<string, string>;

let saved: SavedCardsBed;
let bed: ScreenTestBed;

beforeEach(async () => {
  saved = await savedCardsBed();
  bed = screenTestBed('/savedCardPreviewScreen');
});

afterEach(cleanup);

/**
 * The category is set before the screen is shown, because the title is read on the first render
 * and the phone's load starts with it. The wait for the banner ties this helper to phones, as a
 * tablet has no header; settling inside act then lets the loaded cards reach the page.
 */
async function showCategory(id: string, name: string): Promise<void> {
  bed.holders.get(SavedCardCubit).setCategoryIdAndName(id, name);
  bed.show(<SavedCardPreviewScreen />);
  await screen.findByRole('banner');
  await act(settle);
}

/**
 * The query gives an empty array when nothing matches, so a test can also assert that there are no
 * tiles.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Saved card \d/ });
/** What each tile shows: the file's name, or "broken" for the broken-picture view. */
const tilePictures = () =>
  tiles().map((tile) => {
    // An image at "blob:w1.png" is reported as "w1.png", and a tile without an image, such as one
    // whose file is still being read, as "none".
    const src = tile.querySelector('img')?.getAttribute('src') ?? 'none';
    return src === Assets.brokenPictureImage ? 'broken' : src.replace('blob:', '');
  });

describe('SavedCardPreviewScreen on a phone', () => {
  it('titles the screen with the category and shows its saved cards from their files', async () => {
    await saved.save('wedding', 'w1.png');
    await saved.save('birthday', 'b1.png');
    await saved.save('wedding', 'w2.png');

    await showCategory('wedding', 'Wedding');

    expect(screen.getByRole('banner').textContent).toContain('Wedding');
    // The birthday card saved between the two must not appear, and the others keep the order in
    // which they were saved.
    expect(tilePictures()).toEqual(['w1.png', 'w2.png']);
  });

  it('opens the tapped card full size', async () => {
    await saved.save('wedding', 'w1.png');
    await saved.save('wedding', 'w2.png');
    await showCategory('wedding', 'Wedding');

    fireEvent.click(tiles()[1] as HTMLElement);

    // Tile 1 is the second card, so the holder must carry w2.png by the time the view's route is
    // on top of this one.
    expect(bed.holders.get(SavedCardViewCubit).card.imageSavedPath).toBe('/documents/w2.png');
    expect(bed.routes()).toEqual(['/savedCardPreviewScreen', '/savedCardViewScreen']);
  });

  it('reads "No cards found!" for a category without saved cards', async () => {
    // A card in another category shows that the message depends on the chosen category, not on an
    // empty store.
    await saved.save('wedding', 'w1.png');
    await showCategory('easter', 'Easter');
    expect(screen.getByText('No cards found!')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('shows the broken picture for a missing file and for one that is no picture', async () => {
    await saved.save('wedding', 'w1.png');
    // With false as the third argument the card is stored without its file, so reading the picture
    // fails.
    await saved.save('wedding', 'gone.png', false);
    await saved.save('wedding', 'damaged.png');
    await showCategory('wedding', 'Wedding');
    const damaged = tiles()[2]?.querySelector('img');
    if (!damaged) throw new Error('the damaged file should be on its way to the screen');

    // jsdom does not decode pictures, so the error a browser would raise for a damaged file is
    // fired by hand. The tile then swaps its image for the broken-picture view.
    fireEvent.error(damaged);

    expect(tilePictures()).toEqual(['w1.png', 'broken', 'broken']);
  });
});

describe('SavedCardPreviewGrid', () => {
  it('says that an empty list has no saved cards', async () => {
    bed.show(<SavedCardPreviewGrid cards={[]} />);
    expect(await screen.findByText(texts.no_saved_cards as string)).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});
