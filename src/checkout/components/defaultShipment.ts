/** The basket's default shipment: the one the checkout sets the address of and loads the methods for. */
export const DEFAULT_SHIPMENT = 'me';
