export { Development as default } from './Development';
