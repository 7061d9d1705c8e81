import { expect, type Page } from '@playwright/test';
import { CardDesignScreen } from '../pages/CardDesignScreen';
import { expectPainted } from './pictures';
import type { Device } from './device';
import { launchToDashboard } from './launch';

/** Starts the app and opens a design of a category full size in the card editor. */
export async function openCatalogueCard(
  page: Page,
  device: Device,
  category: string,
  cardNumber = 1,
): Promise<CardDesignScreen> {
  const dashboard = await launchToDashboard(page, device);
  const preview = await dashboard.openCategory(category);
  await preview.card(cardNumber).click();
  const design = new CardDesignScreen(page);
  await expect(page).toHaveURL(/\/cardDesignScreen$/);
  await expectPainted(design.cardPicture, 'the card shows full size', 1);
  return design;
}

/** Starts the app and opens the blank card of a category in the card editor. */
export async function openBlankCard(
  page: Page,
  device: Device,
  category: string,
): Promise<CardDesignScreen> {
  const dashboard = await launchToDashboard(page, device);
  const preview = await dashboard.openCategory(category);
  await preview.blankCard.click();
  const design = new CardDesignScreen(page);
  await expect(page).toHaveURL(/\/cardDesignScreen$/);
  await expect(design.blankCardPicture).toBeVisible();
  return design;
}
