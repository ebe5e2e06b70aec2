export { OrderReview as default } from './OrderReview';
