import { useState } from 'react';
import { CalligraphyCubit } from '../../../../core/logic/calligraphy/CalligraphyCubit';
import { CheckboxCubit } from '../../../../core/logic/checkbox/CheckboxCubit';
import { SignatureCubit } from '../../../../core/logic/signature/SignatureCubit';
import { useHolder } from '../../../../platform/cubit/react';
import { useRunOnce } from '../../../components/useRunOnce';
import type { EditorHolders } from './EditorHolders';
import { startEditor, type EditorStart } from './editorStart';
import { takeStartSignature } from './startSignature';

/**
 * Takes what waits in the holders once, when the screen first mounts; undefined until then.
 * The start takes and empties the holders, so it must not run again for the same screen.
 */
export function useEditorStart(holders: EditorHolders): EditorStart | undefined {
  const [start, setStart] = useState<EditorStart>();
  const switches = useHolder(CheckboxCubit);
  const signatures = useHolder(SignatureCubit);
  const calligraphy = useHolder(CalligraphyCubit);
  useRunOnce(() => {
    const signature = takeStartSignature(switches, signatures, calligraphy);
    setStart(startEditor(holders, signature));
  });
  return start;
}
