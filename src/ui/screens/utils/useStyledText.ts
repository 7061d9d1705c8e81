import { useCallback, useReducer, useState } from 'react';
import { changeFormatting, type OpenedText, type TextTool } from '../add_text/textFormatting';

export type StyledText = ReturnType<typeof useStyledText>;

/** The text being typed and its looks, starting from what the screen opened on. */
export function useStyledText(opened: OpenedText) {
  const [text, setText] = useState(opened.text);
  const [formatting, change] = useReducer(changeFormatting, opened.formatting);
  // Stable, so the memoised tool bar and panel do not redraw on every key.
  const onTool = useCallback((tool: TextTool) => change({ tool }), []);
  const onColour = useCallback((colour: number) => change({ colour }), []);
  const onFontFamily = useCallback((fontFamily: string) => change({ fontFamily }), []);
  return { text, setText, formatting, onTool, onColour, onFontFamily };
}
