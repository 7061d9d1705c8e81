/**
 * Five landscape thumbnails of the work anniversary category that tablets never show.
 * Their paths are fixed; the host is the catalogue's image host.
 */
const excludedPaths = [11, 12, 13, 14, 15].map(
  (number) =>
    `/velmora/cards_images_category/work_anniversary/thumbs/landscape/work_anniversary_${number}.png`,
);

/**
 * The full URLs of the excluded thumbnails. `imageHost` (a host, or an https URL with an
 * optional path) names where a Firestore catalogue keeps its pictures; without it the
 * pictures are the bundled catalogue's, under the app's own base URL.
 */
export function excludedThumbnailUrls(
  imageHost: string | undefined,
  baseUrl: string,
  origin: string,
): ReadonlySet<string> {
  const imageBase = imageHost?.trim()
    ? hostImageBase(imageHost.trim())
    : new URL(`${baseUrl}catalogue/images`, origin).href;
  return new Set(excludedPaths.map((path) => imageBase + path));
}

function hostImageBase(imageHost: string): string {
  const url = imageHost.includes('://') ? imageHost : `https://${imageHost}`;
  return url.replace(/\/+$/, '');
}

/** Fixed at build time from the build setting, like the rest of the catalogue's settings. */
export const excludedTabletThumbnails: ReadonlySet<string> = excludedThumbnailUrls(
  import.meta.env.VITE_CATALOGUE_IMAGE_HOST,
  import.meta.env.BASE_URL,
  window.location.origin,
);
