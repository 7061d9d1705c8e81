import type { BuildEnv } from './catalogueSettings';

/**
 * The address of the product's web page that shared cards carry (`VITE_PRODUCT_PAGE_URL`);
 * undefined when the build sets none, so no address is made up.
 */
export function readProductPageUrl(env: BuildEnv): string | undefined {
  const value = env.VITE_PRODUCT_PAGE_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}
