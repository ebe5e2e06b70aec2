export { NewPaymentMethodModal as default } from './NewPaymentMethodModal';
