// The one text service: texts by key path with placeholders and plural forms, and locale-aware formatting.
import type Decimal from 'decimal.js';
import { isPluralText, keyTreeOf, leafAt, mergeTextTrees, type KeyTree, type TextTree } from './textTree';

/** An amount of money as the translator formats it; a commerce Currency record is one. */
export interface MoneyAmount {
  value: Decimal;
  currencyCode: string;
}

export type TextParams = Readonly<Record<string, string | number>>;

/** The language whose texts stand in for a locale that has none of its own. */
const DEFAULT_LANGUAGE = 'en';
const PLACEHOLDER = /\{\{\s*([\w$]+)\s*\}\}/g;
const CURRENCY_CODE = /^[A-Za-z]{3}$/;

const languageOf = (tag: string): string => tag.split('-')[0]!;

export class Translator {
  private readonly textsByLanguage = new Map<string, TextTree>();
  private readonly warnedKeyPaths = new Set<string>();
  private readonly numberFormats = new Map<string, Intl.NumberFormat>();
  private readonly dateFormats = new Map<string, Intl.DateTimeFormat>();
  private currentLocale = 'en-US';

  get locale(): string {
    return this.currentLocale;
  }

  /** The languages that have texts. */
  get languages(): string[] {
    return [...this.textsByLanguage.keys()];
  }

  /** Merges each language's tree into the texts held; returns the key tree of the given tree. */
  addTranslations<Tree extends TextTree>(treesByLanguage: Readonly<Record<string, Tree>>): KeyTree<Tree> {
    const entries = Object.entries(treesByLanguage);
    for (const [language, tree] of entries) {
      const held = this.textsByLanguage.get(language);
      this.textsByLanguage.set(language, held ? mergeTextTrees(held, tree) : tree);
    }
    return keyTreeOf(entries[0]?.[1] ?? ({} as Tree));
  }

  setLocale(languageTag: string): void {
    this.currentLocale = languageTag;
  }

  /** The text at the key path with its placeholders filled; a plural text takes its form from `count`. */
  string(keyPath: string, params: TextParams = {}): string {
    const leaf = leafAt(this.textsForLocale(), keyPath);
    if (leaf === undefined) return this.missingText(keyPath);
    const text = isPluralText(leaf) ? leaf[pluralForm(params.count)] : leaf;
    return text.replace(PLACEHOLDER, (placeholder, name: string) =>
      Object.hasOwn(params, name) ? String(params[name]) : placeholder,
    );
  }

  number(value: number, options?: Intl.NumberFormatOptions): string {
    return this.numberFormat(options).format(value);
  }

  /** The amount in its currency for the locale; throws when the amount cannot be formatted. */
  currency(amount: MoneyAmount): string {
    const { value, currencyCode } = amount;
    if (!value?.isFinite?.()) throw new TypeError(`Cannot format the amount ${String(value)}`);
    if (!CURRENCY_CODE.test(currencyCode ?? '')) {
      throw new RangeError(`Cannot format an amount in the currency "${String(currencyCode)}"`);
    }
    // The decimal text keeps every digit that a binary number would round away.
    return this.numberFormat({ style: 'currency', currency: currencyCode }).format(value.toFixed() as `${number}`);
  }

  /** The date for the locale; a date that cannot be read is shown as it came, with a warning. */
  date(date: Date | string | number, options: Intl.DateTimeFormatOptions = { dateStyle: 'medium' }): string {
    const time = new Date(date);
    if (Number.isNaN(time.getTime())) {
      console.warn(`Cannot read the date "${String(date)}"`);
      return String(date);
    }
    return this.dateFormat(options).format(time);
  }

  private textsForLocale(): TextTree {
    return (
      this.textsByLanguage.get(this.currentLocale) ??
      this.textsByLanguage.get(languageOf(this.currentLocale)) ??
      this.textsByLanguage.get(DEFAULT_LANGUAGE) ??
      {}
    );
  }

  private missingText(keyPath: string): string {
    if (!this.warnedKeyPaths.has(keyPath)) {
      this.warnedKeyPaths.add(keyPath);
      console.warn(`No text for the key path "${keyPath}"`);
    }
    return keyPath;
  }

  // Formatters are costly to build and a list shows many amounts, so each is built once per locale and options.
  private numberFormat(options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
    return this.cachedFormat(this.numberFormats, options, (locale) => new Intl.NumberFormat(locale, options));
  }

  private dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    return this.cachedFormat(this.dateFormats, options, (locale) => new Intl.DateTimeFormat(locale, options));
  }

  private cachedFormat<Format>(cache: Map<string, Format>, options: object, build: (locale: string) => Format): Format {
    const id = this.currentLocale + JSON.stringify(options);
    let format = cache.get(id);
    if (!format) {
      format = build(this.currentLocale);
      cache.set(id, format);
    }
    return format;
  }
}

function pluralForm(count: TextParams[string] | undefined): 'zero' | 'one' | 'other' {
  if (count === undefined || count === '') return 'other';
  const value = Number(count);
  if (value === 0) return 'zero';
  return value === 1 ? 'one' : 'other';
}
