/*
 * Drives the card editing model through the call sequences of an edit and checks its image paths,
 * its single undo slot and its notifications. Most sequences go through one runner that takes a
 * snapshot after each step, so an expectation can name the step it is about. Notifications are
 * counted because some changes are meant to stay silent. The blank card cases also write plain
 * fields directly, which must not notify.
 */
import { describe, expect, it } from 'vitest';
import { CardDesignProvider } from './CardDesignProvider';

type Step = [label: string, act: (model: CardDesignProvider) => void];

interface Snapshot {
  current: string;
  edited: string;
  previous: string | undefined;
  /**
   * Running total since the start of the run, not the count for this step alone.
   */
  notified: number;
}

/**
 * Subscribes before the first step, so that step's notifications count too. Snapshots are keyed by
 * label, so a label used twice in one run would overwrite the earlier snapshot.
 */
function run(model: CardDesignProvider, steps: readonly Step[]): Record<string, Snapshot> {
  let notified = 0;
  model.subscribe(() => {
    notified += 1;
  });
  const seen: Record<string, Snapshot> = {};
  for (const [label, act] of steps) {
    act(model);
    // The strings are copied out here, so later steps cannot alter an earlier snapshot.
    seen[label] = {
      current: model.currentImagePath,
      edited: model.editedImagePath,
      previous: model.previousImagePath,
      notified,
    };
  }
  return seen;
}

describe('CardDesignProvider undo and reset', () => {
  // With one slot, E2 pushes A out and leaves E1 to restore. The first undo shows E1 and empties
  // the slot, so the second changes nothing and the count stays at 3; only reset gets back to A.
  it('walks a card design through two flattens, two undos and a reset', () => {
    const seen = run(new CardDesignProvider(), [
      ['open A', (m) => m.setCurrentImagePath('/tmp/zizidiraCacheKey/A.png')],
      ['save E1', (m) => m.setEditedImagePath('/documents/edited_image_1.png')],
      ['save E2', (m) => m.setEditedImagePath('/documents/edited_image_2.png')],
      ['undo', (m) => m.undo()],
      ['undo again', (m) => m.undo()],
      ['reset', (m) => m.reset()],
    ]);
    const A = '/tmp/zizidiraCacheKey/A.png';
    const E1 = '/documents/edited_image_1.png';
    const E2 = '/documents/edited_image_2.png';
    expect(seen).toEqual({
      'open A': { current: A, edited: A, previous: undefined, notified: 0 },
      'save E1': { current: A, edited: E1, previous: A, notified: 1 },
      'save E2': { current: A, edited: E2, previous: E1, notified: 2 },
      undo: { current: A, edited: E1, previous: undefined, notified: 3 },
      'undo again': { current: A, edited: E1, previous: undefined, notified: 3 },
      reset: { current: A, edited: A, previous: undefined, notified: 4 },
    });
  });

  it('keeps the undo slot through a reset, so undo brings the last flatten back', () => {
    const seen = run(new CardDesignProvider(), [
      ['open', (m) => m.setCurrentImagePath('A')],
      ['E1', (m) => m.setEditedImagePath('E1')],
      ['E2', (m) => m.setEditedImagePath('E2')],
      ['reset', (m) => m.reset()],
      ['undo', (m) => m.undo()],
    ]);
    expect(seen['reset']).toMatchObject({ edited: 'A', previous: 'E1' });
    // The four notifications are the two flattens, the reset and the undo; opening the card is
    // silent.
    expect(seen['undo']).toEqual({ current: 'A', edited: 'E1', previous: undefined, notified: 4 });
  });

  it('notifies a reset even when nothing changes', () => {
    const seen = run(new CardDesignProvider(), [
      ['open', (m) => m.setCurrentImagePath('A')],
      ['reset', (m) => m.reset()],
    ]);
    expect(seen['reset']).toEqual({ current: 'A', edited: 'A', previous: undefined, notified: 1 });
  });

  // Closing leaves the slot filled, and it is opening the next card that empties it. Without that,
  // the undo here would show card A while B is being edited.
  it('starts every card edit with nothing to undo', () => {
    const model = new CardDesignProvider();
    const seen = run(model, [
      ['first card', (m) => m.setCurrentImagePath('A')],
      ['flatten', (m) => m.setEditedImagePath('E1')],
      ['close', (m) => m.clearAllForEmptyCard()],
      ['second card', (m) => m.setCurrentImagePath('B')],
      ['undo', (m) => m.undo()],
    ]);
    expect(seen['close']).toEqual({ current: '', edited: '', previous: 'A', notified: 1 });
    expect(seen['undo']).toEqual({ current: 'B', edited: 'B', previous: undefined, notified: 1 });
  });

  // Both guards of undo are covered: undefined after a card is opened, and the empty string that
  // setEditedImagePath stores when no image was shown before.
  it.each<[string, (m: CardDesignProvider) => void, string]>([
    ['absent, right after a card edit starts', (m) => m.setCurrentImagePath('A'), 'A'],
    ['the empty text left by a flatten over no image', (m) => m.setEditedImagePath('E1'), 'E1'],
  ])('undo with a slot that is %s does nothing and does not notify', (_name, arrange, shown) => {
    const model = new CardDesignProvider();
    arrange(model);
    let notified = 0;
    // Subscribes after the arranging step, because setEditedImagePath notifies by itself and would
    // spoil the count of 0.
    model.subscribe(() => {
      notified += 1;
    });
    model.undo();
    expect(model.editedImagePath).toBe(shown);
    expect(notified).toBe(0);
  });
});

describe('CardDesignProvider blank card', () => {
  it('makes the saved blank image the reset target at the first flatten and keeps it after the second', () => {
    const model = new CardDesignProvider();
    // The first two steps write fields directly and so leave the count at 0.
    const seen = run(model, [
      ['blank tile', (m) => (m.isItEmptyCard = true)],
      ['blank saved', (m) => (m.editedImagePath = 'B')],
      [
        'first flatten',
        (m) => {
          // The start path must be set from the image shown before the flatten, here B. The slot
          // then takes B as well, since setEditedImagePath stores the image it replaces.
          m.setInitialEmptyCard('B');
          m.clearIsItEmptyCard();
          m.setEditedImagePath('E1');
        },
      ],
      [
        'second flatten',
        (m) => {
          // Ignored, because the start path is already B; a reset after the second flatten
          // therefore still returns to the blank image and not to E1.
          m.setInitialEmptyCard('E1');
          m.clearIsItEmptyCard();
          m.setEditedImagePath('E2');
        },
      ],
      ['reset', (m) => m.reset()],
    ]);
    // Each flatten adds two notifications, one from clearIsItEmptyCard and one from
    // setEditedImagePath, while setInitialEmptyCard is silent. Reset brings the total to 5.
    expect(seen).toEqual({
      'blank tile': { current: '', edited: '', previous: undefined, notified: 0 },
      'blank saved': { current: '', edited: 'B', previous: undefined, notified: 0 },
      'first flatten': { current: 'B', edited: 'E1', previous: 'B', notified: 2 },
      'second flatten': { current: 'B', edited: 'E2', previous: 'E1', notified: 4 },
      reset: { current: 'B', edited: 'B', previous: 'E1', notified: 5 },
    });
    expect(model.isItEmptyCard).toBe(false);
  });

  it('clears the card on close without notifying and leaves the other fields alone', () => {
    const model = new CardDesignProvider();
    model.setCurrentImagePath('A');
    model.setEditedImagePath('E1');
    model.isItEmptyCard = true;
    model.pickedImagePath = '/documents/photo.png';
    model.isFromCardDesignScreen = true;
    // Counting starts after the set-up, whose setEditedImagePath call notifies.
    let notified = 0;
    model.subscribe(() => {
      notified += 1;
    });

    model.clearAllForEmptyCard();

    expect(notified).toBe(0);
    // previousImagePath is still A: the close does not touch the undo slot, nor the picked photo
    // or the flag for the screen it came from.
    expect(model).toMatchObject({
      currentImagePath: '',
      editedImagePath: '',
      previousImagePath: 'A',
      isItEmptyCard: false,
      pickedImagePath: '/documents/photo.png',
      isFromCardDesignScreen: true,
    });
  });
});
