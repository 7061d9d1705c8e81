import { beforeEach, describe, expect, it } from 'vitest';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { MemoryFileSystem } from '../../../../platform/files/MemoryFileSystem';
import { saveEditedCard, type SaveRequest } from './saveEditedCard';

/** A full storage: the file is made, then writing its bytes fails. */
class FullFileSystem extends MemoryFileSystem {
  /**
   * Leaves an empty file behind before it fails, so a failed save has something to clean up; the
   * test expects /documents to be empty afterwards.
   */
  override async writeFile(path: string): Promise<void> {
    await super.writeFile(path, new Blob([]));
    throw new Error('QuotaExceededError');
  }
}

const design = '/tmp/zizidiraCacheKey/card.png';
const blank = '/documents/empty_card_1000.png';
const picture = new Blob(['png bytes'], { type: 'image/png' });
/**
 * A fixed time makes the file name predictable: edited_image_1700000000000.png.
 */
const savedAt = 1_700_000_000_000;

let cardDesign: CardDesignProvider;
let files: MemoryFileSystem;
let notified: number;

beforeEach(() => {
  cardDesign = new CardDesignProvider();
  files = new MemoryFileSystem();
  notified = 0;
  // Subscribed before a test prepares its card, so the expected count of 0 also covers the
  // assignments in openBlankCard.
  cardDesign.subscribe(() => (notified += 1));
});

/**
 * The background path is read when save is called, so a test must set up the card first.
 */
function save(overrides: Partial<SaveRequest> = {}) {
  return saveEditedCard({
    cardDesign,
    files,
    flatten: async () => picture,
    backgroundPath: cardDesign.editedImagePath,
    stillOpen: () => true,
    now: () => savedAt,
    ...overrides,
  });
}

/** The blank card as the card design screen hands it over: saved, shown, still blank. */
function openBlankCard(): void {
  cardDesign.isItEmptyCard = true;
  cardDesign.editedImagePath = blank;
}

function snapshot() {
  return {
    current: cardDesign.currentImagePath,
    edited: cardDesign.editedImagePath,
    previous: cardDesign.previousImagePath,
    blank: cardDesign.isItEmptyCard,
  };
}

describe('saveEditedCard', () => {
  it('writes the flattened picture as a new file and makes it the shown card', async () => {
    cardDesign.setCurrentImagePath(design);
    expect(await save()).toBe('saved');

    const path = `/documents/edited_image_${savedAt}.png`;
    expect(await (await files.readFile(path)).text()).toBe('png bytes');
    // The new file becomes the edited image, the background it was drawn on becomes the previous
    // one, and the current image stays the original design.
    expect(snapshot()).toEqual({ current: design, edited: path, previous: design, blank: false });
  });

  it('makes a blank card image the reset target at its first save, and keeps it at the next', async () => {
    openBlankCard();
    await save();
    const first = cardDesign.editedImagePath;
    // The first save moves the blank image into currentImagePath and clears the blank flag. With
    // the flag cleared, the second save leaves currentImagePath alone and moves only the edited
    // and previous paths on.
    expect(snapshot()).toEqual({ current: blank, edited: first, previous: blank, blank: false });

    await save({ backgroundPath: first, now: () => savedAt + 5 });
    expect(snapshot()).toMatchObject({ current: blank, previous: first });
  });

  it('never overwrites an earlier picture that has the same name', async () => {
    cardDesign.setCurrentImagePath(design);
    const taken = `/documents/edited_image_${savedAt}.png`;
    // Occupies the name the save would pick for this time, so the save has to move on to the next
    // number, savedAt + 1.
    await files.writeFile(taken, new Blob(['a saved card']));

    await save();

    expect(await (await files.readFile(taken)).text()).toBe('a saved card');
    expect(cardDesign.editedImagePath).toBe(`/documents/edited_image_${savedAt + 1}.png`);
  });

  // Each row breaks one step, the drawing or the writing, by replacing a single part of the
  // request.
  it.each<[string, Partial<SaveRequest>]>([
    ['the canvas gives no picture', { flatten: async () => undefined }],
    ['the picture has no bytes', { flatten: async () => new Blob([]) }],
    ['drawing the picture fails', { flatten: () => Promise.reject(new Error('tainted canvas')) }],
    ['the file cannot be written', { files: new FullFileSystem() }],
  ])('changes nothing when %s, and a blank card stays blank', async (_, fault) => {
    openBlankCard();
    const before = snapshot();

    expect(await save(fault)).toBe('failed');

    expect(snapshot()).toEqual(before);
    expect(notified).toBe(0);
    // When the row brings its own file system, the leftovers must be looked for in that one, not
    // in the shared one.
    expect(await (fault.files ?? files).list('/documents')).toEqual([]);
  });

  it('leaves the card alone when the editor was left while the picture was drawn', async () => {
    cardDesign.setCurrentImagePath(design);
    let open = true;
    const outcome = save({
      flatten: async () => {
        // The editor closes while the picture is being drawn, so a check of stillOpen made only
        // before flatten would miss it.
        open = false;
        return picture;
      },
      stillOpen: () => open,
    });

    expect(await outcome).toBe('abandoned');
    expect(cardDesign.editedImagePath).toBe(design);
    expect(await files.list('/documents')).toEqual([]);
  });
});
