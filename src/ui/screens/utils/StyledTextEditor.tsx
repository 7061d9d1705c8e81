import type { ReactNode } from 'react';
import { TextBox } from '../add_text/TextBox';
import type { TextTool } from '../add_text/textFormatting';
import { TextToolBar } from '../add_text/TextToolBar';
import { TextToolPanel } from '../add_text/TextToolPanel';
import type { StyledText } from './useStyledText';
import './StyledTextEditor.css';

interface StyledTextEditorProps {
  editing: StyledText;
  tools: readonly TextTool[];
  /** The text box's accessible name. */
  label: string;
  /** Shown above the text box. */
  heading?: ReactNode;
  /** The screen's own class, for the looks only that screen has. */
  className?: string;
}

/** The white text box over the dark strip of tools, with the panel a tool opens under them. */
export function StyledTextEditor({
  editing,
  tools,
  label,
  heading,
  className,
}: StyledTextEditorProps) {
  const { text, setText, formatting, onTool, onColour, onFontFamily } = editing;
  return (
    <div className={className ? `styled-text-editor ${className}` : 'styled-text-editor'}>
      <div className="styled-text-editor__body">
        {heading}
        <TextBox text={text} onText={setText} formatting={formatting} label={label} />
      </div>
      <div className="styled-text-editor__tools">
        <TextToolBar tools={tools} formatting={formatting} onTool={onTool} />
        {formatting.panelVisible && (
          <TextToolPanel
            kind={formatting.panelKind}
            fontFamily={formatting.fontFamily}
            onColour={onColour}
            onFontFamily={onFontFamily}
          />
        )}
      </div>
    </div>
  );
}
