import { ProgressIndicator } from './ProgressIndicator';
import './CenteredProgress.css';

/** A progress indicator in the middle of the space its parent gives it. */
export function CenteredProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="centered-progress" role="progressbar" aria-label={label}>
      <ProgressIndicator />
    </div>
  );
}
