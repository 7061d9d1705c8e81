/*
 * Lets the user pick one of a fixed set of minute values. A pick updates the dialog's own state
 * and is reported through `onChoose` straight away, while `onSet` runs only on the button, with
 * the value picked at that moment. Closing is left to the caller: neither a pick nor the button
 * closes anything here.
 */
import { useId, useState } from 'react';
import { useModalPanel } from '../utils/useModalPanel';
import '../utils/CustomDialog.css';
import './SnoozeTimeDialog.css';

/** The snooze times offered, in minutes, with the keys of their texts. */
export const snoozeChoices = [
  { minutes: 5, key: 'five_minutes' },
  { minutes: 10, key: 'ten_minutes' },
  { minutes: 20, key: 'twenty_minutes' },
  { minutes: 30, key: 'thirty_minutes' },
  { minutes: 60, key: 'one_hour' },
] as const;

interface SnoozeTimeDialogProps {
  t: (key: string) => string;
  /**
   * A value outside `snoozeChoices`, such as 15, leaves every radio unchecked, and the button then
   * passes 15 on unless a row is picked first.
   */
  chosen: number;
  onChoose: (minutes: number) => void;
  onSet: (minutes: number) => void;
  /** A tap outside, Escape or back: nothing is stored. */
  onDismiss: () => void;
}

/** Five radio rows, one chosen, and "set"; the caller keeps the choice between openings. */
export function SnoozeTimeDialog({ t, chosen, onChoose, onSet, onDismiss }: SnoozeTimeDialogProps) {
  // The caller keeps its copy in a ref, which renders nothing, so the ticked row has to come from
  // this state.
  const [minutes, setMinutes] = useState(chosen);
  // One id labels the dialog and also names the radios, which makes them exclude one another.
  const titleId = useId();
  const { panel, backdropProps } = useModalPanel<HTMLDivElement>(onDismiss);
  const choose = (next: number) => {
    setMinutes(next);
    onChoose(next);
  };

  return (
    <div className="custom-dialog-backdrop" {...backdropProps}>
      <div
        ref={panel}
        className="custom-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="custom-dialog__title">
          {t('select_snooze_time')}
        </h2>
        <div role="radiogroup" aria-labelledby={titleId} className="snooze-time-dialog__choices">
          {snoozeChoices.map((choice) => (
            <label key={choice.minutes} className="snooze-time-dialog__choice">
              <input
                type="radio"
                name={titleId}
                checked={minutes === choice.minutes}
                onChange={() => choose(choice.minutes)}
              />
              {t(choice.key)}
            </label>
          ))}
        </div>
        <div className="custom-dialog__actions">
          <button type="button" className="custom-dialog__action" onClick={() => onSet(minutes)}>
            {t('set')}
          </button>
        </div>
      </div>
    </div>
  );
}
