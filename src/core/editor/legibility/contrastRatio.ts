/** Below this the text is hard to read: the editor offers its fixes. */
export const hardToReadRatio = 3;
/** What a colour offered as readable reaches at least (WCAG AA for normal text). */
export const readableRatio = 4.5;

/** The WCAG contrast ratio of two relative luminances: 1 (none) to 21 (black on white). */
export function contrastRatio(luminance: number, otherLuminance: number): number {
  const lighter = Math.max(luminance, otherLuminance);
  const darker = Math.min(luminance, otherLuminance);
  return (lighter + 0.05) / (darker + 0.05);
}
