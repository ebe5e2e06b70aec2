export { ProductIndex as default } from './ProductIndex';
