export { ContactInfo as default } from './ContactInfo';
