import type { TextContent } from '../changeTextLayer';
import type { TextStyle } from '../Layer';

const plain: TextStyle = { outline: false, shadow: false };

/** The content with part of its style changed; the same content when nothing changes. */
export function withTextStyle(content: TextContent, change: Partial<TextStyle>): TextContent {
  const current = content.style ?? plain;
  const style = { ...current, ...change };
  if (style.outline === current.outline && style.shadow === current.shadow) return content;
  return { ...content, style };
}
