/*
 * Gathers the app's look and formats in one object. Colours and borders are worked out once, when
 * the module loads, while the number formats are the functions of the format module under other
 * names. The app version is the one part set later: it lives in a module variable behind a getter
 * and setter, and must be written before it is first read.
 */
import { cssColor, fromHex, hexColor } from './color';
import { formatCount, formatMoney, formatPrize } from './format';
import type { NumericFormatProps } from 'react-number-format';
import { r, w } from '@/core/scale';

/**
 * Alphabet order, which sorting by code point would not give: Ё would move to the front, Ү and Ө
 * to the end.
 */
const mongolianLetters = [
  'А',
  'Б',
  'В',
  'Г',
  'Д',
  'Е',
  'Ё',
  'Ж',
  'З',
  'И',
  'Й',
  'К',
  'Л',
  'М',
  'Н',
  'О',
  'Ө',
  'П',
  'Р',
  'С',
  'Т',
  'У',
  'Ү',
  'Ф',
  'Х',
  'Ц',
  'Ч',
  'Ш',
  'Щ',
  'Ъ',
  'Ы',
  'Ь',
  'Э',
  'Ю',
  'Я',
] as const;

export interface InputBorder {
  radius: string;
  width: string;
  color: string;
}

/**
 * Takes plain design numbers and scales them: border(12, 0.5, …) gives r(12) and w(0.5), with the
 * colour passed through as it is.
 */
const border = (radius: number, width: number, color: string): InputBorder => ({
  radius: r(radius),
  width: w(width),
  color,
});

/**
 * The money entry format ("###,### ₮", whole tögrög, regrouped as the user
 * types). Spread it on react-number-format's field:
 * `<NumericFormat customInput={TextField} {...values.textInputFormatterMoney} />`;
 * `Util.reserveFormatMoneyMN` reads the field's text back as a number.
 */
const textInputFormatterMoney = {
  thousandSeparator: ',',
  suffix: ' ₮',
  decimalScale: 0,
  allowNegative: false,
  allowLeadingZeros: false,
  inputMode: 'numeric',
} as const satisfies NumericFormatProps;

/**
 * Undefined marks "not set yet", so an empty text that was set still reads back without an error.
 */
let appVersion: string | undefined;

/** The app's colours, borders and formats. */
export const values = {
  primaryColor: cssColor(hexColor('#FFCC01')),
  mainBlack: cssColor(fromHex('#292D32')),
  mainWhite: cssColor(fromHex('#FFFFFF')),
  mainBgColor: cssColor(fromHex('#F5F5F5')),
  mainRed: cssColor(fromHex('#EF4444')),
  textGrey: cssColor(fromHex('#6B7280')),
  formBackColor: cssColor(fromHex('#FAFAFA')),
  lineColor: cssColor(fromHex('#F2F2F2')),
  enableInputBorder: border(12, 0.5, 'rgba(158, 158, 158, 0.5)'),
  focusedInputBorder: border(12, 1, '#FFCC01'),
  errorInputBorder: border(12, 1, '#F44336'),
  qaEnableInputBorder: border(6, 0.5, 'rgba(158, 158, 158, 0.5)'),
  qaFocusedInputBorder: border(6, 1, '#FFCC01'),
  qaErrorInputBorder: border(6, 1, '#F44336'),
  qaWrongInputBorder: border(6, 1, '#FFAB40'),
  numberFormatMoney: formatMoney,
  numberFormatDouble: formatPrize,
  numberFormat: formatCount,
  textInputFormatterMoney,
  mongolianLetters,
  /** Shimmer of every skeleton placeholder, whatever the system theme. */
  shimmer: 'linear-gradient(90deg, #D8E3E7 10%, #C8D5DA 50%, #D8E3E7 90%)',
  // Spreading or destructuring this property out of `values` runs the getter too, so it throws
  // before start-up and afterwards copies the text of that moment.
  get appVersion(): string {
    if (appVersion === undefined) throw new Error('values.appVersion read before start-up set it');
    return appVersion;
  },
  set appVersion(text: string) {
    appVersion = text;
  },
};
