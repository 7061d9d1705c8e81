import { expect, test, type Page } from '@playwright/test';
import { AssetAddingScreen } from './pages/AssetAddingScreen';
import { appText } from './support/appFiles';
import { openCatalogueCard } from './support/cardEdit';
import { deviceOf } from './support/device';
import { expectPainted } from './support/pictures';

/** A typed signature as the signature screen saves it: bold, black, in DancingScript. */
const signatureJson = {
  signature: 'Anna Berg',
  color: 4278190080,
  fontStyle: 0,
  fontWeight: 700,
  fontFamily: 'DancingScript',
  textAlign: null,
};

/**
 * Puts the stored signature and its switch in the browser's preferences before the app
 * starts, as saving on the signature screen and ticking its switch in the settings leave
 * them. The preference helper stores the model's JSON text as a JSON value, and the
 * browser's store keeps every value as its JSON text once more.
 */
async function storeSignatureBeforeLaunch(page: Page, switchOn: boolean): Promise<string> {
  const stored = JSON.stringify(JSON.stringify(JSON.stringify(signatureJson)));
  await page.addInitScript(
    ({ signature, on }) => {
      localStorage.setItem('preferences.signature', signature);
      localStorage.setItem('preferences.signatureCheckbox', JSON.stringify(on));
    },
    { signature: stored, on: switchOn },
  );
  return stored;
}

const signatureButton = (page: Page) =>
  page.getByRole('button', { name: 'Signature', exact: true });

test.describe('typed signature on a card', () => {
  test('the switched-on signature is the only layer of the editor its button opens', async ({
    page,
  }, testInfo) => {
    const stored = await storeSignatureBeforeLaunch(page, true);
    const design = await openCatalogueCard(page, deviceOf(testInfo), 'Birthday');
    const editor = new AssetAddingScreen(page);

    await signatureButton(page).click();
    await editor.expectShown(appText('zizidira'));
    const [signature] = await editor.expectLayers(1);
    expect(signature).toMatchObject({ kind: 'signature', colour: '#FF000000' });
    // A signature of real letters has a size of its own; an empty text would have none.
    expect(signature?.width).toBeGreaterThan(40);
    expect(signature?.height).toBeGreaterThan(10);
    await editor.expectTools([]);
    await page.screenshot({ path: testInfo.outputPath('signature-in-editor.png') });

    // Each press loads the signature anew; the editor's start took the one loaded before.
    await editor.goBack();
    await signatureButton(page).click();
    await editor.expectShown(appText('zizidira'));
    await editor.expectLayers(1);
    await editor.saveCard();
    await expectPainted(design.cardPicture, 'the signed card is shown', 1);
    expect(await page.evaluate(() => localStorage.getItem('preferences.signature'))).toBe(stored);
  });

  test('a stored signature whose switch is off gives no signature button', async ({
    page,
  }, testInfo) => {
    await storeSignatureBeforeLaunch(page, false);
    const design = await openCatalogueCard(page, deviceOf(testInfo), 'Birthday');

    await expect(design.photo).toBeVisible();
    await expect(signatureButton(page)).toHaveCount(0);
  });
});
