import { memo } from 'react';
import { ColorPalette } from '../../components/ColorPalette';
import { FontGrid } from './FontGrid';
import type { ToolPanelKind } from './textFormatting';
import './TextToolPanel.css';

// The palette's start swatch and highlight stay on white: the chosen colour shows in the text.
const white = 0xffffffff;

interface TextToolPanelProps {
  kind: ToolPanelKind;
  fontFamily: string | undefined;
  onColour(argb: number): void;
  onFontFamily(family: string): void;
}

/** The panel under the tool bar: the colour palette or the font grid. */
export const TextToolPanel = memo(function TextToolPanel({
  kind,
  fontFamily,
  onColour,
  onFontFamily,
}: TextToolPanelProps) {
  return (
    <div className="text-tool-panel">
      {kind === 'colours' ? (
        <ColorPalette selected={white} onSelect={onColour} />
      ) : (
        <FontGrid selected={fontFamily} onSelect={onFontFamily} />
      )}
    </div>
  );
});
