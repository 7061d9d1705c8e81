import { useState } from 'react';

export interface ReminderFields {
  readonly title: string;
  readonly date: string;
  readonly time: string;
  readonly description: string;
}

/** The message key of each required field that is empty; the description needs nothing. */
export type FieldErrors = Partial<Record<'title' | 'date' | 'time', string>>;

export const emptyFields: ReminderFields = { title: '', date: '', time: '', description: '' };

const requiredFields = [
  ['title', 'please_enter_title'],
  ['date', 'please_enter_date'],
  ['time', 'please_enter_time'],
] as const;

/**
 * The keys of the messages for the required fields left empty. A title of spaces only is
 * not empty: it passes, and is stored trimmed.
 */
export function fieldErrors(fields: ReminderFields): FieldErrors {
  return Object.fromEntries(
    requiredFields.filter(([name]) => fields[name] === '').map(([name, key]) => [name, key]),
  );
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The form's four texts and the messages of its last check, which only a save runs. A
 * message goes as soon as its field has a text; an emptied field waits for the next save.
 */
export function useReminderFields() {
  const [fields, replaceFields] = useState<ReminderFields>(emptyFields);
  const [errors, setErrors] = useState<FieldErrors>({});

  const setField = (name: keyof ReminderFields, value: string) => {
    replaceFields((current) => ({ ...current, [name]: value }));
    if (value !== '') setErrors((current) => withoutMessage(current, name));
  };

  /** New texts in every field (a loaded reminder, a cleared form): no earlier message fits them. */
  const setFields = (next: ReminderFields) => {
    replaceFields(next);
    setErrors({});
  };

  /** Shows the messages of the empty required fields; true when there are none. */
  const validate = (): boolean => {
    const found = fieldErrors(fields);
    setErrors(found);
    return !hasErrors(found);
  };

  return { fields, errors, setField, setFields, validate };
}

function withoutMessage(errors: FieldErrors, name: keyof ReminderFields): FieldErrors {
  if (!(name in errors)) return errors;
  return Object.fromEntries(Object.entries(errors).filter(([field]) => field !== name));
}
