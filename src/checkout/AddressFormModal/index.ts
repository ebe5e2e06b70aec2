export { AddressFormModal as default } from './AddressFormModal';
