export { BillingAddress as default } from './BillingAddress';
