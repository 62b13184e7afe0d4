/** A number's text and which of its digits changed when it was last set (all, when first drawn). */
export interface Shown {
  text: string;
  changed: boolean[];
}

export const firstShown = (text: string): Shown => ({ text, changed: [...text].map(() => true) });

export function nextShown(before: Shown, text: string): Shown {
  return { text, changed: [...text].map((digit, index) => before.text[index] !== digit) };
}

/** The digits in runs: an unchanged run is plain text, a changed run slides in its own span. */
export function digitRuns(shown: Shown): { text: string; slides: boolean; at: number }[] {
  const runs: { text: string; slides: boolean; at: number }[] = [];
  [...shown.text].forEach((digit, index) => {
    const slides = shown.changed[index];
    const last = runs.at(-1);
    if (last && last.slides === slides) last.text += digit;
    else runs.push({ text: digit, slides, at: index });
  });
  return runs;
}
