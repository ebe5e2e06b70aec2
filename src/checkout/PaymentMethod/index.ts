export { PaymentMethod as default } from './PaymentMethod';
