import { expect, type Locator, type Page } from '@playwright/test';
import { appText } from '../support/appFiles';
import { paletteSwatch } from '../support/palette';

/** The families of the font grid, in its order. */
export const fontFamilies = [
  'Arimo',
  'Assistant',
  'Bergamo',
  'Cabin',
  'Crimson',
  'DancingScript',
  'Dosis',
  'IBMPlex',
  'MerriWeather',
  'Salsa',
] as const;

export type FontFamily = (typeof fontFamilies)[number];

/** How the text area shows the text, as the browser computed it. */
export interface TextLook {
  readonly color: string;
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly fontStyle: string;
  readonly textAlign: string;
}

/** One piece of text with its colour, font, bold, italic and alignment. */
export class TextAddingScreen {
  readonly back: Locator;
  readonly save: Locator;
  readonly field: Locator;
  readonly bold: Locator;
  readonly italic: Locator;
  readonly alignLeft: Locator;
  readonly alignCentre: Locator;
  readonly alignRight: Locator;
  readonly colour: Locator;
  readonly font: Locator;
  readonly fontGrid: Locator;

  constructor(private readonly page: Page) {
    // The layer editor below may still be on the page, with a Save of its own.
    const title = page.getByText(appText('greeting_message'), { exact: true });
    const header = page.getByRole('banner').filter({ has: title });
    this.back = header.getByRole('button', { name: 'Back', exact: true });
    this.save = header.getByRole('button', { name: 'Save', exact: true });
    this.field = page.getByRole('textbox', { name: appText('greeting_message'), exact: true });
    const tools = page.getByRole('toolbar', { name: 'Text style', exact: true });
    this.bold = tools.getByRole('button', { name: 'Bold', exact: true });
    this.italic = tools.getByRole('button', { name: 'Italic', exact: true });
    this.alignLeft = tools.getByRole('button', { name: 'Align left', exact: true });
    this.alignCentre = tools.getByRole('button', { name: 'Align centre', exact: true });
    this.alignRight = tools.getByRole('button', { name: 'Align right', exact: true });
    this.colour = tools.getByRole('button', { name: 'Colour', exact: true });
    this.font = tools.getByRole('button', { name: 'Font', exact: true });
    this.fontGrid = page.getByRole('group', { name: 'Fonts', exact: true });
  }

  /** A palette entry, "Colour #AARRGGBB". */
  swatch(argb: number): Locator {
    return paletteSwatch(this.page, argb);
  }

  fontCell(family: FontFamily): Locator {
    return this.fontGrid.getByRole('button', { name: family, exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/textAddingScreen$/);
    await expect(this.field).toBeVisible();
  }

  /** Gone from the page, not only covered. */
  async expectClosed(): Promise<void> {
    await expect(this.field).toHaveCount(0);
  }

  async look(): Promise<TextLook> {
    return this.field.evaluate((field) => {
      const style = getComputedStyle(field);
      return {
        color: style.color,
        fontFamily: style.fontFamily,
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
        textAlign: style.textAlign,
      };
    });
  }

  /** Opens the palette (the tool panel being hidden) and picks a colour; the palette stays. */
  async chooseColour(argb: number): Promise<void> {
    await this.colour.click();
    await this.swatch(argb).click();
  }

  /** Opens the font grid (the tool panel being hidden) and picks a family; the grid stays. */
  async chooseFont(family: FontFamily): Promise<void> {
    await this.font.click();
    await this.fontCell(family).click();
  }
}
