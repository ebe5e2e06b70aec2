export { EditDeliveryMethod as default } from './EditDeliveryMethod';
