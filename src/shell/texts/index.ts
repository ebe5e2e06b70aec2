// The app's texts over the library's, in the one translator; the locale is chosen here, once, while loading.
import { translator } from '../../vti18n';
import { chooseLocale } from './chooseLocale';
import { en } from './en';

export const keys = translator.addTranslations({ en });

translator.setLocale(chooseLocale(translator.languages));

export { formatCurrency } from '../../vti18n';
export default translator;
