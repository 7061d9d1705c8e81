/*
 * Tests of text on a card: a styled free text, a reworded greeting message, the editing of a
 * placed text, and the refusal of a blank one. Text goes from the card design through the text
 * screen into the layer editor, where saving flattens it into a new picture that the card then
 * shows. The tests follow it along that way, reading the text screen's look, then the layer's
 * geometry, then the digest or pixels of the file. Gestures depend on the device, so the helpers
 * that touch a layer are told which one is running.
 */
import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen, editorTitles, type CanvasLayer } from './pages/AssetAddingScreen';
import type { CardDesignScreen } from './pages/CardDesignScreen';
import { GreetingMessagesScreen } from './pages/GreetingMessagesScreen';
import { MessageDialog } from './pages/MessageDialog';
import { TextAddingScreen } from './pages/TextAddingScreen';
import {
  editedPictures,
  expectEditedPictures,
  pixelDigestOfFile,
  pixelDigestOfShownPicture,
} from './support/appFolders';
import { greetingMessagesOf } from './support/bundledCatalogue';
import { openCatalogueCard } from './support/cardEdit';
import { DecodedPicture, rgbaOf } from './support/decodedPicture';
import { deviceOf, type Device } from './support/device';
import { cssRgbOf } from './support/palette';
import { expectPainted } from './support/pictures';
import { pinchAndTurn } from './support/touchGestures';

/**
 * Alpha, red, green and blue in a byte each: an opaque 56, 151, 241. The same number serves as the
 * colour to choose, the expected CSS colour and the pixels to look for.
 */
const blue = 0xff3897f1;
const black = 0xff000000;

/** Waits until the card design screen shows exactly the picture with this digest. */
async function expectCardShows(design: CardDesignScreen, digest: string): Promise<void> {
  // Painted alone is not enough, since the previous picture may still be on screen, so the digest
  // is then polled until the expected one appears.
  await expectPainted(design.cardPicture, 'the card is shown', 1);
  await expect.poll(() => pixelDigestOfShownPicture(design.cardPicture)).toBe(digest);
}

/**
 * Turns a layer by about `turn` degrees and scales it by about `growth`: two fingers on a
 * phone, the Transformer's corner and turning handles with the mouse on a tablet.
 */
async function turnAndScale(
  page: Page,
  editor: AssetAddingScreen,
  layer: CanvasLayer,
  device: Device,
  { turn, growth }: { turn: number; growth: number },
): Promise<void> {
  // Read once, before any gesture. The tablet steps below reuse it for both drags, which works
  // because scaling and turning leave the centre where it is.
  const centre = await editor.centreOf(layer.id);
  if (device === 'phone') {
    // The growth is the ratio of the two finger spreads, so 1.5 takes them from 80 to 120 apart
    // while they turn. One gesture does both, so the phone is done here.
    await pinchAndTurn(page, {
      around: centre,
      fromSpread: 80,
      toSpread: 80 * growth,
      turnDegrees: turn,
    });
    return;
  }
  // Moves the corner along the line from the centre. With the centre at 200, 300, the corner at
  // 260, 320 and a growth of 1.5, it is dragged to 290, 330.
  const corner = await editor.handleOf(layer.id, 'bottom-right');
  await editor.dragPoint(corner, {
    x: centre.x + (corner.x - centre.x) * growth,
    y: centre.y + (corner.y - centre.y) * growth,
  });
  // The turning handle moves outwards as the box grows, so its position is read only after the new
  // scale has arrived. A stale one would make the next drag start beside the handle.
  await expect.poll(async () => (await editor.layer(layer.id)).scale).toBeCloseTo(growth, 1);
  const turner = await editor.handleOf(layer.id, 'rotate');
  const radius = Math.hypot(turner.x - centre.x, turner.y - centre.y);
  const radians = (turn * Math.PI) / 180;
  // The angle counts clockwise from straight up, and y grows downwards on screen, hence the minus.
  // For 30 degrees and a radius of 100 the handle goes 50 to the right of the centre and about 87
  // above it. This assumes a layer that is not turned yet.
  await editor.dragPoint(turner, {
    x: centre.x + radius * Math.sin(radians),
    y: centre.y - radius * Math.cos(radians),
  });
}

/** Where a layer stands and how it looks, whether or not it is the selected one. */
function placeOf(layer: CanvasLayer | undefined) {
  // Takes undefined so that callers can pass an array entry directly. A missing layer then fails
  // by name instead of as two undefined values that compare equal.
  if (!layer) throw new Error('no such layer');
  const { id, kind, x, y, width, height, scale, rotation, mirrored, locked, opacity } = layer;
  return { id, kind, x, y, width, height, scale, rotation, mirrored, locked, opacity };
}

test.describe('text on a card', () => {
  test('a styled free text is moved, turned and scaled, flattened into the card, undone and reset', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const design = await openCatalogueCard(page, device, 'Birthday');
    // The digest of the untouched design, which undo has to bring back exactly.
    const cardDesign = await pixelDigestOfShownPicture(design.cardPicture);

    await design.text.click();
    const text = new TextAddingScreen(page);
    await text.expectShown();
    await text.field.fill('Many happy returns');
    await text.chooseFont('DancingScript');
    await text.font.click();
    await text.chooseColour(blue);
    await text.bold.click();
    await text.alignLeft.click();
    // The choices reach the field a moment after the clicks, so its look is polled. Only the
    // listed properties are compared.
    await expect
      .poll(() => text.look())
      .toMatchObject({ color: cssRgbOf(blue), fontWeight: '700', textAlign: 'left' });
    // The family is searched for the name, as the computed value may list fallback fonts as well.
    await expect.poll(async () => (await text.look()).fontFamily).toContain('DancingScript');
    await text.save.click();

    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.text);
    const [placed] = await editor.expectLayers(1);
    if (!placed) throw new Error('the text was not placed');
    expect(placed.kind).toBe('text');
    await editor.expectTools(['Text', 'Greeting message', 'Edit']);

    await editor.select(placed.id, device);
    await editor.drag(placed.id, { x: 30, y: -80 }, device);
    // Positions can be fractions, so the distance from where the layer was first placed is rounded
    // before it is compared. The negative y is a move upwards.
    await expect
      .poll(async () => {
        const moved = await editor.layer(placed.id);
        return [Math.round(moved.x - placed.x), Math.round(moved.y - placed.y)];
      })
      .toEqual([30, -80]);
    await turnAndScale(page, editor, await editor.layer(placed.id), device, {
      turn: 30,
      growth: 1.5,
    });
    // Gestures land only roughly, so both values are rounded first. The scale goes to one decimal
    // and the rotation to the nearest 5 degrees: 28.4 divided by 5 is 5.68, which rounds to 6 and
    // gives 30.
    await expect
      .poll(async () => {
        const { scale, rotation } = await editor.layer(placed.id);
        return { scale: Number(scale.toFixed(1)), rotation: Math.round(rotation / 5) * 5 };
      })
      .toEqual({ scale: 1.5, rotation: 30 });
    // Read after the gestures have settled and before saving, since saving leaves the editor and
    // its layers behind.
    const transformed = await editor.layer(placed.id);

    await editor.saveCard();
    const flattened = await expectEditedPictures(page, 1);
    await expectCardShows(design, await pixelDigestOfFile(page, flattened));
    // The text is in the picture in its colour, inside the box it was given (twice the size).
    const picture = await DecodedPicture.ofFile(page, flattened);
    const { left, top, right, bottom } = transformed.bounds;
    const inBox = { left: left * 2, top: top * 2, right: right * 2, bottom: bottom * 2 };
    // Letter edges blend into the card behind them, so only pixels within 12 of the blue count.
    // More than 50 of them is enough to show that the text was drawn there, without depending on
    // the exact shapes of the font.
    expect(await picture.countNear(inBox, rgbaOf(blue), 12)).toBeGreaterThan(50);
    await picture.dispose();

    // Reset asks first; CANCEL keeps the flattened card.
    const dialog = new MessageDialog(page);
    await design.reset.click();
    await dialog.expectShown({
      title: 'zizidira',
      message: 'are_you_sure_you_want_to_reset_card',
      buttons: ['cancel_capital_case', 'ok_capital_case'],
    });
    await dialog.button('cancel_capital_case').click();
    await dialog.expectClosed();
    await expectCardShows(design, await pixelDigestOfFile(page, flattened));

    // Undo goes back to the design; then there is nothing left to undo or reset.
    await design.undo.click();
    // The comparison is with the digest from the start of the test, so undo has to restore the
    // design itself and not a newly flattened copy that merely looks similar.
    await expectCardShows(design, cardDesign);
    await expect(design.undo).toHaveAttribute('aria-disabled', 'true');
    await expect(design.reset).toHaveAttribute('aria-disabled', 'true');
  });

  test('a greeting message of the card’s category is reworded and placed; reset goes back', async ({
    page,
  }, testInfo) => {
    const category = 'Graduation';
    const messages = greetingMessagesOf(category);
    const chosen = messages[1];
    if (!chosen) throw new Error(`${category} has fewer than two greeting messages`);
    const device = deviceOf(testInfo);
    const design = await openCatalogueCard(page, device, category, 2);
    const cardDesign = await pixelDigestOfShownPicture(design.cardPicture);

    await design.greetingMessage.click();
    const picker = new GreetingMessagesScreen(page);
    await picker.expectShown();
    // The whole list is checked, so the picker must offer the messages of this card's category and
    // not those of another.
    await picker.expectMessages(messages);
    await picker.message(chosen).click();

    const text = new TextAddingScreen(page);
    await text.expectShown();
    await expect(text.field).toHaveValue(chosen);
    // No style has been chosen in this test, so these are the values a new text starts with.
    expect(await text.look()).toMatchObject({
      color: cssRgbOf(black),
      fontWeight: '400',
      fontStyle: 'normal',
      textAlign: 'center',
    });
    // Puts the caret at the end of the message, with Control or Meta depending on the system. The
    // typing below goes in at the caret, whereas fill would replace the whole message.
    await text.field.press('ControlOrMeta+End');
    await text.field.pressSequentially(' Well done!');
    await expect(text.field).toHaveValue(`${chosen} Well done!`);
    await text.save.click();

    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.text);
    const [placed] = await editor.expectLayers(1);
    if (!placed) throw new Error('the message was not placed');
    expect(placed.kind).toBe('text');
    // The layer carries the reworded message: Edit offers it again; back keeps the layer.
    await editor.select(placed.id, device);
    await editor.tool('Edit').click();
    await text.expectShown();
    await expect(text.field).toHaveValue(`${chosen} Well done!`);
    await text.back.click();
    await text.expectClosed();
    // The same id shows that leaving the text screen by back neither replaced the layer nor added
    // one. Saving there does give a new id, as the next test shows.
    expect((await editor.expectLayers(1)).map((layer) => layer.id)).toEqual([placed.id]);
    await editor.saveCard();
    const flattened = await expectEditedPictures(page, 1);
    await expectCardShows(design, await pixelDigestOfFile(page, flattened));

    const dialog = new MessageDialog(page);
    await design.reset.click();
    await dialog.expectShown({
      title: 'zizidira',
      message: 'are_you_sure_you_want_to_reset_card',
      buttons: ['cancel_capital_case', 'ok_capital_case'],
    });
    await dialog.button('ok_capital_case').click();
    await dialog.expectClosed();
    // OK brings back the design as it was opened, where CANCEL in the test before kept the
    // flattened card.
    await expectCardShows(design, cardDesign);
  });

  test('editing a text layer replaces that layer and leaves the other one', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const design = await openCatalogueCard(page, device, 'Thank You');
    const text = new TextAddingScreen(page);
    const editor = new AssetAddingScreen(page);

    await design.text.click();
    await text.expectShown();
    await text.field.fill('First words');
    await text.save.click();
    await editor.expectShown(editorTitles.text);
    const [first] = await editor.expectLayers(1);
    if (!first) throw new Error('the first text was not placed');
    // Apart, so that each can be tapped on its own.
    await editor.select(first.id, device);
    await editor.drag(first.id, { x: 0, y: -150 }, device);
    // The drag must have taken effect before the second text is added, or the two would still
    // overlap when the first is tapped.
    await expect
      .poll(async () => Math.round((await editor.layer(first.id)).y))
      .toBe(Math.round(first.y - 150));

    await editor.tool('Text').click();
    await text.expectShown();
    // A new text starts empty, without the words of the text placed before it.
    await expect(text.field).toHaveValue('');
    await text.field.fill('Second words');
    await text.save.click();
    await expect(page).toHaveURL(/\/assetAddingScreen$/);
    // Layers are listed from the bottom up, so the newer text is expected at index 1 and the first
    // one still at index 0.
    const before = await editor.expectLayers(2);
    const second = before[1];
    if (!second || before[0]?.id !== first.id) throw new Error('the second text is not on top');

    await editor.select(first.id, device);
    await editor.tool('Edit').click();
    await text.expectShown();
    // The first layer's words show that Edit works on the selected layer and not on the one placed
    // last.
    await expect(text.field).toHaveValue('First words');
    await text.field.fill('First words, changed');
    await text.save.click();

    await expect(page).toHaveURL(/\/assetAddingScreen$/);
    const after = await editor.expectLayers(2);
    const ids = after.map((layer) => layer.id);
    // Saving an edit removes the old layer and puts a new one on top. The list goes from first,
    // second to second, new, which is why the untouched layer is now at index 0.
    expect(ids).not.toContain(first.id);
    expect(ids[0]).toBe(second.id);
    // Compared through placeOf, because the selection has changed since the first reading and must
    // not count as a difference.
    expect(placeOf(after[0])).toEqual(placeOf(second));
    expect(after[1]?.kind).toBe('text');
  });

  test('an empty text is refused with a message and the screen keeps it', async ({
    page,
  }, testInfo) => {
    const design = await openCatalogueCard(page, deviceOf(testInfo), 'Wedding');
    await design.text.click();
    const text = new TextAddingScreen(page);
    await text.expectShown();
    // Blanks and a line break only. The field is not empty, so a check of its length alone would
    // let this text through.
    await text.field.fill('   \n  ');
    await text.save.click();

    const dialog = new MessageDialog(page);
    await dialog.expectShown({
      title: 'zizidira',
      message: 'please_enter_at_least_one_character',
      buttons: ['ok_capital_case'],
    });
    await dialog.button('ok_capital_case').click();
    await dialog.expectClosed();
    await text.expectShown();
    // The refusal must leave the field exactly as typed, with the blanks and the line break still
    // in it.
    await expect(text.field).toHaveValue('   \n  ');
    // Nothing was flattened, so the refused text has not touched the card.
    expect(await editedPictures(page)).toEqual([]);
  });
});
