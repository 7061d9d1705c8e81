/*
 * Draws signatures on the calligraphy screen and follows them into local storage, the picture
 * file, the settings switches and a card. Strokes go in through touch, mouse or made-up pen
 * events; saving leads back to the dashboard, after which the tests read the stored lines and the
 * picture's pixels. The stored drawing and the picture file are checked together, since a save
 * should leave both and a refused or empty one neither. Anything placed in storage beforehand has
 * to be set before the launch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AssetAddingScreen } from './pages/AssetAddingScreen';
import { CardDesignScreen } from './pages/CardDesignScreen';
import type { DashboardScreen } from './pages/DashboardScreen';
import { appText } from './support/appFiles';
import { filesIn } from './support/appFolders';
import { DecodedPicture, rgbaOf, type PixelRegion } from './support/decodedPicture';
import { deviceOf, type Device } from './support/device';
import { launchToDashboard } from './support/launch';
import { paletteSwatch } from './support/palette';
import { expectPainted } from './support/pictures';
import { touchDrag } from './support/touchGestures';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: 0xffed4a57 is opaque
 * with red 237, green 74 and blue 87. Pixel checks turn them into separate channels with rgbaOf.
 */
const black = 0xff000000;
const red = 0xffed4a57;

/**
 * The shape the tests expect after parsing. Nothing checks it at run time, so a changed format
 * shows up as a failed expectation.
 */
interface StoredDrawing {
  lines: Array<{
    points: Array<{ x: number; y: number; pressure: number }>;
    color: number;
    width: number;
  }>;
}

/**
 * A typed signature stored and switched on before the app starts, as the typed signature
 * screen and the settings leave them, so ticking the calligraphy switch has one to untick.
 */
async function storeTypedSignatureBeforeLaunch(page: Page): Promise<void> {
  // Three layers of JSON: the signature object as text, that text as a JSON value, and the result
  // as JSON text once more. storedPreference would take off the outer two and return the innermost
  // text.
  const signature = JSON.stringify(
    JSON.stringify(JSON.stringify({ signature: 'Anna', color: black, fontStyle: 0 })),
  );
  await page.addInitScript((stored) => {
    // An init script runs again on each page load. The mark in sessionStorage outlives a reload in
    // the tab, so a later load does not switch the typed signature back on after the test has
    // switched it off.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('preferences.signature', stored);
    localStorage.setItem('preferences.signatureCheckbox', 'true');
  }, signature);
}

/** A preference as the app keeps it: the helper's JSON value, as JSON text once more. */
async function storedPreference<T>(page: Page, key: string): Promise<T | null> {
  // The function runs in the browser and cannot see this scope, so the key is handed over as an
  // argument.
  const text = await page.evaluate((name) => localStorage.getItem(`preferences.${name}`), key);
  // A key that was never written gives null. Otherwise the first parse yields a string that is
  // itself JSON, and the second yields the value; with one parse a path would still carry its
  // quotation marks.
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as T);
}

async function calligraphyFiles(page: Page): Promise<string[]> {
  // Filtered by prefix, so that other documents do not disturb the counts.
  return (await filesIn(page, '/documents')).filter((name) =>
    name.startsWith('calligraphy_image_'),
  );
}

/**
 * Drives the drawing screen. Its locators are looked up at each use, so an instance may be made
 * before the screen has opened. Each finished stroke is one path inside the area, which is what
 * the stroke counts rest on.
 */
class CalligraphyScreen {
  readonly area: Locator;
  readonly strokes: Locator;
  readonly clear: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.area = page.getByRole('img', { name: appText('draw_your_signature'), exact: true });
    this.strokes = this.area.locator('path');
    this.clear = page.getByRole('button', { name: 'Clear', exact: true });
    this.save = page.getByRole('button', { name: 'Save', exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/calligraphySignatureScreen$/);
    await expect(
      this.page.locator('ion-title').filter({ hasText: appText('calligraphy_signature') }),
    ).toBeVisible();
    await expect(this.area).toBeVisible();
  }

  async size(): Promise<{ width: number; height: number }> {
    const box = await this.area.boundingBox();
    if (!box) throw new Error('the drawing area is not laid out');
    // Rounded to whole pixels, because the result is compared with the width and height of the
    // saved picture.
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }

  /**
   * One horizontal stroke across the middle of the area at a fraction of its height: a finger
   * on the phone, the mouse on the tablet.
   */
  async drawAcross(heightFraction: number, device: Device): Promise<void> {
    const box = await this.area.boundingBox();
    if (!box) throw new Error('the drawing area is not laid out');
    // The stroke runs from 20 to 80 percent of the width and falls by 10 pixels. In an area of 400
    // by 600 at (0, 100), a fraction of 0.25 gives (80, 250) to (320, 260). bandAround depends on
    // these numbers.
    const y = box.y + box.height * heightFraction;
    const from = { x: box.x + box.width * 0.2, y };
    const to = { x: box.x + box.width * 0.8, y: y + 10 };
    await this.expectReachable(from);
    // Counted beforehand, so the method also works on a drawing that already has strokes.
    const before = await this.strokes.count();
    if (device === 'phone') {
      await touchDrag(this.page, from, to);
    } else {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      // Twelve steps send moves in between, so the line gets points along its way and not just its
      // end.
      await this.page.mouse.move(to.x, to.y, { steps: 12 });
      await this.page.mouse.up();
    }
    // Exactly one more path: the gesture was neither lost nor split into several lines.
    await expect(this.strokes).toHaveCount(before + 1);
  }

  /** Waits until a touch at the point reaches the area, not the tab that the screen slides over. */
  private async expectReachable(point: { x: number; y: number }): Promise<void> {
    // Polled, because the screen may still be sliding in. The topmost element at the point may be
    // a path drawn earlier, so anything inside the area counts too.
    await expect
      .poll(() =>
        this.area.evaluate(
          (area, { x, y }) => area.contains(document.elementFromPoint(x, y)),
          point,
        ),
      )
      .toBe(true);
  }

  async chooseColour(argb: number): Promise<void> {
    await paletteSwatch(this.page, argb).click();
    // The next stroke may start only once the swatch is marked as chosen, or it could still be
    // drawn in the former colour.
    await expect(paletteSwatch(this.page, argb)).toHaveAttribute('aria-pressed', 'true');
  }
}

/**
 * Needs the dashboard on show. Saving returns there, so it can be called again to reopen a stored
 * drawing.
 */
async function openCalligraphy(page: Page, dashboard: DashboardScreen): Promise<CalligraphyScreen> {
  await dashboard.selectTab('settings');
  await page.getByRole('button', { name: appText('calligraphy_signature'), exact: true }).click();
  const screen = new CalligraphyScreen(page);
  await screen.expectShown();
  return screen;
}

/** The pixels of a band across the picture around a stroke drawn at that height. */
function bandAround(size: { width: number; height: number }, heightFraction: number): PixelRegion {
  // Keeps to the middle half of the stroke's length, away from its ends, with 8 pixels to spare
  // above and below its fall of 10. At a height of 600 and a fraction of 0.25 the stroke lies
  // between 150 and 160 and the band between 142 and 168.
  const y = size.height * heightFraction;
  return { left: size.width * 0.25, right: size.width * 0.75, top: y - 8, bottom: y + 18 };
}

test.describe('calligraphy signature', () => {
  test('drawn in two colours, saved, reopened and extended, switched on and put on a card', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    await storeTypedSignatureBeforeLaunch(page);
    const dashboard = await launchToDashboard(page, device);
    const screen = await openCalligraphy(page, dashboard);

    await screen.drawAcross(0.25, device);
    await screen.chooseColour(red);
    await screen.drawAcross(0.45, device);
    await page.screenshot({ path: testInfo.outputPath('calligraphy-two-colours.png') });
    // Measured before saving, which closes the screen and takes the area with it.
    const size = await screen.size();
    await screen.save.click();
    // Saving draws and writes the picture first, which a busy machine makes slow.
    await expect(page).toHaveURL(/\/dashboardScreen$/, { timeout: 15_000 });

    const drawn = await storedPreference<StoredDrawing>(page, 'calligraphyImage');
    // The lines keep the order of drawing. The first was drawn without choosing a colour, so black
    // is the starting colour.
    expect(drawn?.lines.map((line) => [line.color, line.width])).toEqual([
      [black, 5],
      [red, 5],
    ]);
    expect(drawn?.lines.every((line) => line.points.length > 1)).toBe(true);
    const firstPath = await storedPreference<string>(page, 'calligraphyFile');
    expect(firstPath).toMatch(/^\/documents\/calligraphy_image_\d+\.png$/);
    const picture = await DecodedPicture.ofFile(page, firstPath ?? '');
    // Equal sizes mean that a point in the area is the same point in the picture, which the bands
    // below rely on.
    expect({ width: picture.width, height: picture.height }).toEqual(size);
    // In an area 400 wide the band covers 200 columns of a stroke 5 thick, about 1000 pixels, so
    // 200 leaves ample room for softened edges. The tolerance of 8 allows for small colour
    // differences.
    expect(await picture.countNear(bandAround(size, 0.25), rgbaOf(black), 8)).toBeGreaterThan(200);
    expect(await picture.countNear(bandAround(size, 0.45), rgbaOf(red), 8)).toBeGreaterThan(200);
    // Neither the background picture nor the palette is part of the signature.
    const corner = { left: 0, top: 0, right: 40, bottom: 40 };
    const bottom = { left: 0, top: size.height - 40, right: size.width, bottom: size.height };
    // With no tolerance, each of the 1600 pixels must be fully transparent.
    expect(await picture.countNear(corner, [0, 0, 0, 0], 0)).toBe(40 * 40);
    expect(await picture.countNear(bottom, [0, 0, 0, 0], 0)).toBe(40 * size.width);
    await picture.dispose();

    const reopened = await openCalligraphy(page, dashboard);
    await expect(reopened.strokes).toHaveCount(2);
    await reopened.drawAcross(0.35, device);
    await page.screenshot({ path: testInfo.outputPath('calligraphy-extended.png') });
    await reopened.save.click();
    // Saving draws and writes the picture first, which a busy machine makes slow.
    await expect(page).toHaveURL(/\/dashboardScreen$/, { timeout: 15_000 });
    const extended = await storedPreference<StoredDrawing>(page, 'calligraphyImage');
    // The added stroke is black although red was chosen last: the colour choice does not carry
    // over to the reopened screen.
    expect(extended?.lines.map((line) => line.color)).toEqual([black, red, black]);
    const secondPath = await storedPreference<string>(page, 'calligraphyFile');
    expect(secondPath).not.toBe(firstPath);
    // The first picture stays: a card saved earlier may show it.
    expect(await calligraphyFiles(page)).toHaveLength(2);

    const calligraphySwitch = page.getByRole('checkbox', {
      name: appText('calligraphy_signature'),
      exact: true,
    });
    const typedSwitch = page.getByRole('checkbox', { name: appText('signature'), exact: true });
    // Shows that the stored signature was taken up; without this, finding the switch off later
    // would prove nothing.
    await expect(typedSwitch).toBeChecked();
    await calligraphySwitch.click();
    await expect(calligraphySwitch).toBeChecked();
    await expect(typedSwitch).not.toBeChecked();
    await page.screenshot({ path: testInfo.outputPath('calligraphy-switched-on.png') });

    await dashboard.selectTab('category');
    const preview = await dashboard.openCategory('Birthday');
    await preview.card(1).click();
    const design = new CardDesignScreen(page);
    await expectPainted(design.cardPicture, 'the card shows full size', 1);
    await page.getByRole('button', { name: 'Signature', exact: true }).click();
    const editor = new AssetAddingScreen(page);
    await editor.expectShown(appText('zizidira'));
    const [signature] = await editor.expectLayers(1);
    // An image layer shows that the drawn signature was placed, not the typed one.
    expect(signature?.kind).toBe('image');
    // The picture keeps its own proportions inside the signature's 250 by 250 box.
    expect(Math.max(signature?.width ?? 0, signature?.height ?? 0)).toBeCloseTo(250, 0);
    await editor.select(signature?.id ?? '', device);
    await expect(editor.done).toBeVisible();
    // Checked after the done button has appeared, so the delete button is not missing merely
    // because the controls have yet to show.
    await expect(editor.delete).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('calligraphy-on-card.png') });
  });

  test('a stylus draws too, and its stroke keeps the pressure it was drawn with', async ({
    page,
  }, testInfo) => {
    const dashboard = await launchToDashboard(page, deviceOf(testInfo));
    const screen = await openCalligraphy(page, dashboard);
    const box = await screen.area.boundingBox();
    if (!box) throw new Error('the drawing area is not laid out');

    // A pen's events as the browser reports them; no Playwright input device is a pen.
    await screen.area.evaluate(
      (area, { left, top }) => {
        // The events share one pointer id, so they belong to a single stroke. A move changes no
        // button, which pointer events report as -1.
        const pen = (type: string, step: number, pressure: number) =>
          area.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              pointerId: 7,
              pointerType: 'pen',
              isPrimary: true,
              button: type === 'pointermove' ? -1 : 0,
              pressure,
              clientX: left + 60 + step * 20,
              clientY: top + 200 + step * 5,
            }),
          );
        pen('pointerdown', 0, 0.2);
        // The index starts at 0 and step 0 was the pen's landing, so the moves take steps 1 to 4,
        // from (80, 205) to (140, 220) within the area.
        [0.3, 0.5, 0.7, 0.9].forEach((pressure, step) => pen('pointermove', step + 1, pressure));
        pen('pointerup', 5, 0);
      },
      { left: box.x, top: box.y },
    );
    await expect(screen.strokes).toHaveCount(1);
    await screen.save.click();
    // Saving draws and writes the picture first, which a busy machine makes slow.
    await expect(page).toHaveURL(/\/dashboardScreen$/, { timeout: 15_000 });

    const drawn = await storedPreference<StoredDrawing>(page, 'calligraphyImage');
    // The width stays 5 whatever the pressure; the pressure is kept with the points.
    expect(drawn?.lines.map((line) => line.width)).toEqual([5]);
    // Five points, from the landing and the four moves. Lifting the pen, with pressure 0, adds
    // none.
    expect(drawn?.lines[0]?.points.map((point) => point.pressure)).toEqual([
      0.2, 0.3, 0.5, 0.7, 0.9,
    ]);
  });

  test('clearing leaves nothing to save: the empty-drawing message, and nothing stored', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    const screen = await openCalligraphy(page, dashboard);
    await screen.drawAcross(0.3, device);

    await screen.clear.click();
    await expect(screen.strokes).toHaveCount(0);
    await screen.save.click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(appText('please_enter_at_least_one_character'));
    await dialog.getByRole('button', { name: appText('ok_capital_case') }).click();
    await expect(dialog).toHaveCount(0);
    // Confirming the message leaves the user on the drawing screen.
    await screen.expectShown();
    expect(await storedPreference(page, 'calligraphyImage')).toBeNull();
    expect(await calligraphyFiles(page)).toEqual([]);
  });

  test('a store that refuses the drawing keeps the screen and its strokes', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    const screen = await openCalligraphy(page, dashboard);
    await screen.drawAcross(0.3, device);
    // Replaced only after the stroke is drawn, so the launch works with normal storage. Other keys
    // still go through to the real method.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, because the original method needs the storage object it
      // was called on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'preferences.calligraphyImage')
          throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });

    await screen.save.click();

    // Rendering and writing the picture come first, and may be slow on a busy machine.
    await expect(page.getByText(appText('calligraphy_could_not_be_saved'))).toBeVisible({
      timeout: 10_000,
    });
    await screen.expectShown();
    await expect(screen.strokes).toHaveCount(1);
    // The picture of a refused save must not stay behind without a stored drawing that goes with
    // it.
    expect(await calligraphyFiles(page)).toEqual([]);
  });
});
