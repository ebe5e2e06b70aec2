export { SortByModal as default } from './SortByModal';
