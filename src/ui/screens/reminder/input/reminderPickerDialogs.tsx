import { useId, useRef, type ReactNode } from 'react';
import type { TimeOfDay } from '../../../../core/utils/DateTimeUtil';
import {
  datePickerBounds,
  datePickerResult,
  timePickerInitialValue,
  timePickerResult,
} from '../../../../core/utils/reminderPickers';
import { showContentDialog, type OpenDialog } from '../../utils/DialogManager';
import { DatetimePicker, type PickerValue } from './DatetimePicker';
import './reminderPickerDialogs.css';

/** The texts of a picker panel. */
export interface PickerTexts {
  readonly title: string;
  readonly cancel: string;
  readonly ok: string;
}

/**
 * Asks for a day from today to 1 January 2102; midnight of the chosen day, or the current
 * date-time when the picker is dismissed or left without a choice.
 */
export async function pickReminderDate(texts: PickerTexts): Promise<Date> {
  const { min, max } = datePickerBounds();
  const value = await pick(texts, (onValue) => (
    <DatetimePicker presentation="date" min={min} max={max} onValue={onValue} />
  ));
  return datePickerResult(value);
}

/** Asks for a time of day, starting at now; the current one when the picker is dismissed. */
export async function pickReminderTime(texts: PickerTexts): Promise<TimeOfDay> {
  const value = await pick(texts, (onValue) => (
    <DatetimePicker
      presentation="time"
      hourCycle="h23"
      value={timePickerInitialValue()}
      onValue={onValue}
    />
  ));
  return timePickerResult(value);
}

/** Shows a picker on the dialog stack, so that back dismisses it like the other dialogs. */
async function pick(
  texts: PickerTexts,
  picker: (onValue: (value: PickerValue) => void) => ReactNode,
): Promise<string | undefined> {
  let chosen: string | undefined;
  await showContentDialog({
    render: (dialog) => (
      <PickerPanel
        texts={texts}
        dialog={dialog}
        picker={picker}
        onChosen={(value) => (chosen = value)}
      />
    ),
  });
  return chosen;
}

interface PickerPanelProps {
  texts: PickerTexts;
  dialog: OpenDialog;
  picker: (onValue: (value: PickerValue) => void) => ReactNode;
  onChosen: (value: string | undefined) => void;
}

function PickerPanel({ texts, dialog, picker, onChosen }: PickerPanelProps) {
  const titleId = useId();
  const current = useRef<string | undefined>(undefined);
  const onValue = (value: PickerValue) => {
    current.current = typeof value === 'string' ? value : undefined;
  };
  const confirm = () => {
    onChosen(current.current);
    dialog.close();
  };

  return (
    <div
      className="reminder-picker-backdrop"
      onClick={(event) => event.target === event.currentTarget && dialog.close()}
    >
      <div className="reminder-picker" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="reminder-picker__title">
          {texts.title}
        </h2>
        {picker(onValue)}
        <div className="reminder-picker__actions">
          <button type="button" className="reminder-picker__action" onClick={dialog.close}>
            {texts.cancel}
          </button>
          <button type="button" className="reminder-picker__action" onClick={confirm}>
            {texts.ok}
          </button>
        </div>
      </div>
    </div>
  );
}
