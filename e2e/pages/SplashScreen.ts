import { expect, type Locator, type Page } from '@playwright/test';
import { expectPainted } from '../support/pictures';

const catalogueFailureText =
  "Couldn't load the card catalogue. Check your connection and try again.";

/** The first screen of every launch: one picture while the catalogue check runs. */
export class SplashScreen {
  readonly picture: Locator;
  readonly failureMessage: Locator;
  readonly tryAgain: Locator;

  constructor(private readonly page: Page) {
    this.picture = page.getByRole('img', { name: 'Zizidira' });
    this.failureMessage = page.getByRole('alert').filter({ hasText: catalogueFailureText });
    this.tryAgain = page.getByRole('button', { name: 'Try again' });
  }

  /** Starts the app, as a launch from the home screen does. */
  async launch(): Promise<void> {
    await this.page.goto('/');
  }

  async relaunch(): Promise<void> {
    await this.page.reload();
  }

  async expectShown(): Promise<void> {
    await expect(this.picture).toBeVisible();
    await expect(this.page).toHaveURL(/\/$/);
  }

  async expectPicturePainted(): Promise<void> {
    await expectPainted(this.picture, 'the splash picture is painted');
  }

  /** The file name of the picture shown ("ic_splash.png"). */
  async pictureFileName(): Promise<string> {
    const source = await this.picture.getAttribute('src');
    if (source === null) throw new Error('the splash picture has no source');
    return new URL(source, this.page.url()).pathname.split('/').at(-1) ?? '';
  }
}
