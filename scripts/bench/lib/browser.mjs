import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../../lib/chromium.mjs';

/** The machine's own Chromium, quiet in the background; the scope closes it. */
export async function launchChromium(scope) {
  const browser = await chromium.launch({
    ...chromiumLaunchOptions,
    // The bench's own signal handler closes the browser with everything else it started;
    // Playwright's would exit the process before the rest is cleaned up.
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  scope.defer(() => browser.close());
  return browser;
}
