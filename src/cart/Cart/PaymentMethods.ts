// The checkout buttons the bag can offer.
export enum PaymentMethods {
  Checkout = 0,
  PayPal = 1,
  ApplePay = 2,
}
