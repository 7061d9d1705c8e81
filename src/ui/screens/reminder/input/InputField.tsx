import { useId, useState, type KeyboardEvent } from 'react';
import './InputField.css';

export interface InputFieldProps {
  value: string;
  onChange?: (value: string) => void;
  /** The label, also the field's accessible name. */
  label: string;
  /** The picture before the text. */
  prefixIcon: string;
  /** A read-only field takes no typing; a tap (or Enter or Space) runs `onTap` instead. */
  readOnly?: boolean;
  onTap?: () => void;
  /** The message under the field, while the last check found it wanting. */
  error?: string;
  onFocusChange?: (focused: boolean) => void;
}

/**
 * A single-line outlined form field with its icon. It limits nothing: a length named in
 * the label is advice, and a longer text is kept whole.
 */
export function InputField(props: InputFieldProps) {
  const { value, onChange, label, prefixIcon, readOnly = false, onTap, error } = props;
  const id = useId();
  const [focused, setFocused] = useState(false);
  const focusChanged = (now: boolean) => {
    setFocused(now);
    props.onFocusChange?.(now);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap?.();
    }
  };
  const state = error ? 'error' : focused ? 'focused' : 'idle';

  return (
    <div className={`input-field input-field--${state}`}>
      <label className="input-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="input-field__box">
        <img className="input-field__icon" src={prefixIcon} alt="" draggable={false} />
        <input
          id={id}
          className="input-field__input"
          type="text"
          value={value}
          readOnly={readOnly}
          aria-invalid={Boolean(error)}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => onChange?.(event.target.value)}
          onClick={readOnly ? onTap : undefined}
          onKeyDown={onKeyDown}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
        />
      </div>
      {error && (
        <p id={`${id}-error`} className="input-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
