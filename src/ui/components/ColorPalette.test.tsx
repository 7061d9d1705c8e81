// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorPalette, paletteColours } from './ColorPalette';

afterEach(cleanup);

/**
 * The space after "Colour" in the pattern keeps out the page dots, whose names begin with
 * "Colours"; the start swatch has the role img, so it is not among the buttons.
 */
const swatchNames = () =>
  screen
    .getAllByRole('button', { name: /^Colour #/ })
    .map((swatch) => swatch.getAttribute('aria-label'));
const pressedSwatches = () =>
  screen
    .getAllByRole('button', { name: /^Colour #/, pressed: true })
    .map((swatch) => swatch.getAttribute('aria-label'));
const currentDot = () =>
  screen
    .getAllByRole('button', { name: /^Colours page/ })
    .find((dot) => dot.getAttribute('aria-current') === 'page')
    ?.getAttribute('aria-label');

describe('ColorPalette', () => {
  it('offers the 27 colours page by page, each named by its ARGB value', () => {
    render(<ColorPalette selected={0xffffffff} onSelect={() => {}} />);
    expect(paletteColours).toHaveLength(27);
    expect(swatchNames()).toEqual(
      [
        ...['#FFFFFFFF', '#FF000000', '#FF3897F1', '#FF70C04F', '#FFFDCB5C', '#FFFC8D33'],
        ...['#FFED4A57', '#FFD1086A', '#FFA208BA', '#FFED0014', '#FFEC858E', '#FFFFD3D4'],
        ...['#FFFEDBB3', '#FFFFC482', '#FFD29046', '#FF99643A', '#FF432324', '#FF1C4928'],
        ...['#FF262626', '#FF363636', '#FF555555', '#FF737373', '#FF999999', '#FFB2B2B2'],
        ...['#FFC7C7C7', '#FFDBDBDB', '#FFEFEFEF'],
      ].map((hex) => `Colour ${hex}`),
    );
    // The list above is flat and would pass with any page split; counting each group's children
    // pins three pages of nine.
    expect(screen.getAllByRole('group').map((page) => page.childElementCount)).toEqual([9, 9, 9]);
  });

  // 0xff99643a is in the second inner array, so pageOf gives index 1, and the dot's label counts
  // from one: page 2.
  it.each([
    [0xffffffff, ['Colour #FFFFFFFF'], 'Colours page 1'],
    [0xff99643a, ['Colour #FF99643A'], 'Colours page 2'],
    [0xffefefef, ['Colour #FFEFEFEF'], 'Colours page 3'],
  ])('highlights the selected %s and opens at its page', (selected, pressed, page) => {
    render(<ColorPalette selected={selected} onSelect={() => {}} />);
    expect(pressedSwatches()).toEqual(pressed);
    expect(currentDot()).toBe(page);
  });

  it('shows a colour the palette lacks in the start swatch only', () => {
    render(<ColorPalette selected={0x80123456} onSelect={() => {}} />);
    const current = screen.getByRole('img', { name: 'Selected colour #80123456' });
    // 0x80123456 splits into alpha 0x80 and the channels 0x12, 0x34 and 0x56, which are 18, 52 and
    // 86; 128 / 255 rounds to 0.502.
    expect(current.style.backgroundColor).toBe('rgba(18, 52, 86, 0.502)');
    expect(screen.queryAllByRole('button', { name: /^Colour #/, pressed: true })).toEqual([]);
    // No page holds the colour, so findIndex gives -1, which pageOf raises to 0, the first page.
    expect(currentDot()).toBe('Colours page 1');
  });

  it('hands the tapped colour on as ARGB and leaves the choice to its owner', () => {
    const onSelect = vi.fn();
    render(<ColorPalette selected={0xffffffff} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Colour #FFED0014' }));
    expect(onSelect).toHaveBeenCalledWith(0xffed0014);
    // The pressed state follows the selected prop, which this test leaves at white, so the tap
    // alone moves no highlight.
    expect(pressedSwatches()).toEqual(['Colour #FFFFFFFF']);
  });

  it('turns to the page of the dot that is pressed', () => {
    render(<ColorPalette selected={0xffffffff} onSelect={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Colours page 3' }));
    // jsdom does no layout, so clientWidth is 0 and the pager does not scroll; the dot moves
    // because showPage sets the page itself.
    expect(currentDot()).toBe('Colours page 3');
  });
});
