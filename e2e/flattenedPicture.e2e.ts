/*
 * Saves a yellow card carrying one red photo and checks the resulting file pixel by pixel against
 * what the editor showed. The photo is moved and stays selected, so its frame is on screen at the
 * moment of saving and would be caught in the file. Layer bounds are read before the save and
 * doubled to find the same places in the picture. The checks then go from the size to the corners,
 * the inside of the photo and everything around it.
 */
import { expect, test } from '@playwright/test';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { CropperScreen } from './pages/CropperScreen';
import { ImagePickerDialog } from './pages/ImagePickerDialog';
import { expectEditedPictures } from './support/appFolders';
import { openBlankCard } from './support/cardEdit';
import { DecodedPicture, rgbaOf, type PixelRegion } from './support/decodedPicture';
import { deviceOf } from './support/device';
import { argbHex, cssRgbOf } from './support/palette';
import { twoColourPhoto } from './support/photoFiles';

const yellow = 0xfffdcb5c;
const red = 0xffc81e28;

/**
 * Right and bottom are exclusive, so the result is a number of pixels that can be compared
 * directly with what `countNear` returns.
 */
function areaOf(region: PixelRegion): number {
  return (region.right - region.left) * (region.bottom - region.top);
}

test.describe('flattened picture', () => {
  test('is the canvas at pixel ratio 2: the card stretched over it, the layer where it was put, no frame', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const design = await openBlankCard(page, device, 'Anniversary');
    await design.colour.click();
    await design.swatch(argbHex(yellow)).click();
    await expect(design.blankCardPicture).toHaveCSS('background-color', cssRgbOf(yellow));

    // A photo of one colour, placed as a layer.
    await design.photo.click();
    // The same colour on both halves gives a plain photo, so one count is enough to check its
    // whole inside.
    const plainRed = red & 0xffffff;
    await new ImagePickerDialog(page).pickFromGallery(
      twoColourPhoto({ name: 'red.png', width: 120, height: 120, left: plainRed, right: plainRed }),
    );
    const cropper = new CropperScreen(page);
    await cropper.expectShown();
    await cropper.save.click();
    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.photo);
    const [placed] = await editor.expectLayers(1);
    if (!placed) throw new Error('the photo was not placed');

    // Moved away from where it was placed, and left selected: its frame is on screen.
    await editor.select(placed.id, device);
    await editor.drag(placed.id, { x: -50, y: -90 }, device);
    // The drag has taken effect once the layer stands 90 higher. Reading the bounds earlier could
    // catch it halfway.
    await expect
      .poll(async () => Math.round((await editor.layer(placed.id)).y))
      .toBe(Math.round(placed.y - 90));
    const layer = await editor.layer(placed.id);
    // A precondition of the test: without a selection there would be no frame on screen, and its
    // absence from the file would prove nothing.
    expect(layer.selected).toBe(true);
    const canvas = await editor.canvasSize();
    await editor.saveCard();
    const picture = await DecodedPicture.ofFile(page, await expectEditedPictures(page, 1));
    expect({ width: picture.width, height: picture.height }).toEqual({
      width: canvas.width * 2,
      height: canvas.height * 2,
    });

    // The blank card covers the whole picture, to its last row and column.
    const { width, height } = picture;
    // The corners use width - 1 and height - 1 because pixels count from 0. The last point is
    // where the photo's centre stood before the move, which must show the card again.
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
      [placed.x * 2, placed.y * 2],
    ] as const) {
      expect(await picture.pixel(x, y), `pixel ${x}, ${y}`).toEqual(rgbaOf(yellow));
    }

    // The photo where it was put, in its own colour through and through.
    const box = {
      left: Math.ceil(layer.bounds.left * 2) + 2,
      top: Math.ceil(layer.bounds.top * 2) + 2,
      right: Math.floor(layer.bounds.right * 2) - 2,
      bottom: Math.floor(layer.bounds.bottom * 2) - 2,
    };
    // The box is drawn in by two pixels on each side to leave out blended edges. The minimum size
    // makes sure that the count below covers a real area and does not compare 0 with 0.
    expect(areaOf(box)).toBeGreaterThan(250 * 250);
    expect(await picture.countNear(box, rgbaOf(red), 0)).toBe(areaOf(box));

    // Around it only the card: no frame, no handles, nothing of the editor.
    const aroundBox = {
      left: Math.floor(layer.bounds.left * 2) - 2,
      top: Math.floor(layer.bounds.top * 2) - 2,
      right: Math.ceil(layer.bounds.right * 2) + 2,
      bottom: Math.ceil(layer.bounds.bottom * 2) + 2,
    };
    const whole = { left: 0, top: 0, right: width, bottom: height };
    // Counting yellow in the whole picture and subtracting what lies near the photo leaves the
    // yellow outside it. For a picture of 720 by 960 and a surrounding box of 260 by 260, that has
    // to be 691,200 - 67,600 = 623,600 pixels, so one stray pixel of a frame is enough to fail.
    const yellowOutside =
      (await picture.countNear(whole, rgbaOf(yellow), 0)) -
      (await picture.countNear(aroundBox, rgbaOf(yellow), 0));
    expect(yellowOutside).toBe(areaOf(whole) - areaOf(aroundBox));
    await picture.dispose();
  });
});
