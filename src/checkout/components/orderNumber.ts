// What counts as an order number from the hosted page: it goes into request paths, so only a plain name.
const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

export function isOrderNumber(text: unknown): text is string {
  return typeof text === 'string' && ORDER_NUMBER.test(text);
}
