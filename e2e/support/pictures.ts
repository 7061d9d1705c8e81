import { expect, type Locator } from '@playwright/test';

/**
 * Waits until `pictures` matches `count` pictures (at least one when not given), each
 * decoded and with pixels.
 */
export async function expectPainted(pictures: Locator, message: string, count?: number) {
  await expect
    .poll(
      () =>
        pictures.evaluateAll(
          (images, wanted) =>
            images.length === (wanted ?? Math.max(images.length, 1)) &&
            images.every(
              (image) =>
                image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
            ),
          count,
        ),
      { message },
    )
    .toBe(true);
}
