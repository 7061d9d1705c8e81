/** sRGB channel values 0..255 made linear, once, so sampling a picture is a table look-up. */
const linearChannels: readonly number[] = Array.from({ length: 256 }, (_, value) => {
  const channel = value / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
});

/** The WCAG relative luminance (0 black to 1 white) of one sRGB pixel, channels 0..255. */
export function rgbLuminance(red: number, green: number, blue: number): number {
  return 0.2126 * linearOf(red) + 0.7152 * linearOf(green) + 0.0722 * linearOf(blue);
}

/** The WCAG relative luminance of an ARGB colour (0xAARRGGBB); its alpha plays no part. */
export function relativeLuminance(argb: number): number {
  return rgbLuminance((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
}

/** A channel value made linear; values outside 0..255 are clamped, fractions rounded. */
export function linearOf(value: number): number {
  return linearChannels[Math.min(255, Math.max(0, Math.round(value)))] ?? 0;
}
