// The engagement package's texts, from the library's text table.
import { translationKeys, translator } from '../vti18n';

const keys = translationKeys.vantrel.engagement;

/** What a spinner of the package is called for a screen reader. */
export const loadingText = (): string => translator.string(translationKeys.vantrel.screenLoader.loading);

export const engagementText = (key: keyof typeof keys, params?: Record<string, string>): string =>
  translator.string(keys[key], params);
