import { useEffect, useState } from 'react';
import { ProgressIndicator } from '../../../components/ProgressIndicator';

/** Most saves end well within this; a spinner shown for less would only flash. */
const spinnerDelayMs = 300;

/**
 * Lies over the canvas while the card is saved, so no layer moves under the save, and says
 * so to assistive technology at once. The spinner turns only once a save takes a while: a
 * starting animation also costs the page a frame just when the picture is being written.
 */
export function SavingVeil() {
  const [spinnerShown, setSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="layer-editor__saving" role="progressbar" aria-label="Saving the card">
      {spinnerShown && <ProgressIndicator />}
    </div>
  );
}
