/*
 * Browser tests that put cliparts, stickers and a cropped photo on a card and check what ends up
 * in the card's picture. Each test starts from an opened card design, goes through a picker or the
 * file chooser into the layer editor, and there either saves or goes back. A save flattens the
 * layers into a new picture file, so the checks compare the pixel digest of that file with the
 * digest of the picture on screen, or read its pixels directly. The tests share nothing but one
 * constant, and each one opens its own card.
 */
import { expect, test } from '@playwright/test';
import { AssetAddingScreen, editorTitles } from './pages/AssetAddingScreen';
import { ClipArtsStickerScreen } from './pages/ClipArtsStickerScreen';
import { CropperScreen } from './pages/CropperScreen';
import { ImagePickerDialog } from './pages/ImagePickerDialog';
import {
  editedPictures,
  expectEditedPictures,
  filesIn,
  pixelDigestOfFile,
  pixelDigestOfShownPicture,
} from './support/appFolders';
import { clipartCategories, stickerCount } from './support/bundledCatalogue';
import { openBlankCard, openCatalogueCard } from './support/cardEdit';
import { DecodedPicture, rgbaOf } from './support/decodedPicture';
import { deviceOf } from './support/device';
import { argbHex, cssRgbOf } from './support/palette';
import { twoColourPhoto } from './support/photoFiles';
import { expectPainted } from './support/pictures';

/**
 * Colours are one number with a byte each for alpha, red, green and blue, so this is an opaque
 * 112, 192, 79. The swatch to click and the expected CSS colour are both derived from it and can't
 * drift apart.
 */
const green = 0xff70c04f;

test.describe('decorations', () => {
  test('a blank card in a chosen colour gets a clipart, then a sticker', async ({
    page,
  }, testInfo) => {
    const design = await openBlankCard(page, deviceOf(testInfo), 'Birthday');
    await design.colour.click();
    await design.swatch(argbHex(green)).click();
    await expect(design.blankCardPicture).toHaveCSS('background-color', cssRgbOf(green));

    await design.clipart.click();
    const picker = new ClipArtsStickerScreen(page);
    await picker.expectCliparts();
    const categories = clipartCategories();
    // With an array, toHaveText checks count and order too, so index 1 on screen is the same
    // category as categories[1] in the catalogue.
    await expect(picker.categories).toHaveText(categories.map((category) => category.name));
    const second = categories[1];
    if (!second) throw new Error('the catalogue has fewer than two clipart categories');
    await picker.categories.nth(1).click();
    await expect(picker.categories.nth(1)).toHaveAttribute('aria-current', 'true');
    // The clipart count ties the grid to the second category before one of its cliparts is picked.
    await expect(picker.cliparts).toHaveCount(second.clipartCount);
    await picker.clipart(2).click();

    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.clipart);
    expect((await editor.expectLayers(1)).map((layer) => layer.kind)).toEqual(['image']);
    await editor.expectTools(['Clipart']);
    // The blank card became a picture of its own before the picker opened.
    expect(
      (await filesIn(page, '/documents')).filter((name) => name.startsWith('empty_card_')),
    ).toHaveLength(1);
    await editor.saveCard();
    // The number is a running total of edited pictures, so the second save further down expects 2,
    // not 1.
    const withClipart = await expectEditedPictures(page, 1);
    await expectPainted(design.cardPicture, 'the flattened card is shown', 1);
    // The file's digest is worked out once and stays fixed, while the shown picture is polled,
    // since the screen may take a moment to swap in the new picture.
    await expect
      .poll(() => pixelDigestOfShownPicture(design.cardPicture))
      .toBe(await pixelDigestOfFile(page, withClipart));
    // Flattened once, it is a blank card no more.
    await expect(design.blankCardPicture).toHaveCount(0);
    await expect(design.colour).toHaveCount(0);

    await design.sticker.click();
    await picker.expectStickers();
    await expect(picker.stickers).toHaveCount(stickerCount);
    await picker.sticker(3).click();
    await editor.expectShown(editorTitles.sticker);
    await editor.expectLayers(1);
    await editor.expectTools(['Sticker']);
    // One more from the editor's own bar: the picker closes back into this editor.
    await editor.tool('Sticker').click();
    await picker.expectStickers();
    await picker.sticker(5).click();
    // The layers are counted only once the address is the editor's again, because the picker has
    // to close first.
    await expect(page).toHaveURL(/\/assetAddingScreen$/);
    expect((await editor.expectLayers(2)).map((layer) => layer.kind)).toEqual(['image', 'image']);
    await editor.saveCard();
    const withSticker = await expectEditedPictures(page, 2);
    await expect
      .poll(() => pixelDigestOfShownPicture(design.cardPicture))
      .toBe(await pixelDigestOfFile(page, withSticker));
  });

  test('back from the layer editor leaves the card as it was', async ({ page }, testInfo) => {
    const design = await openCatalogueCard(page, deviceOf(testInfo), 'Christmas');
    // Taken before anything is touched, so that the picture after going back can be compared with
    // it.
    const before = await pixelDigestOfShownPicture(design.cardPicture);
    const picker = new ClipArtsStickerScreen(page);
    const editor = new AssetAddingScreen(page);

    await design.sticker.click();
    await picker.expectStickers();
    await picker.sticker(1).click();
    await editor.expectShown(editorTitles.sticker);
    await editor.expectLayers(1);
    await editor.goBack();
    // The digest below is read once without polling, so the picture has to be painted first.
    await expectPainted(design.cardPicture, 'the card is shown', 1);
    expect(await pixelDigestOfShownPicture(design.cardPicture)).toBe(before);
    // Going back must leave neither a file nor an undo step behind.
    expect(await editedPictures(page)).toEqual([]);
    await expect(design.undo).toHaveAttribute('aria-disabled', 'true');

    // Nothing of the discarded editor waits for the next one.
    await design.sticker.click();
    await picker.expectStickers();
    await picker.sticker(2).click();
    await editor.expectShown(editorTitles.sticker);
    await editor.expectLayers(1);
  });

  test('a photo from the file chooser is cropped and placed', async ({ page }, testInfo) => {
    const red = 0xffe61e1e;
    const blue = 0xff1e3cdc;
    const design = await openCatalogueCard(page, deviceOf(testInfo), 'New Baby');
    // The mask drops the alpha byte, because the photo takes plain red, green and blue: 0xffe61e1e
    // becomes 0xe61e1e.
    const photo = twoColourPhoto({
      name: 'garden.png',
      width: 400,
      height: 300,
      left: red & 0xffffff,
      right: blue & 0xffffff,
    });

    await design.photo.click();
    await new ImagePickerDialog(page).pickFromGallery(photo);
    const cropper = new CropperScreen(page);
    await cropper.expectShown();
    await cropper.keepLeftPart(0.4);
    await cropper.save.click();
    await cropper.expectClosed();

    const editor = new AssetAddingScreen(page);
    await editor.expectShown(editorTitles.photo);
    const [placed] = await editor.expectLayers(1);
    if (!placed) throw new Error('the photo was not placed');
    expect(placed.kind).toBe('image');
    await editor.expectTools(['Photo']);

    // The crop is the red part alone, as a file of its own.
    const [cropName, ...others] = await filesIn(page, '/tmp/cropped');
    // A second entry here would mean that the cropper left more than its one result in the folder.
    expect(others).toEqual([]);
    const crop = await DecodedPicture.ofFile(page, `/tmp/cropped/${cropName}`);
    expect(crop.height).toBe(300);
    // Keeping 0.4 of a 400 pixel wide photo gives 160 pixels. The 4 pixels of leeway are for the
    // drag of the crop frame, while the height is untouched and must be exact.
    expect(Math.abs(crop.width - 160)).toBeLessThanOrEqual(4);
    const whole = { left: 0, top: 0, right: crop.width, bottom: crop.height };
    // With a tolerance of 0 every pixel has to be the exact red, so even one blue or blended
    // column at the cut would fail the test.
    expect(await crop.countNear(whole, rgbaOf(red), 0)).toBe(crop.width * crop.height);
    await crop.dispose();

    await editor.saveCard();
    const flattened = await expectEditedPictures(page, 1);
    const picture = await DecodedPicture.ofFile(page, flattened);
    // The flattened picture is twice the size of the editor's canvas, so a layer at x 150 is
    // looked up at pixel 300. The position comes from the layer read before saving, as the editor
    // is closed by now.
    expect(await picture.pixel(placed.x * 2, placed.y * 2)).toEqual(rgbaOf(red));
    await picture.dispose();
  });
});
