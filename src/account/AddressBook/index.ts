export { AddressBook as default } from './AddressBook';
