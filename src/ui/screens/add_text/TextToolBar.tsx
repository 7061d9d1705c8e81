/*
 * Draws the given formatting tools as a row of toggle buttons and holds no state of its own. Label
 * and icon come from a fixed table, and the pressed look is worked out from the formatting on each
 * render. A click only reports its tool, so a button changes once the parent passes new formatting
 * back.
 */
import { memo } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { isToolOn, type TextFormatting, type TextTool } from './textFormatting';
import '../../components/RoundIconButton.css';
import './TextToolBar.css';

/**
 * Keyed by the whole `TextTool` union, so a tool added there without an entry here fails to
 * compile.
 */
const toolButtons: Readonly<Record<TextTool, { label: string; icon: string }>> = {
  bold: { label: 'Bold', icon: Assets.boldIcon },
  italic: { label: 'Italic', icon: Assets.italicIcon },
  alignLeft: { label: 'Align left', icon: Assets.leftAlignIcon },
  alignCentre: { label: 'Align centre', icon: Assets.centerAlignIcon },
  alignRight: { label: 'Align right', icon: Assets.rightAlignIcon },
  colour: { label: 'Colour', icon: Assets.colorIcon },
  font: { label: 'Font', icon: Assets.fontIcon },
};

/**
 * `memo` compares these by reference, so the bar skips a render only while the parent passes the
 * same array, formatting object and callback.
 */
interface TextToolBarProps {
  tools: readonly TextTool[];
  formatting: TextFormatting;
  onTool(tool: TextTool): void;
}

/** A row of icon buttons spread evenly; each shows whether its look or panel is on. */
export const TextToolBar = memo(function TextToolBar({
  tools,
  formatting,
  onTool,
}: TextToolBarProps) {
  return (
    <div className="text-tool-bar" role="toolbar" aria-label="Text style">
      {tools.map((tool) => (
        <button
          key={tool}
          type="button"
          className="round-icon-button text-tool-bar__button"
          aria-label={toolButtons[tool].label}
          aria-pressed={isToolOn(formatting, tool)}
          onClick={() => onTool(tool)}
        >
          <img src={toolButtons[tool].icon} alt="" draggable={false} />
        </button>
      ))}
    </div>
  );
});
