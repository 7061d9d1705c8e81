/*
 * Follows a typed signature from the settings into storage and onto a card. The first test writes
 * it, reads the stored text back, switches it on and then opens a new card, where the signature
 * must be the only layer. Each step rests on the one before: the switch needs a stored signature,
 * and the card's button needs the switch. The second test shows the opposite case, where no switch
 * is on and the button is absent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AssetAddingScreen } from './pages/AssetAddingScreen';
import { CardPreviewScreen } from './pages/CardPreviewScreen';
import { CardDesignScreen } from './pages/CardDesignScreen';
import { MessageDialog } from './pages/MessageDialog';
import { appText } from './support/appFiles';
import { deviceOf } from './support/device';
import { launchToDashboard } from './support/launch';
import { expectPainted } from './support/pictures';

/** The screen the typed signature is written on, opened from the settings. */
class SignatureScreen {
  readonly heading: Locator;
  readonly field: Locator;
  readonly save: Locator;
  readonly bold: Locator;
  readonly font: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { name: appText('write_your_signature') });
    this.field = page.getByRole('textbox', { name: appText('userSignature'), exact: true });
    // Narrows the search to the header that carries the signature title, so a Save button
    // elsewhere on the page cannot be picked by mistake.
    const header = page.getByRole('banner').filter({ hasText: appText('userSignature') });
    this.save = header.getByRole('button', { name: 'Save', exact: true });
    const tools = page.getByRole('toolbar', { name: 'Text style', exact: true });
    this.bold = tools.getByRole('button', { name: 'Bold', exact: true });
    this.font = tools.getByRole('button', { name: 'Font', exact: true });
  }

  /**
   * The name is matched as part of the button's label and without regard to case, so a family
   * whose name is contained in another's would find both.
   */
  fontCell(family: string): Locator {
    return this.page.getByRole('group', { name: 'Fonts' }).getByRole('button', { name: family });
  }
}

/** The preferences as the browser keeps them: each value the JSON text of what was stored. */
function storedPreference(page: Page, key: string): Promise<string | null> {
  // The key is handed over as an argument because the function runs in the browser and cannot see
  // the test's variables. The result is null when nothing is stored.
  return page.evaluate((name) => localStorage.getItem(`preferences.${name}`), key);
}

test.describe('typed signature on a card', () => {
  test('a signature written and switched on in the settings is the only layer of a new card', async ({
    page,
  }, testInfo) => {
    const device = deviceOf(testInfo);
    const dashboard = await launchToDashboard(page, device);
    await dashboard.selectTab('settings');
    await page.getByRole('button', { name: appText('signature'), exact: true }).click();
    const signatureScreen = new SignatureScreen(page);
    await expect(signatureScreen.heading).toBeVisible();

    // Only white space is no signature: it is refused and nothing is stored.
    await signatureScreen.field.fill('  \n  ');
    await signatureScreen.save.click();
    const dialog = new MessageDialog(page);
    await dialog.expectShown({
      title: 'zizidira',
      message: 'please_enter_at_least_one_character',
      buttons: ['ok_capital_case'],
    });
    await dialog.button('ok_capital_case').click();
    // Null means the key was never written, which is stricter than finding an empty signature
    // there.
    expect(await storedPreference(page, 'signature')).toBeNull();

    // The spaces around the name are deliberate input: the stored text checked below has none.
    await signatureScreen.field.fill('  Anna Berg ');
    await signatureScreen.bold.click();
    await signatureScreen.font.click();
    await signatureScreen.fontCell('DancingScript').click();
    await page.screenshot({ path: testInfo.outputPath('signature-screen.png') });
    await signatureScreen.save.click();
    // The screen closes after a successful save, so storage is read only once it has gone.
    await expect(signatureScreen.heading).toHaveCount(0);

    // The preference helper stores the model's JSON text as a JSON string; the browser's
    // store keeps that once more as JSON text.
    const stored = await storedPreference(page, 'signature');
    // The first parse undoes the browser store's layer, the second the helper's, and what remains
    // is still text, so the order of its fields is compared too. If nothing was stored, `'null'`
    // passes through both parses and the comparison fails with a readable message.
    const modelText = JSON.parse(JSON.parse(stored ?? 'null') as string) as string;
    expect(modelText).toBe(
      '{"signature":"Anna Berg","color":4278190080,"fontStyle":0,"fontWeight":700,' +
        '"fontFamily":"DancingScript","textAlign":null}',
    );

    const typedSwitch = page.getByRole('checkbox', { name: appText('signature'), exact: true });
    // Works here because a signature is already stored, so the box can stay ticked.
    await typedSwitch.check();
    await expect(typedSwitch).toBeChecked();
    // The value may be written a little after the box is ticked, so storage is polled. `'true'` is
    // the JSON text, not a boolean.
    await expect.poll(() => storedPreference(page, 'signatureCheckbox')).toBe('true');
    // Switching the typed signature on also has to leave the calligraphy one stored as off.
    await expect.poll(() => storedPreference(page, 'calligraphyCheckbox')).toBe('false');

    await dashboard.selectTab('category');
    const preview: CardPreviewScreen = await dashboard.openCategory('Birthday');
    await preview.card(1).click();
    const design = new CardDesignScreen(page);
    await expectPainted(design.cardPicture, 'the card shows full size', 1);
    await page.getByRole('button', { name: 'Signature', exact: true }).click();

    const editor = new AssetAddingScreen(page);
    await editor.expectShown(appText('zizidira'));
    const [signature] = await editor.expectLayers(1);
    // The stored colour 4278190080 is 0xFF000000, which appears here as `#FF000000`, opaque black.
    expect(signature).toMatchObject({ kind: 'signature', colour: '#FF000000' });
    // Real letters have a size of their own; an empty text would have almost none.
    expect(signature?.width).toBeGreaterThan(40);
    // An empty list: the signature layer offers no editing tools.
    await editor.expectTools([]);
    await page.screenshot({ path: testInfo.outputPath('signature-in-editor.png') });
    await editor.saveCard();
    await expectPainted(design.cardPicture, 'the signed card is shown', 1);
    // Compared with the text read right after writing, so placing the signature and saving the
    // card must not have changed it.
    expect(await storedPreference(page, 'signature')).toBe(stored);
  });

  test('with both switches off a card has no signature button', async ({ page }, testInfo) => {
    const dashboard = await launchToDashboard(page, deviceOf(testInfo));
    const preview = await dashboard.openCategory('Birthday');
    await preview.card(1).click();
    const design = new CardDesignScreen(page);
    // Waits for the design to show first. Counting buttons on a screen that had not loaded would
    // give 0 and prove nothing.
    await expect(design.photo).toBeVisible();
    await expect(page.getByRole('button', { name: 'Signature', exact: true })).toHaveCount(0);
  });
});
