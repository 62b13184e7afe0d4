import type { KeyboardEvent, ReactNode, Ref } from 'react';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { h, sp, w } from '@/app/scale';
import { values, type InputBorder } from '@/shared/values';

const outline = (border: InputBorder) => ({
  borderRadius: border.radius,
  borderWidth: border.width,
  borderColor: border.color,
});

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
export function focusNextField(event: KeyboardEvent<HTMLElement>): void {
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
  const helper = error ?? (counter ? ' ' : undefined);
  const slotProps: TextFieldProps['slotProps'] = {
    input: {
      startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
      endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
    },
    htmlInput: {
      maxLength,
      inputMode,
      enterKeyHint,
      autoComplete: 'off',
      'aria-label': placeholder,
      'aria-invalid': error ? true : undefined,
    },
  };
  return (
    <TextField
      name={name}
      fullWidth
      inputRef={inputRef}
      value={value}
      placeholder={placeholder}
      // The controller keeps only the characters its field means, up to its length.
      onChange={(event) => onChange(event.target.value)}
      onBlur={onBlur}
      onKeyDown={enterKeyHint === 'next' ? focusNextField : undefined}
      error={Boolean(error)}
      helperText={
        counter ? (
          <span style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{error ?? ''}</span>
            <span>{`${value.length}/${maxLength}`}</span>
          </span>
        ) : (
          helper
        )
      }
      type={obscure ? 'password' : 'text'}
      slotProps={slotProps}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: fill ?? values.mainWhite,
          borderRadius: values.enableInputBorder.radius,
          fontSize: sp(15),
          color: values.mainBlack,
          '& fieldset': outline(values.enableInputBorder),
          '&:hover fieldset': outline(values.enableInputBorder),
          '&.Mui-focused fieldset': outline(values.focusedInputBorder),
          '&.Mui-error fieldset, &.Mui-error.Mui-focused fieldset': outline(
            values.errorInputBorder,
          ),
        },
        '& .MuiOutlinedInput-input': { py: h(14) },
        '& .MuiFormHelperText-root': { mx: w(4), fontSize: sp(12) },
      }}
    />
  );
}
