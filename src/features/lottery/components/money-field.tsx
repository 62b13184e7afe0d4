/*
 * Renders a labelled money input whose text is held by the caller's TextEditingController, not by
 * the component. Typing writes the formatted text into the controller, and the subscription brings
 * it back as the input's value, so a change made elsewhere shows up too. Inside a form scope the
 * field also registers a validate callback, which lets a submit reveal the error of an untouched
 * field.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { sp } from '@/core/scale';
import { useFormScope } from '@/shared/components';
import type { TextEditingController, Validator } from '@/shared/form';
import { values } from '@/shared/values';
import { AMOUNT_MAX_DIGITS, AMOUNT_MAX_LENGTH } from '../models/money-rules';

/**
 * Counts the characters of the unformatted value, so separators and a currency sign do not use up
 * the limit. NumericFormat refuses an edit for which this returns false.
 */
const fits = ({ value }: NumberFormatValues) => value.length <= AMOUNT_MAX_DIGITS;

export interface MoneyFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator: Validator;
}

/** An amount field: formatted as it is typed, six digits at most, checked as it changes. */
export function MoneyField({ label, hint, controller, validator }: MoneyFieldProps) {
  const id = useId();
  const text = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const [touched, setTouched] = useState(false);
  // Holds the validator of the latest render, so the registered callback stays current without
  // registering again whenever the caller passes a new function.
  const latest = useRef(validator);
  latest.current = validator;
  const form = useFormScope();
  // Outside a form scope nothing is registered. The result of register is handed to React as the
  // effect's cleanup, which runs when the form or controller changes and on unmount.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setTouched(true);
        // Reads the controller directly, because the text of the render that created this callback
        // may be out of date. An empty validator result means the field is valid.
        return !latest.current(controller.text);
      },
    });
  }, [form, controller]);
  const error = touched ? (validator(text) ?? undefined) : undefined;
  const border = error ? values.errorInputBorder : values.enableInputBorder;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: sp(14), fontWeight: 600 }}>
        {label}
      </Typography>
      <Box sx={{ height: 10 }} />
      <NumericFormat
        {...values.textInputFormatterMoney}
        id={id}
        value={text}
        valueIsNumericString={false}
        isAllowed={fits}
        customInput={InputBase}
        placeholder={hint}
        // On the input itself: the wrapper's attribute opens no number keyboard.
        inputProps={{ 'aria-invalid': Boolean(error), inputMode: 'numeric' }}
        onValueChange={(next) => {
          // An emptied number is stored as empty text. Otherwise the formatted text is kept, so
          // the validator and the length counter see the separators as well.
          controller.setText(next.value === '' ? '' : next.formattedValue);
          setTouched(true);
        }}
        sx={{
          borderRadius: border.radius,
          boxShadow: `inset 0 0 0 ${border.width} ${border.color}`,
          bgcolor: values.formBackColor,
          fontSize: sp(16),
          '& input': { padding: '12px 16px' },
        }}
      />
      <Box sx={{ display: 'flex', gap: '8px', px: '12px', pt: '4px' }}>
        <Typography
          role={error ? 'alert' : undefined}
          sx={{ flex: 1, fontSize: 12, color: '#F44336' }}
        >
          {error ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 12, color: values.textGrey }}>
          {`${text.length}/${AMOUNT_MAX_LENGTH}`}
        </Typography>
      </Box>
    </Box>
  );
}
