/*
 * Tests of the output sheet that the card's share button opens: saving, sharing, downloading, the
 * wallpaper fallback, and a saved card that outlives the browser. Every test reaches the sheet
 * through openSheetOnCard. Tests that need the browser to behave differently add an init script
 * before that call, because such scripts take effect only on pages loaded afterwards. Results are
 * read from the files in /documents, from toasts and downloads, and from what an init script
 * leaves on window. The restart test doesn't use the supplied page but launches its own browser
 * contexts on a temporary profile.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page, type TestInfo } from '@playwright/test';
import { OutputSheet } from './pages/OutputSheet';
import { filesIn, pixelDigestOfFile, pixelDigestOfShownPicture } from './support/appFolders';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';

/**
 * Anchored at both ends, so that other pictures kept in /documents, such as the empty_card_ files,
 * are not counted as saved cards.
 */
const savedCardName = /^saved_card_\d+\.png$/;
/**
 * The share sheet and the download are checked against this same pattern, so both ways out must
 * name the file alike.
 */
const sharedCardName = /^Zizidira card \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.png$/;

/**
 * Gives bare file names, so callers put /documents/ in front to read one. With nothing saved the
 * list is empty, which the failed store test relies on.
 */
async function savedCardFiles(page: Page): Promise<string[]> {
  return (await filesIn(page, '/documents')).filter((name) => savedCardName.test(name));
}

/**
 * Returns the card design as well as the sheet, since the tests go on to check the card underneath
 * or open the sheet again. Init scripts have to be added before this call, as it loads the app.
 */
async function openSheetOnCard(page: Page, testInfo: TestInfo) {
  const design = await openCatalogueCard(page, deviceOf(testInfo), 'Birthday');
  const output = new OutputSheet(page);
  await design.share.click();
  await output.expectShown();
  return { design, output };
}

/**
 * Makes the database worker answer every insert into the saved cards' table as a full
 * disk would, once `window.failSavedCardStores` is set. Only the reply is replaced: the
 * app's code runs unchanged, and every other statement reaches the real worker.
 */
async function failSavedCardStoresOnRequest(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the replacement is in place before the app
  // can post anything to its worker.
  await page.addInitScript(() => {
    const realPostMessage = Worker.prototype.postMessage;
    // A plain function rather than an arrow, because it needs the worker it was called on as its
    // this, both to pass messages on and to deliver the reply.
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const request = message as { id?: number; sql?: unknown } | null;
      const failing = (window as { failSavedCardStores?: boolean }).failSavedCardStores;
      const sql = typeof request?.sql === 'string' ? request.sql : '';
      // Matches an INSERT or REPLACE INTO saved_cards with the table name bare or quoted. The
      // closing \b keeps out longer names such as saved_cards_old, and a SELECT passes for want of
      // INTO. Messages that carry no statement text don't match either and go to the real worker.
      if (!failing || !/INTO\s+[`"]?saved_cards\b/i.test(sql)) {
        return realPostMessage.call(this, message, ...rest);
      }
      const error = {
        name: 'SqliteError',
        message: 'database or disk is full',
        code: 'SQLITE_FULL',
      };
      // The reply repeats the request's id, so that the app can match the error to the statement
      // it sent.
      const reply = new MessageEvent('message', { data: { id: request?.id, error } });
      // The timeout delivers the reply after postMessage has returned, as a real worker would. It
      // calls the onmessage handler directly, so listeners added with addEventListener would not
      // hear it.
      setTimeout(() => this.onmessage?.(reply));
    };
  });
}

test.describe('card output', () => {
  test('the sheet closes on a tap outside and on back, leaving the card as it was', async ({
    page,
  }, testInfo) => {
    const { design, output } = await openSheetOnCard(page, testInfo);
    // A point near the page's top left corner, which the sheet doesn't cover.
    await page.mouse.click(10, 10);
    await output.expectClosed();

    await design.share.click();
    await output.expectShown();
    await page.goBack();
    await output.expectClosed();
    // Going back must use up only the sheet's own history step and not leave the card screen.
    await expect(page).toHaveURL(/\/cardDesignScreen$/);
    await expect(design.cardPicture).toBeVisible();
  });

  test('a failed store says so and leaves the card unsaved', async ({ page }, testInfo) => {
    await failSavedCardStoresOnRequest(page);
    const { design, output } = await openSheetOnCard(page, testInfo);
    // The failure is switched on only now, so that start-up and the opening of the card run
    // against a working database.
    await page.evaluate(
      () => ((window as { failSavedCardStores?: boolean }).failSavedCardStores = true),
    );

    await output.save.click();

    await output.expectClosed();
    await output.expectToast('card_not_saved_try_again');
    // The picture file must not stay behind when its row could not be stored.
    expect(await savedCardFiles(page)).toEqual([]);
    await design.close.click();
    // The card still counts as unsaved, so closing asks first. After a successful save, as in the
    // restart test, no such question comes.
    await expect(design.leaveDialog.dialog).toBeVisible();
    await design.leaveDialog.cancel.click();
    await expect(page).toHaveURL(/\/cardDesignScreen$/);
  });

  test('share hands the card and the share text to the share sheet', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      const shared: Array<{
        text?: string;
        files: Array<{ name: string; type: string; size: number }>;
      }> = [];
      // The window holds the same array that share pushes to, so a later evaluate sees each shared
      // card.
      Object.assign(window, { sharedCards: shared });
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        // Says yes only when there are files, so the app has to ask with the picture itself and
        // not with text alone.
        value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves at once, like a share the user completed. Only name, type and size are kept,
        // since a File would not survive the trip from the page to the test.
        value: async (data: ShareData) => {
          const files = (data.files ?? []).map(({ name, type, size }) => ({ name, type, size }));
          shared.push({ text: data.text, files });
        },
      });
    });
    const { design, output } = await openSheetOnCard(page, testInfo);

    await output.share.click();

    await output.expectClosed();
    const shared = () => page.evaluate(() => (window as { sharedCards?: unknown[] }).sharedCards);
    await expect.poll(async () => (await shared())?.length).toBe(1);
    const [card] = (await shared()) as Array<{
      text: string;
      files: Array<{ name: string; type: string; size: number }>;
    }>;
    // The second line is optional: one space, then a single run of characters without blanks.
    expect(card?.text).toMatch(/^Shared via Zizidira(\n \S+)?$/);
    expect(card?.files).toEqual([
      { name: expect.stringMatching(sharedCardName), type: 'image/png', size: expect.any(Number) },
    ]);
    // The expect.any(Number) above would accept 0, so an empty picture is ruled out here.
    expect(card?.files[0]?.size).toBeGreaterThan(0);
    await expect(design.cardPicture).toBeVisible();
  });

  test('where the browser has no share sheet, the card comes as a download', async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => {
      // Properties set on navigator itself hide those of its prototype, so the app finds both
      // functions undefined.
      for (const name of ['canShare', 'share']) {
        Object.defineProperty(navigator, name, { configurable: true, value: undefined });
      }
    });
    const { output } = await openSheetOnCard(page, testInfo);

    // The wait starts before the click, because a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await output.share.click();

    expect((await download).suggestedFilename()).toMatch(sharedCardName);
    await output.expectClosed();
  });

  test('the web cannot set a wallpaper: it says so and offers the picture', async ({
    page,
  }, testInfo) => {
    const { design, output } = await openSheetOnCard(page, testInfo);

    await output.setAsWallpaper.click();

    await output.expectToast('wallpaper_not_set');
    await output.wallpaperByHand.expectShown({
      title: 'zizidira',
      message: 'set_wallpaper_by_hand_msg',
      buttons: ['cancel_capital_case', 'download_picture_capital_case'],
    });
    const download = page.waitForEvent('download');
    await output.wallpaperByHand.button('download_picture_capital_case').click();
    expect((await download).suggestedFilename()).toMatch(sharedCardName);
    await output.wallpaperByHand.expectClosed();
    await expect(page).toHaveURL(/\/cardDesignScreen$/);
    await expect(design.cardPicture).toBeVisible();
  });

  test('saving twice keeps two saved cards', async ({ page }, testInfo) => {
    const { design, output } = await openSheetOnCard(page, testInfo);
    await output.save.click();
    await output.expectToast('your_card_is_saved');
    // Saving closes the sheet, so it has to be opened again for the second save.
    await design.share.click();
    await output.save.click();
    // Counts files instead of waiting for the toast, because the toast of the first save may still
    // be showing.
    await expect.poll(async () => (await savedCardFiles(page)).length).toBe(2);
    await expect(design.cardPicture).toBeVisible();
  });

  test('a saved card survives a browser restart with the same profile, picture included', async ({
    browserName,
  }, testInfo) => {
    // Both launches get this one directory, which is what carries the database and the files
    // across the restart.
    const profile = await mkdtemp(join(tmpdir(), 'zizidira-profile-'));
    // A context launched by hand doesn't take over the project's settings, so the ones that make
    // up the device are passed along. Without them the app could come up in the layout of another
    // device.
    const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL } =
      testInfo.project.use;
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        ...launchOptions,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        baseURL,
      });
    // Chromium is launched directly whatever the project says, so a project for another browser
    // fails here instead of passing under a wrong name.
    expect(browserName).toBe('chromium');
    try {
      const first = await launch();
      // A persistent context normally starts with a page open, and a new one is made only if it
      // did not.
      const page = first.pages()[0] ?? (await first.newPage());
      const { design, output } = await openSheetOnCard(page, testInfo);
      const shownCard = await pixelDigestOfShownPicture(design.cardPicture);

      await output.save.click();
      await output.expectToast('your_card_is_saved');
      await output.expectClosed();
      // Saved, so it leaves without asking.
      await design.close.click();
      await expect(design.leaveDialog.dialog).toHaveCount(0);
      const [saved] = await savedCardFiles(page);
      if (!saved) throw new Error('no saved card file was written');
      // The file must hold the very pixels that were on screen before saving.
      expect(await pixelDigestOfFile(page, `/documents/${saved}`)).toBe(shownCard);
      // Chromium lets one running browser use a profile at a time, so the first has to be closed
      // before the second starts.
      await first.close();

      const second = await launch();
      const again = second.pages()[0] ?? (await second.newPage());
      // Start-up removes a saved card's file without its row, so the file's survival past
      // the dashboard shows the row survived as well.
      await launchToDashboard(again, deviceOf(testInfo));
      expect(await savedCardFiles(again)).toEqual([saved]);
      expect(await pixelDigestOfFile(again, `/documents/${saved}`)).toBe(shownCard);
      await second.close();
    } finally {
      // Runs after a failed check too, so no profile is left in the temporary directory by a
      // failing test.
      await rm(profile, { recursive: true, force: true });
    }
  });
});
