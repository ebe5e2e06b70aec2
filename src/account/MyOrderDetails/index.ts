export { MyOrderDetails as default } from './MyOrderDetails';
