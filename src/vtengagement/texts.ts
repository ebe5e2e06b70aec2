// The engagement package's texts, from the library's text table.
import { translationKeys, translator } from '../vti18n';

const keys = translationKeys.vantrel.engagement;

export const engagementText = (key: keyof typeof keys, params?: Record<string, string>): string =>
  translator.string(keys[key], params);
