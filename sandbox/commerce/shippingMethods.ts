// The shipping methods every sandbox shipment may use, and the one a new basket starts with.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { shippingMethods } from '../fixtures/basket.ts';

/**
 * Filters the fixture's shipping methods once, when the module loads, and its functions hand them
 * out as deep copies, so a caller may change what it gets without altering the shared list.
 */
export const DEFAULT_SHIPMENT_ID = 'me';

export const SHIPPING_METHODS: readonly DW.ShippingMethod[] = shippingMethods.applicable_shipping_methods.filter(
  (method): method is NonNullable<typeof method> => method !== null,
);

export function shippingMethod(id: string): DW.ShippingMethod | undefined {
  const method = SHIPPING_METHODS.find((candidate) => candidate.id === id);
  return method && structuredClone(method);
}

export function defaultShippingMethod(): DW.ShippingMethod {
  // The assertion holds only while the fixture's default ID names one of its own methods.
  return shippingMethod(shippingMethods.default_shipping_method_id)!;
}

export function shippingMethodResult(): DW.ShippingMethodResult {
  return { default_shipping_method_id: shippingMethods.default_shipping_method_id, applicable_shipping_methods: structuredClone([...SHIPPING_METHODS]) };
}
