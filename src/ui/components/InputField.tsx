import { useId, type Ref } from 'react';
import './InputField.css';

interface InputFieldProps {
  /** The visible label, which is also the field's accessible name. */
  label: string;
  value: string;
  /** The picture shown before the text. */
  prefixIcon: string;
  onChange?: (value: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  /** The validator's message; the field shows it below itself with a red border. */
  error?: string;
  /** Lets the form move the focus to the field. */
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A single-line outlined form field with a picture before the text and a floating label.
 * It sets no length limit: a limit named in the label is the form's to check.
 */
export function InputField({
  label,
  value,
  prefixIcon,
  onChange,
  onTap,
  readOnly = false,
  error,
  inputRef,
}: InputFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const hasError = error !== undefined && error !== '';
  return (
    <div className={`input-field${hasError ? ' input-field--error' : ''}`}>
      <div className="input-field__box">
        <img className="input-field__icon" src={prefixIcon} alt="" aria-hidden="true" />
        <input
          id={id}
          ref={inputRef}
          className="input-field__input"
          type="text"
          value={value}
          placeholder=" "
          readOnly={readOnly}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => onChange?.(event.target.value)}
          onClick={onTap}
        />
        <label className="input-field__label" htmlFor={id}>
          {label}
        </label>
      </div>
      {hasError ? (
        <p id={errorId} className="input-field__error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
