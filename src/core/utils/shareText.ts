/**
 * The text that goes with a shared card: "Shared via Zizidira", a line break, a space and
 * the product's web page. Without a configured address the text is the first line alone.
 */
export function shareText(productPageUrl: string | undefined): string {
  const credit = 'Shared via Zizidira';
  return productPageUrl === undefined ? credit : `${credit}\n ${productPageUrl}`;
}

/** The name a shared or downloaded card goes by, e.g. "Zizidira card 2025-01-31 14-05-09.png". */
export function sharedCardFileName(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
  // No colons: they are not allowed in file names on every system that receives the card.
  return `Zizidira card ${date} ${time}.png`;
}
