// The device's locale service: the shopper's preferred languages and the best match among an app's languages.
export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

let preferredOverride: readonly string[] | undefined;

/** Lets the host (or a test) state the device's preferred languages; undefined goes back to the browser's. */
export function setPreferredLanguages(tags: readonly string[] | undefined): void {
  preferredOverride = tags;
}

function preferredTags(): readonly string[] {
  if (preferredOverride) return preferredOverride;
  const browser = globalThis.navigator?.languages;
  return browser && browser.length > 0 ? browser : [globalThis.navigator?.language ?? 'en-US'];
}

const languageOf = (tag: string): string => tag.split('-')[0]!.toLowerCase();

/** The device's languages, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return preferredTags().map((languageTag) => {
    const [, countryCode] = languageTag.split('-');
    return { languageTag, languageCode: languageOf(languageTag), countryCode };
  });
}

/**
 * The first of the app's language tags that the device prefers: an exact tag first, else the same language.
 * Undefined when the device prefers none of them.
 */
export function findBestLanguageTag<Tag extends string>(appTags: readonly Tag[]): { languageTag: Tag } | undefined {
  for (const { languageTag, languageCode } of getLocales()) {
    const exact = appTags.find((tag) => tag.toLowerCase() === languageTag.toLowerCase());
    const sameLanguage = exact ?? appTags.find((tag) => languageOf(tag) === languageCode);
    if (sameLanguage) return { languageTag: sameLanguage };
  }
  return undefined;
}

/** The device's country: that of its first locale that names one, else the United States. */
export function getCountry(): string {
  return getLocales().find((locale) => locale.countryCode)?.countryCode?.toUpperCase() ?? 'US';
}

/** The device's time zone as an IANA name. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
