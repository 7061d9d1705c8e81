// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import { EditorStore } from '../../../../../core/editor/EditorStore';
import type { TextContent } from '../../../../../core/editor/changeTextLayer';
import { addLayer } from '../../../../../core/editor/operations/addLayer';
import { moveLayer } from '../../../../../core/editor/operations/moveLayer';
import { toggleLock } from '../../../../../core/editor/operations/toggleLock';
import { documentWith, layerAt, picture } from '../../../../../core/editor/testing/editorDocuments';
import { SignatureModel } from '../../../../../core/model/SignatureModel';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import { screenTestBed } from '../../../../components/testing/ScreenTestBed';
import { LegibilityGuard } from './LegibilityGuard';
import { useEditorDocument } from './useEditorDocument';

/**
 * Runs the legibility hint against a real editor store, with a fake only for the canvas that hands
 * back the card's pixels. A test picks the card colour, shows a document, then clicks a fix or
 * applies an operation; the store's change comes back through the subscribed wrapper and the text
 * is judged again. The card colour is shared between the tests and read when the copy is made, so
 * it has to be set before a text is first judged. Colours are ARGB numbers with the alpha in the
 * top byte.
 */
const white = 0xffffffff;
const black = 0xff000000;

/** The card picture every copy reads back: one colour all over, or nothing at all. */
let cardPixel: readonly [number, number, number, number] | undefined;

/**
 * Takes the place of OffscreenCanvas. Its context is null when no card colour is set, which is how
 * a real canvas reports that it has no context to give.
 */
class CopyCanvas {
  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  getContext() {
    if (!cardPixel) return null;
    const pixel = cardPixel;
    return {
      drawImage: () => {},
      // Ignores the area asked for and returns the whole canvas, four bytes a pixel. The index
      // modulo 4 picks the channel: byte 5 is 5 % 4 = 1, the green of the second pixel.
      getImageData: () => ({
        data: Uint8ClampedArray.from(
          { length: this.width * this.height * 4 },
          (_, at) => pixel[at % 4]!,
        ),
      }),
    };
  }
}

/**
 * Carries no style, so the guard does not pass it over as already outlined or shadowed.
 */
const text = (color: number): TextContent => ({
  kind: 'text',
  text: new SignatureModel({ signature: 'Hello', color }),
});

function withText(doc: EditorDocument, color: number): EditorDocument {
  return addLayer(doc, { content: text(color), width: 250, height: 24 });
}

/**
 * Subscribes to the store as the canvas does; with a fixed document the guard would not see what
 * its own buttons change. The background only has to be truthy, since the fake drawImage ignores
 * it. It is a new object at each render here, so the guard's memoised copy is renewed with it.
 */
function Guard({ store, hidden = false }: { store: EditorStore; hidden?: boolean }) {
  const doc = useEditorDocument(store);
  return <LegibilityGuard store={store} doc={doc} background={{} as ImageBitmap} hidden={hidden} />;
}

async function showGuard(doc: EditorDocument, hidden = false) {
  const store = new EditorStore(doc);
  screenTestBed('/assetAddingScreen').show(<Guard store={store} hidden={hidden} />);
  // The texts load a moment later.
  await act(async () => {});
  return store;
}

/**
 * The query form returns null instead of throwing, so the tests can also assert that the hint is
 * absent.
 */
const hint = () => screen.queryByTestId('legibility-hint');
const textContent = (store: EditorStore) => layerAt(store.document, -1).content;

describe('LegibilityGuard', () => {
  beforeEach(() => {
    cardPixel = [255, 255, 255, 255];
    vi.stubGlobal('OffscreenCanvas', CopyCanvas);
  });
  // Unmounts before the stubbed canvas is taken away, so no guard is still on the page when the
  // globals change back.
  afterEach(() => {
    cleanup();
    registry.reset();
    vi.unstubAllGlobals();
  });

  it('offers the fixes for white text on a white card; "Outline" outlines it and the hint goes', async () => {
    const store = await showGuard(withText(documentWith(picture('/tmp/a/p.png')), white));
    expect(hint()?.textContent).toContain('Hard to read on this background');
    // The fixes are named by their text; Dismiss holds only an icon, so its name comes from the
    // aria-label.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(names).toEqual(['Dismiss', 'Outline', 'Shadow', 'Use a readable colour']);
    fireEvent.click(screen.getByRole('button', { name: 'Outline' }));
    expect(textContent(store)).toMatchObject({ style: { outline: true, shadow: false } });
    // An outlined text is skipped before its contrast is measured, so the hint goes although the
    // text is still white on white.
    expect(hint()).toBeNull();
  });

  it('gives the text the nearest palette colour that reads on the card', async () => {
    const store = await showGuard(withText(documentWith(), white));
    fireEvent.click(screen.getByRole('button', { name: 'Use a readable colour' }));
    // By the WCAG formula this grey has a contrast of about 4.7 to 1 on white, where white itself
    // has 1 to 1.
    expect(textContent(store)).toMatchObject({ text: { color: 0xff737373 } });
    expect(hint()).toBeNull();
  });

  it.each([
    ['black text on a white card', () => withText(documentWith(), black)],
    ['a locked text', () => toggleLock(withText(documentWith(), white), 'layer-1')],
    [
      'a shadowed text',
      () =>
        addLayer(documentWith(), {
          content: { ...text(white), style: { outline: false, shadow: true } },
          width: 250,
          height: 24,
        }),
    ],
  ])('says nothing for %s', async (_name, doc) => {
    // Black is measured and passes; the locked and the shadowed text are turned away before the
    // card's pixels are asked for.
    await showGuard(doc());
    expect(hint()).toBeNull();
  });

  it('says nothing when the card picture cannot be read back, or while a gesture runs', async () => {
    cardPixel = undefined;
    await showGuard(withText(documentWith(), white));
    expect(hint()).toBeNull();
    // The second half needs a page and registry of its own. Its card and text are the ones that do
    // bring up the hint, so only the hidden flag can explain the silence.
    cleanup();
    registry.reset();
    cardPixel = [255, 255, 255, 255];
    await showGuard(withText(documentWith(), white), true);
    expect(hint()).toBeNull();
  });

  it('copies the card picture only once a text is there to judge', async () => {
    const copies = vi.fn();
    vi.stubGlobal(
      'OffscreenCanvas',
      class extends CopyCanvas {
        /**
         * Counts requests for a context, one for each copy made. The class has to be stubbed
         * before the guard is shown, replacing the one from the shared setup.
         */
        override getContext() {
          copies();
          return super.getContext();
        }
      },
    );
    const store = await showGuard(
      addLayer(documentWith(), { content: picture('/tmp/sticker.png'), width: 80, height: 80 }),
    );
    // A picture layer is turned away before the lazy copy is called for.
    expect(copies).not.toHaveBeenCalled();

    act(() => store.apply((doc) => withText(doc, white)));

    expect(hint()).not.toBeNull();
    expect(copies).toHaveBeenCalledOnce();
  });

  it('keeps a dismissed hint away while that text moves, and judges the next text anew', async () => {
    const store = await showGuard(withText(documentWith(), white));
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(hint()).toBeNull();
    // Dismissal is remembered by layer id, and a move keeps the id.
    act(() => store.apply((doc) => moveLayer(doc, 'layer-1', { x: 100, y: 100 })));
    expect(hint()).toBeNull();
    // The added text has an id that was not dismissed, so the hint returns for it.
    act(() => store.apply((doc) => withText(doc, white)));
    expect(hint()).not.toBeNull();
  });
});
