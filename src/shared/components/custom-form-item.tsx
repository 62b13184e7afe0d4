/*
 * Draws a labelled text input whose text lives in the controller passed in, not in the component.
 * A keystroke goes through the optional filter into the controller, and the store subscription
 * brings the result back to the input, the validator and the length counter. The component itself
 * holds whether it was touched and whether it has focus. Inside a form scope it also registers a
 * check, so validating the form makes an untouched field show its error.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore, type ElementType } from 'react';
import Box from '@mui/material/Box';
import InputBase, { type InputBaseComponentProps } from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { TextEditingController, Validator } from '@/shared/form';
import { values, type InputBorder } from '@/shared/values';
import { h, sp } from '@/core/scale';
import type { Length } from './avatar-component';
import { useFormScope } from './form-scope';

export interface CustomFormItemProps {
  /**
   * An empty label draws no label element; the input is then named by `ariaLabel`, or by `hint`
   * when that is absent.
   */
  label: string;
  hint: string;
  /**
   * Called with the text during render, so it must be free of side effects; an empty or missing
   * result means the text is valid.
   */
  validator?: Validator;
  controller: TextEditingController;
  readOnly?: boolean;
  enabled?: boolean;
  onTap?: () => void;
  /** Padding inside the field (CSS shorthand). */
  contentPadding?: string;
  labelFontSize: Length;
  maxLength?: number;
  /**
   * Keeps only what the field means, cut to its length. With it the browser's own length cut is
   * left off: it would clip a pasted "9911 2233" before the blank is dropped.
   */
  filter?: (typed: string) => string;
  /** Grows up to this many lines. */
  maxRows?: number;
  inputMode?: 'text' | 'numeric';
  /** Borders other than the form defaults (the quiz fields). */
  borders?: { enabled: InputBorder; focused: InputBorder; error: InputBorder };
  /** The field's name for assistive technology when it has no label. */
  ariaLabel?: string;
  /** An input of its own in place of the plain one (a formatted amount). */
  input?: ElementType<InputBaseComponentProps>;
}

/**
 * The inset shadow stands in for a CSS border: it takes no layout space, so a change of width
 * between states does not move the text.
 */
const outline = (border: InputBorder) => ({
  borderRadius: border.radius,
  boxShadow: `inset 0 0 0 ${border.width} ${border.color}`,
});

/** A labelled one-line form field that checks itself once the user has touched it. */
export function CustomFormItem({
  label,
  hint,
  validator,
  controller,
  readOnly = false,
  enabled = true,
  onTap,
  contentPadding = '12px 16px',
  labelFontSize,
  maxLength,
  filter,
  maxRows,
  inputMode,
  borders,
  ariaLabel,
  input,
}: CustomFormItemProps) {
  const id = useId();
  // The store functions are passed detached from the controller, so they must work without `this`.
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  // The check registered below outlives a single render, so it reads the props through this ref;
  // captured directly, they would stay those of the render in which the effect ran.
  const latest = useRef({ validator, controller });
  latest.current = { validator, controller };
  const form = useFormScope();

  useEffect(() => {
    if (!form) return;
    // What `register` returns becomes the effect's cleanup, run when the form changes or the field
    // unmounts.
    return form.register({
      validate: () => {
        setTouched(true);
        const { validator: check, controller: field } = latest.current;
        // Reads the controller's current text rather than the last rendered one; with no validator
        // the field counts as valid.
        return !check?.(field.text);
      },
    });
  }, [form]);

  // Worked out on each render, so the message follows both the text and the validator. Focus and
  // blur alone do not set `touched`.
  const error = touched ? (validator?.(text) ?? undefined) : undefined;
  const look = borders ?? {
    enabled: values.enableInputBorder,
    focused: values.focusedInputBorder,
    error: values.errorInputBorder,
  };
  // The first match wins: disabled, then error, then focused, then enabled. A focused field with
  // an error keeps the error outline, and a disabled one ignores `borders`.
  const border = !enabled
    ? { borderRadius: '12px', boxShadow: `inset 0 0 0 1px ${grey[500]}` }
    : error
      ? outline(look.error)
      : focused
        ? outline(look.focused)
        : outline(look.enabled);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label && (
        <>
          <Typography
            component="label"
            htmlFor={id}
            sx={{ fontSize: labelFontSize, fontWeight: 600, textAlign: 'start' }}
          >
            {label}
          </Typography>
          <Box sx={{ height: h(10) }} />
        </>
      )}
      <InputBase
        id={id}
        value={text}
        placeholder={hint}
        disabled={!enabled}
        readOnly={readOnly}
        onClick={enabled && onTap ? () => onTap() : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          if (readOnly) return;
          const typed = event.target.value;
          controller.setText(filter ? filter(typed) : typed);
          setTouched(true);
        }}
        inputComponent={input}
        multiline={maxRows !== undefined}
        maxRows={maxRows}
        inputProps={{
          maxLength: filter ? undefined : maxLength,
          'aria-invalid': Boolean(error),
          'aria-label': label ? undefined : (ariaLabel ?? hint),
          type: 'text',
          inputMode,
        }}
        sx={{
          ...border,
          bgcolor: enabled ? values.formBackColor : grey[200],
          color: values.mainBlack,
          fontSize: sp(16),
          fontWeight: 400,
          '& input, & textarea': {
            padding: contentPadding,
            caretColor: values.mainBlack,
            cursor: readOnly && enabled ? 'pointer' : undefined,
          },
          '& input::placeholder, & textarea::placeholder': {
            color: grey[500],
            fontSize: sp(14),
            fontWeight: 400,
            opacity: 1,
          },
        }}
      />
      {(error || maxLength !== undefined) && (
        <Box sx={{ display: 'flex', gap: '8px', px: '12px', pt: '4px', fontSize: 12 }}>
          <Typography
            role={error ? 'alert' : undefined}
            sx={{
              flex: 1,
              fontSize: 12,
              color: '#F44336',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {error ?? ''}
          </Typography>
          {maxLength !== undefined && (
            <Typography
              sx={{ fontSize: 12, color: values.textGrey }}
            >{`${text.length}/${maxLength}`}</Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
