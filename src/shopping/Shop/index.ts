export { Shop as default } from './Shop';
