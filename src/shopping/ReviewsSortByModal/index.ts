export { ReviewsSortByModal as default } from './ReviewsSortByModal';
