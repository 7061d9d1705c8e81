import { memo } from 'react';
import { cardFontFamilies } from '../../fonts/cardFonts';
import { cardFontCss } from './cardFontCss';
import { useShownCardFont } from './useShownCardFont';
import './FontGrid.css';

interface FontGridProps {
  /** The family the text is set in; absent is the default font, which has no cell. */
  selected: string | undefined;
  onSelect(family: string): void;
}

/** The card fonts, five to a row, each showing "ABC" in its own letters. */
export const FontGrid = memo(function FontGrid({ selected, onSelect }: FontGridProps) {
  return (
    <div className="font-grid" role="group" aria-label="Fonts">
      {cardFontFamilies.map((family) => (
        <FontCell key={family} family={family} chosen={family === selected} onSelect={onSelect} />
      ))}
    </div>
  );
});

function FontCell({
  family,
  chosen,
  onSelect,
}: {
  family: string;
  chosen: boolean;
  onSelect(family: string): void;
}) {
  const loaded = useShownCardFont(family) === family;
  return (
    <button
      type="button"
      className="font-grid__cell"
      aria-label={family}
      aria-pressed={chosen}
      onClick={() => onSelect(family)}
    >
      <span
        className="font-grid__sample"
        aria-hidden="true"
        style={{ fontFamily: cardFontCss(family), visibility: loaded ? undefined : 'hidden' }}
      >
        ABC
      </span>
    </button>
  );
}
