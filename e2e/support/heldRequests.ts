import type { Page } from '@playwright/test';

/**
 * Holds back every request of the page to `url` until the answered function is called,
 * then lets them go on to the server: the app can be looked at while it waits for them.
 */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
