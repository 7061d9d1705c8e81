import { useLayoutEffect, useState } from 'react';
import type { EditorDocument } from '../../../../../core/editor/EditorDocument';
import { editorPictures } from './editorPictures';

/**
 * Starts loading the pictures the canvas opens with (the card and its picture layers) as
 * soon as the canvas is on the page, before it is measured and its layers are made, and
 * keeps them while the canvas is there.
 */
export function useOpeningPictures(backgroundPath: string, opening: EditorDocument): void {
  const [paths] = useState(() => [backgroundPath, ...picturePaths(opening)]);
  useLayoutEffect(() => {
    const releases = paths.map((path) => editorPictures.keep(path));
    return () => releases.forEach((release) => release());
  }, [paths]);
}

function picturePaths(doc: EditorDocument): string[] {
  return doc.layers.flatMap(({ content }) => (content.kind === 'image' ? [content.path] : []));
}
