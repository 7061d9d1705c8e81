// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipartItemsCubit } from '../../../../core/logic/clipart_items/ClipartItemsCubit';
import { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { StickersCubit } from '../../../../core/logic/stickers/StickersCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { AppFileSystem } from '../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../platform/files/MemoryFileSystem';
import { registry } from '../../../../platform/registry/ServiceRegistry';
import { registerHolderServices, settle } from '../../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../../components/testing/ScreenTestBed';
import { AssetAddingScreen } from './AssetAddingScreen';
import type { EditorHolders } from './EditorHolders';
import { freshHolders, styledText } from './editorTestBed';

/** The picture the canvas gives for the next save; the test decides when it is ready. */
const canvas = vi.hoisted(() => ({
  // A test that saves puts its own function here. Nothing sets it back between tests, so a
  // replacement stays in place until the next one is assigned.
  flatten: (): Promise<Blob | undefined> => Promise.resolve(undefined),
}));

// Konva cannot draw in jsdom: a list of the layers stands in for the canvas, each a button
// that selects its layer, as a tap on the canvas does.
vi.mock('./canvas/LayerCanvas', async () => {
  // The modules are imported inside the factory because vi.mock is hoisted above the file's
  // imports, so their bindings can't be relied on here.
  const { forwardRef, useImperativeHandle } = await import('react');
  const { useEditorDocument } = await import('./canvas/useEditorDocument');
  const { selectLayer } = await import('../../../../core/editor/operations/selectLayer');
  const { shown } = await import('./editorTestBed');
  type Props = import('./canvas/LayerCanvas').LayerCanvasProps;
  type Handle = import('./canvas/LayerCanvas').LayerCanvasHandle;
  const LayerCanvas = forwardRef<Handle, Props>(function FakeCanvas({ store }, ref) {
    // The arrow looks up canvas.flatten at the moment of the save, so a test can swap it while the
    // editor is already open. Passing canvas.flatten itself would pin the function that was
    // current at render.
    useImperativeHandle(ref, () => ({ flatten: () => canvas.flatten() }));
    const doc = useEditorDocument(store);
    return (
      <ul aria-label="Layers">
        {doc.layers.map((layer) => (
          <li key={layer.id}>
            <button onClick={() => store.apply((next) => selectLayer(next, layer.id))}>
              {`${shown(layer)} opacity ${layer.opacity}`}
            </button>
          </li>
        ))}
      </ul>
    );
  });
  return { LayerCanvas };
});

/**
 * Only the path is used. No file is written under it, so a listing of /documents holds just what a
 * save has written.
 */
const blankCard = '/documents/empty_card_1.png';

let bed: ScreenTestBed;
let holders: EditorHolders;
let files: MemoryFileSystem;

beforeEach(async () => {
  await registerHolderServices();
  // The test keeps hold of the file system it registers, so it can list what the editor wrote. A
  // new one for each test starts without files from the last.
  files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  bed = screenTestBed('/assetAddingScreen');
  holders = freshHolders();
  // The screen gets the very holders the test keeps, so a test can fill a hand-off slot before
  // opening and read the outcome afterwards.
  bed.holders.provide(CardDesignProvider, holders.cardDesign);
  bed.holders.provide(ClipartItemsCubit, holders.cliparts);
  bed.holders.provide(StickersCubit, holders.stickers);
  bed.holders.provide(GreetingMessagesCubit, holders.greetingMessages);
  holders.cardDesign.isItEmptyCard = true;
  holders.cardDesign.editedImagePath = blankCard;
});

afterEach(cleanup);

/**
 * A promise that the test settles by hand, which holds a save open for as long as needed. The
 * executor runs synchronously, so the empty placeholder is already replaced when resolve is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function layerNames(): string[] {
  return within(screen.getByRole('list', { name: 'Layers' }))
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');
}

/**
 * The slider is appended after the buttons, so 'Opacity' comes last here whatever its place in the
 * bar. The order of the buttons is the real one.
 */
function barNames(): string[] {
  const bar = screen.getByRole('toolbar', { name: 'Layer tools' });
  return [...within(bar).queryAllByRole('button'), within(bar).getByRole('slider')].map(
    (control) => control.getAttribute('aria-label') ?? '',
  );
}

/**
 * Hand-off slots must be filled before this call to count as waiting. The screen renders an empty
 * page until its start is ready, hence the wait for the Save button.
 */
async function openEditor(): Promise<void> {
  bed.show(<AssetAddingScreen />);
  await screen.findByRole('button', { name: 'Save' });
  // Lets the started editor's effects run, as they have by the time a person taps.
  await act(() => settle());
}

describe('AssetAddingScreen', () => {
  it('opens on the waiting clipart with an untitled bar offering more cliparts', async () => {
    void holders.cliparts.setClipartDownloadPath('/tmp/zizidiraCacheKey/heart.png');
    await openEditor();

    // No route argument is given, and the screen turns anything but a string into an empty title.
    expect(screen.getByRole('banner').textContent).toBe('');
    expect(layerNames()).toEqual(['image /tmp/zizidiraCacheKey/heart.png 100x100 opacity 1']);
    expect(barNames()).toEqual(['Clipart', 'Opacity']);
  });

  it('offers the text tools for a waiting text, and fades the selected layer', async () => {
    holders.greetingMessages.setGreetingMessage(styledText('Happy birthday'));
    await openEditor();
    expect(barNames()).toEqual(['Text', 'Greeting message', 'Edit', 'Opacity']);

    // No layer is tapped first, so the value can only land on the text if it is already selected
    // when the editor opens.
    fireEvent.change(screen.getByRole('slider', { name: 'Opacity' }), { target: { value: '0.4' } });
    expect(layerNames()).toEqual(['text Happy birthday 250x24 opacity 0.4']);
  });

  it('says to select an item when the slider is dragged with nothing selected', async () => {
    await openEditor();
    const slider = screen.getByRole('slider', { name: 'Opacity' });
    // Pressing the slider is enough to bring up the message; no change of value is sent. No slot
    // was filled, so there is no layer that could be selected.
    fireEvent.pointerDown(slider);
    expect(await screen.findByText('Please select an item on the card first')).toBeTruthy();
  });

  it('saves once for a double tap, then shows the new picture as the card and closes', async () => {
    const pop = vi.spyOn(bed.navigator, 'pop');
    const picture = deferred<Blob | undefined>();
    let flattened = 0;
    canvas.flatten = () => {
      flattened += 1;
      return picture.promise;
    };
    await openEditor();

    // Both taps are sent without an await between them, and the picture is still pending, so the
    // second falls inside the first save.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A save still running after a moment shows its progress.
    expect(
      await screen.findByRole('progressbar', { name: 'Saving the card' }, { timeout: 5000 }),
    ).toBeTruthy();
    await act(async () => picture.resolve(new Blob(['png'])));

    expect(flattened).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
    const written = await files.list('/documents');
    expect(written).toHaveLength(1);
    // The file's name is made up during the save, so it is read from the listing instead of being
    // spelled out.
    expect(holders.cardDesign.editedImagePath).toBe(`/documents/${written[0]}`);
    expect(holders.cardDesign.currentImagePath).toBe(blankCard);
    expect(holders.cardDesign.isItEmptyCard).toBe(false);
    // The button is still on the page after the pop, and a late tap must not write a second file.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await files.list('/documents')).toHaveLength(1);
  });

  it('takes no bar action while a save runs, also before its progress shows', async () => {
    const push = vi.spyOn(bed.navigator, 'push');
    const picture = deferred<Blob | undefined>();
    canvas.flatten = () => picture.promise;
    void holders.cliparts.setClipartDownloadPath('/tmp/zizidiraCacheKey/heart.png');
    await openEditor();

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The missing progress bar proves that the next tap falls in the gap before it appears, when
    // nothing visible covers the bar yet.
    expect(screen.queryByRole('progressbar', { name: 'Saving the card' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clipart' })));
    // The save is finished before the check, so a push that was merely postponed until then would
    // be caught too.
    await act(async () => picture.resolve(new Blob(['png'])));

    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the card and its layers and says so when the picture could not be made', async () => {
    const pop = vi.spyOn(bed.navigator, 'pop');
    holders.stickers.stickerDownloadPath = '/tmp/zizidiraCacheKey/star.png';
    // An empty blob is a result with zero bytes, not undefined, and must still count as a failed
    // picture.
    canvas.flatten = async () => new Blob([]);
    await openEditor();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByText('Your card could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Saving the card' })).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(holders.cardDesign.editedImagePath).toBe(blankCard);
    expect(holders.cardDesign.isItEmptyCard).toBe(true);
    expect(layerNames()).toHaveLength(1);

    // The same open editor saves again, so a failure has to release whatever blocks a second save
    // while one runs.
    canvas.flatten = async () => new Blob(['png']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(holders.cardDesign.isItEmptyCard).toBe(false);
  });

  it('leaves at once on back, keeping the card as it was and emptying the hand-off slots', async () => {
    const pop = vi.spyOn(bed.navigator, 'pop');
    holders.stickers.stickerDownloadPath = '/tmp/zizidiraCacheKey/star.png';
    await openEditor();
    // These arrive after the editor has taken star.png, so only leaving can clear them. Left in
    // place, they would be waiting for the next editor.
    holders.stickers.stickerDownloadPath = '/tmp/zizidiraCacheKey/late.png';
    holders.greetingMessages.setGreetingMessage(styledText('late'));

    act(() => bed.navigator.handleBack());

    // Checked without awaiting anything after the back press, so the pop has to happen
    // synchronously.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(holders.cardDesign.editedImagePath).toBe(blankCard);
    expect(holders.cardDesign.isItEmptyCard).toBe(true);
    expect(holders.stickers.stickerDownloadPath).toBe('');
    expect(holders.greetingMessages.greetingMessage).toBeUndefined();
    expect(await files.list('/documents')).toEqual([]);
  });
});
