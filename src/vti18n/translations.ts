// The one translator of the program, holding the component library's texts from the moment it loads.
import { translationAssets } from './libraryTexts';
import { Translator } from './Translator';

export const translator = new Translator();

export const translationKeys = translator.addTranslations({ en: translationAssets.en.keys });
