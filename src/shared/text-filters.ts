/** Code points of the digit zero of the scripts a phone keyboard here may type. */
const ZEROS = [0x30, 0xff10, 0x1810];

function asciiDigit(char: string): string | undefined {
  const code = char.codePointAt(0)!;
  for (const zero of ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return undefined;
}

/**
 * The ASCII digits of a typed text, at most `max` of them: full-width and
 * Mongolian digits become ASCII; letters, emoji, blanks and direction marks
 * are dropped. Every digit kept is one character the user sees.
 */
export function digitsOnly(text: string, max = Number.POSITIVE_INFINITY): string {
  let out = '';
  for (const char of text) {
    if (out.length >= max) break;
    const digit = asciiDigit(char);
    if (digit !== undefined) out += digit;
  }
  return out;
}

const COUNTRY_PREFIX = /^\s*\+\s*976/;

/**
 * A phone number as typed or pasted: its digits, at most `max`. A "+976"
 * country prefix before a full local number is dropped.
 */
export function phoneDigits(text: string, max = 8): string {
  const local = text.replace(COUNTRY_PREFIX, '');
  return digitsOnly(local === text || digitsOnly(local).length !== max ? text : local, max);
}

/** A text that is empty once its blanks are gone counts as empty. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
