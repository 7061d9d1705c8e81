import { chromium } from '@playwright/test';

/** The phone the budgets are set for: the same one the browser journeys use. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** The machine's own Chromium, quiet in the background; the scope closes it. */
export async function launchChromium(scope) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    // The bench's own signal handler closes the browser with everything else it started;
    // Playwright's would exit the process before the rest is cleaned up.
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  scope.defer(() => browser.close());
  return browser;
}
