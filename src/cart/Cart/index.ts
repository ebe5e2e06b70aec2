export { Cart as default } from './Cart';
