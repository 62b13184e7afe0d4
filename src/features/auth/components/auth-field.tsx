import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import css from './auth.module.css';

export interface AuthFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  icon: ReactNode;
  end?: ReactNode;
  error?: string;
  maxLength: number;
  inputMode: 'tel' | 'numeric';
  obscure?: boolean;
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  enterKeyHint?: 'next' | 'done';
  fill?: string;
  counter?: boolean;
  name: string;
}

/** The keyboard's "next" moves on to the form's next field instead of sending the form. */
function focusNextField(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  const input = event.target;
  if (!(input instanceof HTMLInputElement) || !input.form) return;
  event.preventDefault();
  const fields = [...input.form.querySelectorAll<HTMLInputElement>('input:not([type=hidden])')];
  const next = fields.slice(fields.indexOf(input) + 1).find((field) => !field.disabled);
  next?.focus();
}

/** A rounded form field with the app's three border looks; the message sits under it. */
export function AuthField(props: AuthFieldProps) {
  const {
    value,
    onChange,
    placeholder,
    icon,
    end,
    error,
    maxLength,
    inputMode,
    obscure,
    onBlur,
    inputRef,
    enterKeyHint,
    fill,
    counter,
    name,
  } = props;
  const helperId = useId();
  const showHelper = error !== undefined || counter;
  return (
    <div className={css.field}>
      <div
        className={`${css.box} ${error ? css.invalid : ''}`}
        style={fill ? { background: fill } : undefined}
      >
        <span className={css.icon}>{icon}</span>
        <input
          className={css.input}
          name={name}
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          // The controller keeps only the characters its field means, up to its length; no
          // maxLength here, which would cut a pasted "99 11-22 33" before the digits are picked.
          onChange={(event) => onChange(event.target.value)}
          onBlur={onBlur}
          type={obscure ? 'password' : 'text'}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          onKeyDown={enterKeyHint === 'next' ? focusNextField : undefined}
          autoComplete="off"
          aria-label={placeholder}
          aria-invalid={error ? true : undefined}
          aria-describedby={showHelper ? helperId : undefined}
        />
        {end}
      </div>
      {showHelper && (
        <p id={helperId} className={`${css.helper} ${error ? css.error : ''}`}>
          <span>{error ?? ''}</span>
          {counter && <span>{`${value.length}/${maxLength}`}</span>}
        </p>
      )}
    </div>
  );
}
