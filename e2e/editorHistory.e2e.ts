/*
 * Drives the card editor through undo and redo, snapping to the middle, keyboard ownership and
 * snapping of the rotation. Most tests start from a yellow card with one two-coloured photo, whose
 * flat colours make the saved picture easy to check pixel by pixel. On-screen state is polled
 * after each gesture, then the card is saved and decoded where the result in the file matters.
 * Positions on the canvas are doubled to find the same spot in the saved picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen, editorTitles, type CanvasLayer } from './pages/AssetAddingScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { CropperScreen } from './pages/CropperScreen';
import { ImagePickerDialog } from './pages/ImagePickerDialog';
import { expectEditedPictures } from './support/appFolders';
import { openBlankCard } from './support/cardEdit';
import { DecodedPicture, rgbaOf, type PixelRegion, type Rgba } from './support/decodedPicture';
import { deviceOf, type Device } from './support/device';
import { argbHex, cssRgbOf } from './support/palette';
import { twoColourPhoto } from './support/photoFiles';
import { pinchAndTurn } from './support/touchGestures';

/**
 * Colours are written as alpha, red, green, blue. The photo helper is given them without alpha, so
 * callers mask with 0xffffff: 0xffc81e28 becomes 0xc81e28.
 */
const yellow = 0xfffdcb5c;
const red = 0xffc81e28;
const blue = 0xff1e50c8;

/** A blank yellow card in the editor with one photo, red on its left, `right` on its right. */
async function editorWithPhoto(
  page: Page,
  device: Device,
  right: number,
): Promise<{ editor: AssetAddingScreen; placed: CanvasLayer }> {
  const design = await openBlankCard(page, device, 'Anniversary');
  await design.colour.click();
  await design.swatch(argbHex(yellow)).click();
  // Waits until the card has taken the colour before going on to the photo, because the pixel
  // checks later depend on this background.
  await expect(design.blankCardPicture).toHaveCSS('background-color', cssRgbOf(yellow));
  await design.photo.click();
  await new ImagePickerDialog(page).pickFromGallery(
    twoColourPhoto({ name: 'halves.png', width: 120, height: 120, left: red & 0xffffff, right }),
  );
  const cropper = new CropperScreen(page);
  await cropper.expectShown();
  await cropper.save.click();
  const editor = new AssetAddingScreen(page);
  await editor.expectShown(editorTitles.photo);
  const [placed] = await editor.expectLayers(1);
  if (!placed) throw new Error('the photo was not placed');
  return { editor, placed };
}

/** What undo and redo change of a layer, and where it stands. */
function stateOf(layer: CanvasLayer | undefined) {
  if (!layer) return undefined;
  // Only the position is rounded, so fractions of a pixel from dragging do not matter. Mirroring
  // and opacity have to match exactly.
  const { x, y, mirrored, opacity } = layer;
  return { x: Math.round(x), y: Math.round(y), mirrored, opacity };
}

/** Half of `over` laid on `under`, as a layer at opacity 0.5 is drawn. */
function halfOver(over: number, under: number): Rgba {
  // Blue (30, 80, 200) over yellow (253, 203, 92) gives (141.5, 141.5, 146). The halves are not
  // rounded, which is one reason the comparison needs a tolerance. Alpha stays 255 because the
  // card beneath is opaque.
  const [r1, g1, b1] = rgbaOf(over);
  const [r2, g2, b2] = rgbaOf(under);
  return [(r1 + r2) / 2, (g1 + g2) / 2, (b1 + b2) / 2, 255];
}

/** The largest difference of two colours in any channel. */
function channelGap(actual: Rgba, wanted: Rgba): number {
  // Taking the maximum instead of a sum means one channel that is far off cannot hide behind three
  // good ones. Alpha is compared as well.
  return Math.max(...actual.map((value, channel) => Math.abs(value - wanted[channel]!)));
}

/**
 * Right and bottom are exclusive, so the area equals the number of pixels: 10 to 14 across and 0
 * to 5 down is 20. That lets it be compared directly with a pixel count.
 */
function areaOf(region: PixelRegion): number {
  return (region.right - region.left) * (region.bottom - region.top);
}

test.describe('editor history', () => {
  test('undoes and redoes a move, a mirror and a fade, and saves what was redone', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const { editor, placed } = await editorWithPhoto(page, device, blue & 0xffffff);
    const id = placed.id;
    // Both buttons start disabled: placing the first photo is not a step that can be undone here.
    await expect(editor.undo).toBeDisabled();
    await expect(editor.redo).toBeDisabled();

    const start = stateOf(placed);
    // The expected states build on one another, one change at a time, so the same values serve for
    // doing, undoing and redoing.
    const moved = { ...start!, x: start!.x - 50, y: start!.y - 90 };
    const mirrored = { ...moved, mirrored: true };
    const faded = { ...mirrored, opacity: 0.5 };
    const current = async () => stateOf(await editor.layer(id));

    await editor.select(id, device);
    await editor.drag(id, { x: -50, y: -90 }, device);
    // Each change is awaited before the next begins, so that a later gesture does not start from a
    // layer still on its way.
    await expect.poll(current).toEqual(moved);
    await editor.mirror.click();
    await expect.poll(current).toEqual(mirrored);
    await editor.opacity.fill('0.5');
    await expect.poll(current).toEqual(faded);
    await expect(editor.undo).toBeEnabled();

    // Undo walks back through the states in reverse: fade, mirror, move. Comparing after each
    // click shows that one click takes back exactly one change.
    for (const before of [mirrored, moved, start]) {
      await editor.undo.click();
      await expect.poll(current).toEqual(before);
    }
    // Disabled again after three undos, so the drag and the opacity input each left a single step
    // in the history.
    await expect(editor.undo).toBeDisabled();
    await expect(editor.redo).toBeEnabled();

    // Redo once from the bar and twice from the keyboard, both ways it knows.
    await editor.redo.click();
    await expect.poll(current).toEqual(moved);
    await page.keyboard.press('Control+Shift+Z');
    await expect.poll(current).toEqual(mirrored);
    await page.keyboard.press('Control+Y');
    await expect.poll(current).toEqual(faded);
    await expect(editor.redo).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath(`history-${device}.png`) });

    const layer = await editor.layer(id);
    await editor.saveCard();
    const picture = await DecodedPicture.ofFile(page, await expectEditedPictures(page, 1));
    // A quarter of the width in from each side is the middle of a colour half, well away from the
    // seam. For bounds from 100 to 160 the quarter is 15, so the samples lie at 115 and 145, or
    // 230 and 290 in the picture.
    const quarter = (layer.bounds.right - layer.bounds.left) / 4;
    // The layer's y is its centre, so this is the row through the middle of the photo.
    const middle = layer.y * 2;
    // Mirrored: the blue half on the left now, the red one on the right, both half faded.
    expect(
      channelGap(
        await picture.pixel((layer.bounds.left + quarter) * 2, middle),
        halfOver(blue, yellow),
      ),
    ).toBeLessThanOrEqual(2);
    expect(
      channelGap(
        await picture.pixel((layer.bounds.right - quarter) * 2, middle),
        halfOver(red, yellow),
      ),
    ).toBeLessThanOrEqual(2);
    // Where the photo stood before the move, outside where it went: only the card.
    const before = placed.bounds;
    // The photo moved left and up, so the strip it left lies right of and below its new bounds.
    // Had it stood at 100 to 220 both ways, it would now end at 170 and 130, and the region would
    // run from (342, 262) to (440, 440). The two extra pixels keep blended edge pixels out.
    const vacated = {
      left: Math.ceil(layer.bounds.right * 2) + 2,
      top: Math.ceil(layer.bounds.bottom * 2) + 2,
      right: Math.floor(before.right * 2),
      bottom: Math.floor(before.bottom * 2),
    };
    // An empty region would pass the next check with 0 equal to 0, so a real size is required
    // first.
    expect(areaOf(vacated)).toBeGreaterThan(1000);
    expect(await picture.countNear(vacated, rgbaOf(yellow), 0)).toBe(areaOf(vacated));
    await picture.dispose();
  });

  test('snaps a layer dragged near the middle onto it, with a guide that stays out of the picture', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const { editor, placed } = await editorWithPhoto(page, device, red & 0xffffff);
    const id = placed.id;
    const canvas = await editor.canvasSize();
    const middle = { x: canvas.width / 2, y: canvas.height / 2 };

    await editor.select(id, device);
    // Takes the layer well off the middle first, so that its final position can only come from the
    // second drag.
    await editor.drag(id, { x: -60, y: -100 }, device);
    await expect
      .poll(async () => stateOf(await editor.layer(id)))
      .toMatchObject({ x: Math.round(placed.x - 60), y: Math.round(placed.y - 100) });
    const away = await editor.layer(id);

    // Aims 4 to the right of and 3 above the middle on purpose. With the middle at (180, 240) and
    // the layer at (120, 140), the drag is (64, 97) and ends at (184, 237), so landing on the
    // middle takes a snap. The pointer stays down until `release` is called, which keeps the
    // guides on screen for sampling.
    const release = await editor.dragAndHold(
      id,
      { x: middle.x - away.x + 4, y: middle.y - away.y - 3 },
      device,
    );
    // The guides are drawn on the editor's own Konva layer, a canvas over the card's.
    const guidePixels = await editor.canvas.evaluate((element, { x, y }) => {
      const chrome = element.querySelectorAll('canvas').item(1);
      const context = chrome?.getContext('2d');
      if (!chrome || !context) return [];
      // A canvas may hold more pixels than it covers on the page. One 720 wide shown at 360 has a
      // ratio of 2, and page coordinates must be scaled by it before reading pixels.
      const ratio = chrome.width / element.clientWidth;
      const alphaAt = (px: number, py: number) =>
        context.getImageData(Math.floor(px * ratio), Math.floor(py * ratio), 1, 1).data[3];
      return [alphaAt(x, 4), alphaAt(4, y)];
    }, middle);
    expect(
      guidePixels.every((alpha) => (alpha ?? 0) > 0),
      'both guides show',
    ).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`guide-${device}.png`) });
    await release();

    await expect
      .poll(async () => {
        // Unlike in `stateOf`, nothing is rounded: a snapped layer has to stand on the exact
        // middle.
        const { x, y } = await editor.layer(id);
        return { x, y };
      })
      .toEqual(middle);
    const layer = await editor.layer(id);
    await editor.saveCard();
    const picture = await DecodedPicture.ofFile(page, await expectEditedPictures(page, 1));
    const { width, height } = picture;
    expect(await picture.pixel(middle.x * 2, middle.y * 2)).toEqual(rgbaOf(red));
    // Along both middle lines, beyond the photo: the card and nothing else.
    const above = Math.floor(layer.bounds.top * 2) - 2;
    // These four limits step two pixels outside the photo, so its blended edges do not count as
    // something foreign on the card.
    const below = Math.ceil(layer.bounds.bottom * 2) + 2;
    const leftOf = Math.floor(layer.bounds.left * 2) - 2;
    const rightOf = Math.ceil(layer.bounds.right * 2) + 2;
    const centreX = middle.x * 2;
    const centreY = middle.y * 2;
    // Four strips, each four pixels thick, cover the lines where the guides ran: above, below,
    // left and right of the photo. With a tolerance of 0, a single guide pixel in the file would
    // lower the count.
    for (const strip of [
      { left: centreX - 2, top: 0, right: centreX + 2, bottom: above },
      { left: centreX - 2, top: below, right: centreX + 2, bottom: height },
      { left: 0, top: centreY - 2, right: leftOf, bottom: centreY + 2 },
      { left: rightOf, top: centreY - 2, right: width, bottom: centreY + 2 },
    ]) {
      expect(await picture.countNear(strip, rgbaOf(yellow), 0), JSON.stringify(strip)).toBe(
        areaOf(strip),
      );
    }
    await picture.dispose();
  });

  test('leaves the keys to the screen covering the editor', async ({ page }, testInfo) => {
    const device = deviceOf(testInfo);
    const design = await openBlankCard(page, device, 'Anniversary');
    await design.sticker.click();
    const picker = new ClipArtsStickerScreen(page);
    await picker.expectStickers();
    await picker.sticker(3).click();
    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.sticker);
    // Gives undefined when there is no layer, which matches neither true nor false, so a vanished
    // sticker fails the checks too.
    const mirrored = async () => (await editor.layers())[0]?.mirrored;
    await editor.mirror.click();
    await expect.poll(mirrored).toBe(true);

    await editor.tool('Sticker').click();
    await picker.expectStickers();
    // The editor has a mirror step to undo at this point. If it still listened beneath the sticker
    // screen, this key press would take the mirroring back unseen.
    await page.keyboard.press('Control+Z');
    await page.goBack();
    await picker.expectClosed();
    await editor.expectReady();
    expect(await mirrored()).toBe(true);

    // The same keys now work. This shows that the earlier press was withheld from the editor, not
    // that the shortcut was dead or the history empty.
    await page.keyboard.press('Control+Z');
    await expect.poll(mirrored).toBe(false);
  });

  test('turns a layer turned near 45° to exactly 45°', async ({ page }, testInfo) => {
    const device = deviceOf(testInfo);
    const { editor, placed } = await editorWithPhoto(page, device, red & 0xffffff);
    await editor.select(placed.id, device);
    const centre = await editor.centreOf(placed.id);
    // Three degrees short of 45, so the exact value expected at the end cannot come from the
    // gesture alone.
    const turn = 42;
    if (device === 'phone') {
      // Equal spreads at start and end make this a pure turn, without scaling the layer.
      await pinchAndTurn(page, { around: centre, fromSpread: 80, toSpread: 80, turnDegrees: turn });
    } else {
      const turner = await editor.handleOf(placed.id, 'rotate');
      // The target lies on the circle the handle already stands on, so the distance to the centre
      // does not change. The angle is measured clockwise from straight up, and y grows downwards:
      // for a radius of 100, 42 degrees leads to about 67 right of and 74 above the centre.
      const radius = Math.hypot(turner.x - centre.x, turner.y - centre.y);
      const radians = (turn * Math.PI) / 180;
      await editor.dragPoint(turner, {
        x: centre.x + radius * Math.sin(radians),
        y: centre.y - radius * Math.cos(radians),
      });
    }
    // Compared without rounding, since the snap has to give exactly 45.
    await expect.poll(async () => (await editor.layer(placed.id)).rotation).toBe(45);
  });
});
