import type { Locator, Page } from '@playwright/test';
import { appText } from '../support/appFiles';

/** A yes-or-no question of the card design screen (leave unsaved, reset). */
export class CardDesignQuestion {
  readonly dialog: Locator;
  readonly cancel: Locator;
  readonly ok: Locator;

  constructor(page: Page, messageKey: string) {
    this.dialog = page.getByRole('alertdialog').filter({ hasText: appText(messageKey) });
    this.cancel = this.dialog.getByRole('button', { name: appText('cancel_capital_case') });
    this.ok = this.dialog.getByRole('button', { name: appText('ok_capital_case') });
  }
}

/**
 * The card being made, filling the space between its two action bars (top and bottom on a
 * phone, left and right on a tablet).
 */
export class CardDesignScreen {
  readonly close: Locator;
  readonly reset: Locator;
  readonly undo: Locator;
  readonly reminder: Locator;
  readonly share: Locator;
  readonly text: Locator;
  readonly clipart: Locator;
  readonly sticker: Locator;
  readonly greetingMessage: Locator;
  readonly photo: Locator;
  /** Shown only while the card is a blank card. */
  readonly colour: Locator;
  readonly cardPicture: Locator;
  /** The blank card: an area of its colour (see `blankCardColour`). */
  readonly blankCardPicture: Locator;
  readonly missingCardMessage: Locator;
  /** Over the card while a blank card is written to its file. */
  readonly preparing: Locator;
  readonly blankCardNotSaved: Locator;
  readonly leaveDialog: CardDesignQuestion;
  readonly resetDialog: CardDesignQuestion;

  constructor(private readonly page: Page) {
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    this.close = button('Close');
    this.reset = button('Reset');
    this.undo = button('Undo');
    this.reminder = button('Reminder');
    this.share = button('Share');
    this.text = button('Text');
    this.clipart = button('Clipart');
    this.sticker = button('Sticker');
    this.greetingMessage = button('Greeting message');
    this.photo = button('Photo');
    this.colour = button('Colour');
    this.cardPicture = page.getByRole('img', { name: 'Your card', exact: true });
    this.blankCardPicture = page.getByRole('img', { name: 'Blank card', exact: true });
    this.missingCardMessage = page.getByText(appText('this_card_could_not_be_opened'));
    this.preparing = page.getByRole('progressbar', { name: 'Preparing the card' });
    this.blankCardNotSaved = page.getByRole('status').filter({
      hasText: appText('blank_card_could_not_be_saved'),
    });
    this.leaveDialog = new CardDesignQuestion(page, 'your_card_is_not_saved_do_you');
    this.resetDialog = new CardDesignQuestion(page, 'are_you_sure_you_want_to_reset_card');
  }

  /** A swatch of the blank card's colour picker, by its "#AARRGGBB" colour. */
  swatch(hex: string): Locator {
    return this.page.getByRole('button', { name: `Colour ${hex}`, exact: true });
  }

  /** The blank card's colour as the browser computed it ("rgb(r, g, b)"). */
  blankCardColour(): Promise<string> {
    return this.blankCardPicture.evaluate((card) => getComputedStyle(card).backgroundColor);
  }

  /** Closes an unsaved card: the close button, then OK on the question it asks. */
  async leave(): Promise<void> {
    await this.close.click();
    await this.leaveDialog.ok.click();
  }
}
