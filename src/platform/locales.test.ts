/*
 * Sets the device's languages through the module's override, then checks tag matching and
 * splitting. The override outlives a case, so each sets its own first.
 */
import { describe, expect, it } from 'vitest';
import { findBestLanguageTag, getLocales, setPreferredLanguages } from './locales';

describe('findBestLanguageTag', () => {
  // 'EN-us' takes 'en-US' over the earlier 'en', since an exact match ignoring case is tried
  // before the language alone.
  it.each([
    [['en-GB'], ['en'], 'en'],
    [['fr-FR', 'en-US'], ['en'], 'en'],
    [['EN-us'], ['en', 'en-US'], 'en-US'],
    [['de-DE', 'de'], ['en', 'de'], 'de'],
    [['fr-FR', 'ja'], ['en'], undefined],
  ])('device %j, app %j: %s', (device, app, expected) => {
    setPreferredLanguages(device);
    expect(findBestLanguageTag(app)?.languageTag).toBe(expected);
  });

  it('reads language and country from each preferred tag', () => {
    setPreferredLanguages(['pt-BR', 'fr']);
    expect(getLocales()).toEqual([
      { languageTag: 'pt-BR', languageCode: 'pt', countryCode: 'BR' },
      { languageTag: 'fr', languageCode: 'fr', countryCode: undefined },
    ]);
  });
});
