export { AccountDetails as default } from './AccountDetails';
