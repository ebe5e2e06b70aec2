// Quantities and stock levels arrive in answers as numbers of any kind; only whole ones are counted with.

/** The value when it is a whole number of at least `least`, else nothing. */
export function wholeQuantity(value: unknown, least = 1): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least ? value : undefined;
}
