export { ManagePassword as default } from './ManagePassword';
