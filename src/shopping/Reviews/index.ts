export { Reviews as default } from './Reviews';
