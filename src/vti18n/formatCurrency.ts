// Money for display where a bad amount must not take the screen down with it.
import type { MoneyAmount, Translator } from './Translator';
import { translator } from './translations';

/** The amount formatted for the locale, or no text (and an error in the log) when it cannot be formatted. */
export function formatCurrency(amount: MoneyAmount, using: Translator = translator): string {
  try {
    return using.currency(amount);
  } catch (error) {
    console.error('Cannot format the amount:', error instanceof Error ? error.message : String(error));
    return '';
  }
}
