export { JoinNow as default } from './JoinNow';
