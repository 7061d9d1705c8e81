import { findChromium } from './findChromium.mjs';
import { thisMachine } from './thisMachine.mjs';

/**
 * The Chromium the finder picks, kept quiet in the background. `npm test` passes its pick
 * as CHROMIUM_PATH; run on their own, the journeys and the bench find the same one. With
 * none found, a set CHROMIUM_PATH still goes to Playwright so that its launch error names
 * the path, and an unset one leaves Playwright's own, whose error says how to install it.
 */
export const chromiumLaunchOptions = {
  executablePath:
    findChromium(thisMachine()).executablePath ?? (process.env.CHROMIUM_PATH || undefined),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** The phone the browser journeys and the performance budgets are set for. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
