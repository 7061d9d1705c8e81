import { Group, Line } from 'react-konva';
import { editorChrome } from './LayerActions';
import type { SnapGuide } from './snapping';

const guideColour = '#e91e63';

interface SnapGuidesProps {
  guides: readonly SnapGuide[];
  width: number;
  height: number;
}

/**
 * The thin lines a dragged layer snapped to, across the whole canvas. A line on the canvas's
 * edge is drawn just inside it, so it shows. They are editor chrome, which the flatten
 * never draws.
 */
export function SnapGuides({ guides, width, height }: SnapGuidesProps) {
  return (
    <Group name={editorChrome} listening={false}>
      {guides.map((guide) => {
        const along = guide.direction === 'vertical' ? width : height;
        const at = Math.min(Math.max(guide.at, 0.5), along - 0.5);
        const points = guide.direction === 'vertical' ? [at, 0, at, height] : [0, at, width, at];
        return (
          <Line
            key={`${guide.direction} ${guide.at}`}
            points={points}
            stroke={guideColour}
            strokeWidth={1}
          />
        );
      })}
    </Group>
  );
}
