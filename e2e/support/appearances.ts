import type { Page } from '@playwright/test';

/**
 * Notes, on every load of the page, the moment (`performance.now()` of that load) each
 * selector first matches something. Measured in the page, so the test's own polling adds
 * nothing to the figures.
 */
export async function watchAppearances(page: Page, selectors: Record<string, string>) {
  await page.addInitScript((watched: Record<string, string>) => {
    const moments: Record<string, number> = {};
    Object.assign(window, { __appearances: moments });
    const look = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (!(name in moments) && document.querySelector(selector))
          moments[name] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, selectors);
}

/** When `name` of `watchAppearances` first showed during the current load of the page. */
export async function appearanceOf(page: Page, name: string): Promise<number> {
  const moment = await page.evaluate(
    (wanted) =>
      (window as unknown as { __appearances?: Record<string, number> }).__appearances?.[wanted],
    name,
  );
  if (moment === undefined) throw new Error(`"${name}" never showed during this load`);
  return moment;
}

/** When the response to `path` (from the app's root) had fully arrived, in page time. */
export async function responseEndOf(page: Page, path: string): Promise<number> {
  const end = await page.evaluate((wanted) => {
    const url = new URL(wanted, location.origin).href;
    const [entry] = performance.getEntriesByName(url) as PerformanceResourceTiming[];
    return entry?.responseEnd;
  }, path);
  if (end === undefined) throw new Error(`the page never loaded ${path}`);
  return end;
}

/** Resolves once the page's clock has passed `moment` (page time). */
export async function waitUntilPageTime(page: Page, moment: number): Promise<void> {
  await page.waitForFunction((until) => performance.now() > until, moment, { polling: 100 });
}
