export { Category as default } from './Category';
