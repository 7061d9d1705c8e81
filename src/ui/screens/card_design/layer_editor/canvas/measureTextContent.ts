import Konva from 'konva';
import { textAttributes, type TextContent } from './textAttributes';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The box a text takes once drawn in its loaded font: 250 wide and as high as its lines. */
export function measureLoadedText(content: TextContent): BoxSize {
  const node = new Konva.Text(textAttributes(content));
  try {
    return { width: node.width(), height: node.height() };
  } finally {
    node.destroy();
  }
}
