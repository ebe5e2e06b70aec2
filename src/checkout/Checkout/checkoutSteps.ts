// The three steps of the native checkout, in order; the names are fixed texts.

export interface CheckoutStep {
  /** The number shown in the step's marker. */
  id: number;
  /** The text under the marker. */
  name: string;
}

export const CHECKOUT_STEPS: readonly CheckoutStep[] = Object.freeze([
  { id: 1, name: 'Delivery' },
  { id: 2, name: 'Payment' },
  { id: 3, name: 'Review' },
]);

export const LAST_STEP = CHECKOUT_STEPS.length - 1;
