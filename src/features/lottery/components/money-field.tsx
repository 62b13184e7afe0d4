/*
 * Joins the money formatting of react-number-format to the app's form item. MoneyField passes
 * AmountInput to CustomFormItem, which supplies the value and the change handler; typed digits are
 * limited, formatted and handed back as text, so the controller holds '123,456 ₮' rather than a
 * number.
 */
import { forwardRef, type ChangeEvent } from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { NumericFormat, type NumberFormatValues } from 'react-number-format';
import { sp } from '@/core/scale';
import { CustomFormItem } from '@/shared/components';
import type { TextEditingController, Validator } from '@/shared/form';
import { values } from '@/shared/values';
import { AMOUNT_MAX_DIGITS, AMOUNT_MAX_LENGTH } from '../models/money-rules';

/**
 * Counts the characters of the unformatted value, so separators and the currency sign are free:
 * 123,456 ₮ counts six. A refused change leaves the field as it was.
 */
const fits = ({ value }: NumberFormatValues) => value.length <= AMOUNT_MAX_DIGITS;

/** The form item's input, formatted as money; it reports the formatted text, or '' when empty. */
const AmountInput = forwardRef<HTMLInputElement, InputBaseComponentProps>(function AmountInput(
  { onChange, value, defaultValue: _defaultValue, type: _type, ...rest },
  ref,
) {
  return (
    <NumericFormat
      {...rest}
      {...values.textInputFormatterMoney}
      getInputRef={ref}
      value={value as string}
      valueIsNumericString={false}
      isAllowed={fits}
      onValueChange={(next, { source }) => {
        // A change with the source 'prop' came from the value passed in, not from the user;
        // reporting it would send the form its own text back.
        if (source === 'prop') return;
        const text = next.value === '' ? '' : next.formattedValue;
        // The event carries target.value and nothing else, so the handler must not read more from
        // it.
        onChange?.({ target: { value: text } } as ChangeEvent<HTMLInputElement>);
      }}
    />
  );
});

export interface MoneyFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  validator: Validator;
}

/** An amount field: formatted as it is typed, six digits at most, checked as it changes. */
export function MoneyField({ label, hint, controller, validator }: MoneyFieldProps) {
  return (
    <CustomFormItem
      label={label}
      hint={hint}
      controller={controller}
      validator={validator}
      labelFontSize={sp(14)}
      maxLength={AMOUNT_MAX_LENGTH}
      inputMode="numeric"
      input={AmountInput}
    />
  );
}
