export { OrderConfirmationScreen as default } from './OrderConfirmationScreen';
