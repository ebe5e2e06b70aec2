export { PDPScreen as default } from './PDPScreen';
