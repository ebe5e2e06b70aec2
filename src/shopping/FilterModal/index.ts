export { FilterModal as default } from './FilterModal';
