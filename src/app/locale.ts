/** The app's locales, in order; the first is the fallback. */
const SUPPORTED_LOCALES = ['en', 'mn'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** The device's first language that the app supports, else English. */
export function pickLocale(languages: readonly string[]): AppLocale {
  for (const language of languages) {
    const primary = language.toLowerCase().split(/[-_]/)[0];
    const match = SUPPORTED_LOCALES.find((locale) => locale === primary);
    if (match) return match;
  }
  return 'en';
}

export function deviceLocale(): AppLocale {
  const languages = navigator.languages?.length
    ? navigator.languages
    : [navigator.language ?? 'en'];
  return pickLocale(languages);
}
