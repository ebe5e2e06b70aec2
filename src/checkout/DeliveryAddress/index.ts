export { DeliveryAddress as default } from './DeliveryAddress';
