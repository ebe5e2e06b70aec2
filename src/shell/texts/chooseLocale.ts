import { findBestLanguageTag } from '../../platform/locales';

const FALLBACK_LOCALE = 'en-US';

/** The app language that the device prefers most, else American English. */
export function chooseLocale(languagesWithTexts: readonly string[]): string {
  return findBestLanguageTag(languagesWithTexts)?.languageTag ?? FALLBACK_LOCALE;
}
