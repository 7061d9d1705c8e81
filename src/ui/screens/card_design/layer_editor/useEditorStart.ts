import { useState } from 'react';
import { useRunOnce } from '../../../components/useRunOnce';
import type { EditorHolders } from './EditorHolders';
import { startEditor, type EditorStart } from './editorStart';
import { noStartSignature } from './startSignature';

/**
 * Takes what waits in the holders once, when the screen first mounts; undefined until then.
 * The start takes and empties the holders, so it must not run again for the same screen.
 */
export function useEditorStart(holders: EditorHolders): EditorStart | undefined {
  const [start, setStart] = useState<EditorStart>();
  // The signature switches and the stored signatures have no holders yet; once they do,
  // what they hold is taken here and handed over in place of `noStartSignature`.
  useRunOnce(() => setStart(startEditor(holders, noStartSignature)));
  return start;
}
