// @vitest-environment jsdom
import { Blob as NodeBlob } from 'node:buffer';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as cardPdf from '../../../../../core/print/cardPdf';
import { readPdfFacts } from '../../../../../core/print/testing/pdfFacts';
import { flatPng } from '../../../../../core/print/testing/pictures';
import { AppFileSystem } from '../../../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../../../platform/files/MemoryFileSystem';
import { registry } from '../../../../../platform/registry/ServiceRegistry';
import { FakeShareService } from '../../../../../platform/share/FakeShareService';
import { ShareService } from '../../../../../platform/share/ShareService';
import { screenTestBed } from '../../../../components/testing/ScreenTestBed';
import { showToast } from '../../../../components/Toast';
import englishFile from '../../../../../../public/lang/en.json?raw';
import { showPrintDialog } from './showPrintDialog';

// The PDF is made as it always is; the spy only tells when it has been.
vi.mock('../../../../../core/print/cardPdf', async (original) => {
  // Every other export stays the real one; only makeCardPdf is wrapped, and the wrapper calls
  // through, so its calls and returned promises can be looked up afterwards.
  const module = await original<typeof cardPdf>();
  return { ...module, makeCardPdf: vi.fn(module.makeCardPdf) };
});

const texts = JSON.parse(englishFile) as Record<string, string>;
/**
 * Serves both as the translator handed to showPrintDialog and as the source of the expected texts,
 * so the two agree on the wording. A key absent from en.json gives a string that names it.
 */
const text = (key: string) => texts[key] ?? `missing text ${key}`;
const card = '/documents/saved_card_1.png';
/** 17:30 pixels: 680 wide give 152 dpi on the folded front, 340 wide only 76. */
const sharpCard = flatPng(680, 1200);
/**
 * Half the sharp card on both sides: the ratio stays 17:30, so only the dpi differs between the
 * two pictures.
 */
const softCard = flatPng(340, 600);

/**
 * Both are made anew before each test and registered as the services the code under test looks up.
 */
let files: MemoryFileSystem;
let share: FakeShareService;

/** Node's own Blob: jsdom's cannot give its bytes back, which every browser's can. */
async function storeCard(picture: Uint8Array | string) {
  // A string is accepted too, so that a test can store something that is no picture under the same
  // path and PNG type.
  const file = new NodeBlob([picture], { type: 'image/png' });
  await files.writeFile(card, file as unknown as Blob);
}

/** jsdom's Blob gives its bytes only through a FileReader. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  // The handlers are attached before the read starts, and a read error rejects the promise instead
  // of leaving the test waiting.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

function openPrintDialog() {
  // The returned promise is dropped on purpose; what the tests wait for is the dialog appearing on
  // the page.
  void showPrintDialog(text, card);
  return screen.findByRole('alertdialog', { name: text('print') });
}

async function press(dialog: HTMLElement, key: string) {
  // The search is limited to the given dialog, because the layout dialog and the soft print
  // warning both have a cancel button.
  fireEvent.click(within(dialog).getByRole('button', { name: text(key) }));
}

const expectToast = (key: string) =>
  waitFor(() => expect(screen.getByRole('status').textContent).toBe(text(key)));

/**
 * The dialog stays open until the PDF is made and handed over, so this waits longer than the one
 * second waitFor allows by default.
 */
const noDialogLeft = () =>
  waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 5000 });

beforeEach(() => {
  // The reset comes before the registrations, so that no service from an earlier test is left
  // behind and the new ones are kept.
  registry.reset();
  files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  share = new FakeShareService();
  registry.register(ShareService, share);
  screenTestBed('/savedCardViewScreen').show(<div />);
  // An empty message clears the toast of the test before, which would otherwise satisfy or spoil a
  // check on the status text.
  showToast('');
});

afterEach(() => {
  // Dialogs still open get Escape, the last in the document first, while the page is still
  // mounted; only then does cleanup unmount it.
  for (const dialog of screen.queryAllByRole('alertdialog').reverse()) {
    fireEvent.keyDown(dialog, { key: 'Escape' });
  }
  cleanup();
});

describe('showPrintDialog', () => {
  it('offers the two layouts and shares a sharp card as a PDF without asking', async () => {
    await storeCard(sharpCard);
    const dialog = await openPrintDialog();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['a5_folded_capital_case', 'a6_flat_capital_case', 'cancel_capital_case'].map(text));

    // At 152 dpi no warning may come up. If one did, it would stay open waiting for an answer and
    // the next wait would time out.
    await press(dialog, 'a5_folded_capital_case');
    await noDialogLeft();

    expect(share.shared).toHaveLength(1);
    const [pdf] = share.shared;
    expect(pdf?.fileName).toMatch(/^Zizidira card .+\.pdf$/);
    expect(pdf?.file.type).toBe('application/pdf');
    // The empty Blob only satisfies the type checker, since the length check above has already
    // established that there is one shared file.
    const facts = await readPdfFacts(await bytesOf(pdf?.file ?? new Blob()));
    // The picture goes into the PDF with all of its 680 by 1200 pixels, neither scaled down nor
    // split.
    expect(facts.images).toEqual([{ width: 680, height: 1200 }]);
  });

  it('warns before a soft print; cancel makes nothing, and going on makes the PDF', async () => {
    await storeCard(softCard);
    await press(await openPrintDialog(), 'a5_folded_capital_case');
    // The warning has the same title as the layout dialog, so it is told apart by its message,
    // which is its accessible description.
    const warning = await screen.findByRole('alertdialog', {
      description: text('print_may_be_soft_msg'),
    });
    await press(warning, 'cancel_capital_case');
    await noDialogLeft();
    expect(share.shared).toEqual([]);

    // The second round starts from the layout dialog again: a cancelled warning is not remembered,
    // and the same picture warns once more.
    await press(await openPrintDialog(), 'a5_folded_capital_case');
    await press(
      await screen.findByRole('alertdialog', { description: text('print_may_be_soft_msg') }),
      'print_anyway_capital_case',
    );
    await noDialogLeft();
    expect(share.shared).toHaveLength(1);
  });

  it.each([
    ['a missing picture', undefined],
    ['a web page in place of the picture', '<html>captive portal</html>'],
  ])('says so and shares nothing for %s', async (_, content) => {
    // With undefined content no file is written at all, so the path leads nowhere.
    if (content !== undefined) await storeCard(content);
    await press(await openPrintDialog(), 'a6_flat_capital_case');
    await expectToast('card_could_not_be_printed');
    await noDialogLeft();
    expect(share.shared).toEqual([]);
  });

  it('shares nothing and says nothing when the dialog is left while the PDF is made', async () => {
    await storeCard(sharpCard);
    const dialog = await openPrintDialog();
    await press(dialog, 'a5_folded_capital_case');
    // The press has only started the attempt, which is still waiting for its first asynchronous
    // step, so Escape closes the dialog before there is a PDF.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await noDialogLeft();
    const made = vi.mocked(cardPdf.makeCardPdf);
    await waitFor(() => expect(made).toHaveBeenCalled());
    // The last recorded result is the promise of the latest call; awaiting it makes sure the PDF
    // is finished before anything is checked.
    await made.mock.results.at(-1)?.value;
    // One turn of the timer queue lets the steps that follow the finished PDF run, so that an
    // unwanted share or toast would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(share.shared).toEqual([]);
    // No status element and an empty one both count as silence.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });

  it('says so when the platform refuses the PDF', async () => {
    await storeCard(sharpCard);
    // With a failure set, the fake service refuses the hand-over, so the PDF is made but cannot be
    // shared.
    share.failure = new Error('no room');
    await press(await openPrintDialog(), 'a6_flat_capital_case');
    await expectToast('card_could_not_be_printed');
    await noDialogLeft();
  });
});
