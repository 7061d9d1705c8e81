/*
 * Checks both text forms of the same colour number; for example, alpha 0x80 is 128, and 128 / 255
 * is rounded to 0.502.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbToHex } from './argbColour';

describe('ARGB colours', () => {
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)', '#FF000000'],
    [0xff3897f1, 'rgba(56, 151, 241, 1)', '#FF3897F1'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)', '#80FFFFFF'],
    [0x00000000, 'rgba(0, 0, 0, 0)', '#00000000'],
  ])('0x%s reads as %s and %s', (argb, css, hex) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToHex(argb)).toBe(hex);
  });
});
