export { PaymentOptions as default } from './PaymentOptions';
