// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipartItemsCubit } from '../../../../core/logic/clipart_items/ClipartItemsCubit';
import { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { StickersCubit } from '../../../../core/logic/stickers/StickersCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { registerHolderServices, settle } from '../../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../../components/testing/ScreenTestBed';
import { AssetAddingScreen } from './AssetAddingScreen';
import type { EditorHolders } from './EditorHolders';
import { freshHolders } from './editorTestBed';

// Konva cannot draw in jsdom: a list of the layers stands in for the canvas, each a button
// that selects its layer, as a tap on the canvas does.
vi.mock('./canvas/LayerCanvas', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads what it needs itself instead of
  // relying on the imports at the top.
  const { forwardRef } = await import('react');
  const { useEditorDocument } = await import('./canvas/useEditorDocument');
  const { selectLayer } = await import('../../../../core/editor/operations/selectLayer');
  type Props = import('./canvas/LayerCanvas').LayerCanvasProps;
  type Handle = import('./canvas/LayerCanvas').LayerCanvasHandle;
  // The fake takes the real props but leaves the forwarded ref unattached, so the editor's canvas
  // handle stays null here. That is enough for history tests, which never save.
  const LayerCanvas = forwardRef<Handle, Props>(function FakeCanvas({ store }) {
    // Subscribes to the same store as the editor, so the list shows the document after each edit,
    // undo and redo.
    const doc = useEditorDocument(store);
    return (
      <ul aria-label="Layers">
        {doc.layers.map((layer) => (
          <li key={layer.id}>
            <button onClick={() => store.apply((next) => selectLayer(next, layer.id))}>
              {`${layer.id} opacity ${layer.opacity}`}
            </button>
          </li>
        ))}
      </ul>
    );
  });
  return { LayerCanvas };
});

let bed: ScreenTestBed;
let holders: EditorHolders;

// Fresh holders for each test, provided to the bed before the screen is shown, as the screen looks
// them up from there.
beforeEach(async () => {
  await registerHolderServices();
  bed = screenTestBed('/assetAddingScreen');
  holders = freshHolders();
  bed.holders.provide(CardDesignProvider, holders.cardDesign);
  bed.holders.provide(ClipartItemsCubit, holders.cliparts);
  bed.holders.provide(StickersCubit, holders.stickers);
  bed.holders.provide(GreetingMessagesCubit, holders.greetingMessages);
  holders.cardDesign.isItEmptyCard = true;
  holders.cardDesign.editedImagePath = '/documents/empty_card_1.png';
  // A waiting sticker path gives the editor its starting layer, seen below as layer-1 at opacity
  // 1.
  holders.stickers.stickerDownloadPath = '/tmp/zizidiraCacheKey/star.png';
});

afterEach(cleanup);

/**
 * Waits for the Save button, which appears once the editor itself has started, then lets pending
 * work finish inside act so that its state updates are rendered before the test goes on.
 */
async function openEditor(): Promise<void> {
  bed.show(<AssetAddingScreen />);
  await screen.findByRole('button', { name: 'Save' });
  await act(() => settle());
}

/**
 * Reads each layer as text such as "layer-1 opacity 0.5", which lets one assertion cover both the
 * layers present and their opacity.
 */
function layerNames(): string[] {
  return within(screen.getByRole('list', { name: 'Layers' }))
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');
}

const button = (name: 'Undo' | 'Redo') => screen.getByRole('button', { name });
/**
 * Looks at aria-disabled and not at the disabled property, so a click on such a button still
 * reaches its handler.
 */
const isDisabled = (name: 'Undo' | 'Redo') => button(name).getAttribute('aria-disabled') === 'true';

/** A slider drag through `values`, let go of at the last one. */
function dragOpacity(values: readonly number[]): void {
  const slider = screen.getByRole('slider', { name: 'Opacity' });
  // Each input event reaches the slider's React onChange and applies one value to the store.
  for (const value of values) fireEvent.input(slider, { target: { value: String(value) } });
  // The native change event stands for letting go: it calls onRelease, which raises the drag
  // counter and so gives the next drag a new step key.
  fireEvent.change(slider);
}

describe('the layer editor history', () => {
  it('undoes a whole slider drag with Undo and brings it back with Redo', async () => {
    await openEditor();
    expect([isDisabled('Undo'), isDisabled('Redo')]).toEqual([true, true]);
    // An undo with nothing to undo must do no harm; the edits below start from the untouched
    // document.
    fireEvent.click(button('Undo'));

    // These three values share the key "opacity layer-1 0" and the next drag uses "opacity layer-1
    // 1". Four changes therefore make two undo steps: 0.5 goes back to 0.3, then to 1, without
    // stopping at 0.9 or 0.6.
    dragOpacity([0.9, 0.6, 0.3]);
    dragOpacity([0.5]);
    expect(layerNames()).toEqual(['layer-1 opacity 0.5']);
    expect([isDisabled('Undo'), isDisabled('Redo')]).toEqual([false, true]);

    fireEvent.click(button('Undo'));
    expect(layerNames()).toEqual(['layer-1 opacity 0.3']);
    fireEvent.click(button('Undo'));
    expect(layerNames()).toEqual(['layer-1 opacity 1']);
    expect([isDisabled('Undo'), isDisabled('Redo')]).toEqual([true, false]);
    // One undo more than there are steps leaves the layer at its starting opacity.
    fireEvent.click(button('Undo'));
    expect(layerNames()).toEqual(['layer-1 opacity 1']);

    fireEvent.click(button('Redo'));
    expect(layerNames()).toEqual(['layer-1 opacity 0.3']);
  });

  it('answers the keyboard, except in a text field', async () => {
    await openEditor();
    dragOpacity([0.4]);
    dragOpacity([0.2]);

    // Both Ctrl and Meta count as the modifier, so the two presses undo 0.2 to 0.4 and then 0.4 to
    // 1.
    fireEvent.keyDown(window, { key: 'z', ctrlKey: true });
    expect(layerNames()).toEqual(['layer-1 opacity 0.4']);
    fireEvent.keyDown(window, { key: 'z', metaKey: true });
    expect(layerNames()).toEqual(['layer-1 opacity 1']);
    // With Shift held the key arrives as a capital Z, which must still be recognised, and as redo.
    fireEvent.keyDown(window, { key: 'Z', ctrlKey: true, shiftKey: true });
    expect(layerNames()).toEqual(['layer-1 opacity 0.4']);

    // The field is attached to the body so that the key event bubbles up to window; the shortcut
    // has to be held back because of where the event came from.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.keyDown(field, { key: 'y', ctrlKey: true });
    expect(layerNames()).toEqual(['layer-1 opacity 0.4']);
    field.remove();

    // The same key on window does redo, which shows that the field was the reason nothing happened
    // before and that the redo step was still there.
    fireEvent.keyDown(window, { key: 'y', ctrlKey: true });
    expect(layerNames()).toEqual(['layer-1 opacity 0.2']);
  });
});
