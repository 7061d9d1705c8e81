import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { argbToCss } from '../../../core/model/argbColour';
import { cardFontCss } from './cardFontCss';
import type { TextFormatting } from './textFormatting';
import { useShownCardFont } from './useShownCardFont';
import './TextBox.css';

interface TextBoxProps {
  text: string;
  onText(text: string): void;
  formatting: TextFormatting;
  label: string;
}

/**
 * The white box the text is typed in. The field grows with its text (a hidden copy of the
 * text sizes it), so centred text can sit in the middle of the box; text taller than the
 * box scrolls the box.
 */
export function TextBox({ text, onText, formatting, label }: TextBoxProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const fontFamily = cardFontCss(useShownCardFont(formatting.fontFamily));
  const look: CSSProperties = {
    color: argbToCss(formatting.color),
    fontStyle: formatting.fontStyle,
    fontWeight: formatting.fontWeight,
    fontFamily,
    textAlign: formatting.textAlign,
  };

  // A press on the box around a short centred text still starts typing, at the end.
  const onBoxPress = (event: MouseEvent) => {
    const input = field.current;
    if (!input || event.target === input) return;
    event.preventDefault();
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  };

  return (
    <div className="text-box" onMouseDown={onBoxPress}>
      <div className={`text-box__sizer text-box__sizer--${formatting.verticalAlign}`}>
        <div className="text-box__copy" style={look} aria-hidden="true">
          {`${text} `}
        </div>
        <textarea
          ref={field}
          className="text-box__field"
          style={look}
          aria-label={label}
          value={text}
          onChange={(event) => onText(event.target.value)}
          rows={1}
          autoCapitalize="off"
          autoCorrect="on"
          spellCheck
          enterKeyHint="enter"
        />
      </div>
    </div>
  );
}
