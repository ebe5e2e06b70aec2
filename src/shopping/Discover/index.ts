export { Discover as default } from './Discover';
