export { MyOrders as default } from './MyOrders';
