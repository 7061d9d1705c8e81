/*
 * Drives the layer editor with white text on a white blank card and checks what each choice in the
 * legibility hint does. Every test starts from whiteTextOnWhiteCard, which hands over the open
 * editor and the layer as first placed. Three tests apply a fix, read the layer again, then save
 * and examine pixels of the written picture inside that layer's box. The last one dismisses the
 * hint and only moves the text. Saving closes the editor, so anything needed from the canvas has
 * to be read beforehand.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { AssetAddingScreen, editorTitles, type CanvasLayer } from './pages/AssetAddingScreen';
import { TextAddingScreen } from './pages/TextAddingScreen';
import { expectEditedPictures } from './support/appFolders';
import { openBlankCard } from './support/cardEdit';
import { DecodedPicture, rgbaOf, type PixelRegion, type Rgba } from './support/decodedPicture';
import { deviceOf } from './support/device';

/**
 * Both colours carry alpha in the top byte, the same order as the "#AARRGGBB" strings the canvas
 * reports.
 */
const white = 0xffffffff;
const black = 0xff000000;

/** WCAG relative luminance of an sRGB pixel, worked out here on its own terms. */
function luminanceOf([red, green, blue]: Rgba): number {
  // Undoes the sRGB curve for one 0 to 255 channel. The branch changes between 10 (10/255 is about
  // 0.039, divided by 12.92) and 11 (about 0.043, on the power curve); 128 comes out near 0.216.
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * Alpha plays no part in the ratio, so the result is meaningful only for opaque colours.
 */
function contrastOf(first: Rgba, second: Rgba): number {
  // Sorting in descending order makes the argument order irrelevant and keeps the ratio at 1 or
  // above: white against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [lighter, darker] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** The layer's upright box in the flattened picture, which is drawn at pixel ratio 2. */
function boxInPicture(layer: CanvasLayer): PixelRegion {
  const { left, top, right, bottom } = layer.bounds;
  // Bounds are CSS pixels from the canvas's top left, so a layer spanning 50 to 150 across covers
  // 100 to 300 in the picture.
  return { left: left * 2, top: top * 2, right: right * 2, bottom: bottom * 2 };
}

/** A white text placed on the category's white blank card; the editor shows it. */
async function whiteTextOnWhiteCard(page: Page, testInfo: TestInfo) {
  const device = deviceOf(testInfo);
  const design = await openBlankCard(page, device, 'Anniversary');
  await design.text.click();
  const text = new TextAddingScreen(page);
  await text.expectShown();
  await text.field.fill('Happy anniversary');
  await text.chooseColour(white);
  await text.save.click();
  const editor = new AssetAddingScreen(page);
  await editor.expectShown(editorTitles.text);
  const [placed] = await editor.expectLayers(1);
  if (!placed) throw new Error('the text was not placed');
  // Confirms that the chosen colour reached the layer; with another colour the hint might have no
  // reason to appear.
  expect(placed).toMatchObject({ kind: 'text', colour: '#FFFFFFFF' });
  return { editor, placed };
}

/** Saves the card and decodes the picture the flatten wrote, checking the card is white. */
async function flattened(page: Page, editor: AssetAddingScreen): Promise<DecodedPicture> {
  // Waits until the editor has left the page, after which its layers can no longer be read.
  await editor.saveCard();
  // Expects exactly one edited picture, so this helper suits the first save of a test and not a
  // second.
  const picture = await DecodedPicture.ofFile(page, await expectEditedPictures(page, 1));
  // A pixel next to the corner stands for the bare card, away from the letters.
  expect(await picture.pixel(1, 1)).toEqual(rgbaOf(white));
  return picture;
}

test.describe('legibility guard', () => {
  test('white text on a white card shows the hint; "Outline" rings the flattened letters in black', async ({
    page,
  }, testInfo) => {
    const { editor, placed } = await whiteTextOnWhiteCard(page, testInfo);
    await expect(editor.legibilityHint).toBeVisible();
    await expect(editor.legibilityHint).toContainText('Hard to read on this background');
    for (const fix of [editor.outline, editor.shadow, editor.readableColour, editor.dismissHint])
      await expect(fix).toBeVisible();
    // The hint stays inside the canvas, clear of the text it is about.
    const hint = await editor.legibilityHint.boundingBox();
    const canvas = await editor.canvas.boundingBox();
    // Layer bounds are relative to the canvas while boundingBox gives page coordinates, so the
    // text's corner is converted before the two are compared.
    const text = await editor.onPage({ x: placed.bounds.left, y: placed.bounds.top });
    if (!hint || !canvas) throw new Error('the hint or the canvas is not laid out');
    expect(hint.x).toBeGreaterThanOrEqual(canvas.x);
    expect(hint.x + hint.width).toBeLessThanOrEqual(canvas.x + canvas.width);
    // The hint's lower edge may touch the top of the text but not pass it.
    expect(hint.y + hint.height).toBeLessThanOrEqual(text.y);
    await page.screenshot({ path: testInfo.outputPath('legibility-hint.png') });

    await editor.outline.click();
    await expect(editor.legibilityHint).toHaveCount(0);
    // Layers are snapshots parsed from an attribute, so the one taken at placement doesn't show
    // the fix; a fresh read gives the new flags and the current bounds.
    const outlined = await editor.layer(placed.id);
    expect(outlined).toMatchObject({ id: placed.id, outline: true, colour: '#FFFFFFFF' });
    await editor.expectReady();
    await page.screenshot({ path: testInfo.outputPath('legibility-outlined.png') });

    const picture = await flattened(page, editor);
    const box = boxInPicture(outlined);
    // Without the outline the box would hold white only: white letters on the white card.
    expect(await picture.countNear(box, rgbaOf(black), 60)).toBeGreaterThan(200);
    expect(await picture.countNear(box, rgbaOf(white), 0)).toBeGreaterThan(200);
    await picture.dispose();
  });

  test('"Use a readable colour" gives the text a palette colour that reaches 4.5:1 on the card', async ({
    page,
  }, testInfo) => {
    const { editor, placed } = await whiteTextOnWhiteCard(page, testInfo);
    await editor.readableColour.click();
    await expect(editor.legibilityHint).toHaveCount(0);
    const recoloured = await editor.layer(placed.id);
    expect(recoloured).toMatchObject({ outline: false, shadow: false });
    // Dropping the "#" leaves eight hex digits, so "#FF102030" becomes 0xFF102030. A layer that
    // reports no colour would parse to NaN.
    const colour = rgbaOf(Number.parseInt((recoloured.colour ?? '').slice(1), 16));
    // Full opacity has to hold before contrastOf is used, because a translucent colour would look
    // paler on the card than its channels say.
    expect(colour[3]).toBe(255);

    const picture = await flattened(page, editor);
    const card = await picture.pixel(1, 1);
    // On a white card, 4.5 requires a text luminance of at most 1.05 / 4.5 - 0.05, about 0.183.
    expect(contrastOf(colour, card)).toBeGreaterThanOrEqual(4.5);
    // And the letters are drawn in it.
    expect(await picture.countNear(boxInPicture(recoloured), colour, 4)).toBeGreaterThan(100);
    await picture.dispose();
  });

  test('"Shadow" sets the flattened letters off with a dark shadow', async ({ page }, testInfo) => {
    const { editor, placed } = await whiteTextOnWhiteCard(page, testInfo);
    await editor.shadow.click();
    await expect(editor.legibilityHint).toHaveCount(0);
    const shadowed = await editor.layer(placed.id);
    // The fixes are independent: this one sets the shadow alone and leaves the outline off and the
    // letters white.
    expect(shadowed).toMatchObject({ outline: false, shadow: true, colour: '#FFFFFFFF' });

    const picture = await flattened(page, editor);
    const darkGrey: Rgba = [128, 128, 128, 255];
    expect(await picture.countNear(boxInPicture(shadowed), darkGrey, 127)).toBeGreaterThan(100);
    await picture.dispose();
  });

  test('a dismissed hint stays away while the text moves, and the text keeps its look', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const { editor, placed } = await whiteTextOnWhiteCard(page, testInfo);
    await editor.dismissHint.click();
    await expect(editor.legibilityHint).toHaveCount(0);
    // The layer is selected first, and select returns only once the canvas reports it so.
    await editor.select(placed.id, device);
    await editor.drag(placed.id, { x: 0, y: 80 }, device);
    // The reported centre is polled until the move has arrived, so the hint's absence is checked
    // after the drag and not before it. Rounding absorbs fractions of a pixel: a centre at 200.3
    // must end at 280.
    await expect
      .poll(async () => Math.round((await editor.layer(placed.id)).y))
      .toBe(Math.round(placed.y + 80));
    await expect(editor.legibilityHint).toHaveCount(0);
    expect(await editor.layer(placed.id)).toMatchObject({
      colour: '#FFFFFFFF',
      outline: false,
      shadow: false,
    });
  });
});
