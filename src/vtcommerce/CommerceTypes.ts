// The records in which shop data travels through the app: plain data, no behaviour, no back references.
export type * from './types/money';
export type * from './types/catalogue';
export type * from './types/cart';
export type * from './types/cartRequests';
export type * from './types/payment';
export type * from './types/order';
export type * from './types/account';
export type * from './types/accountRequests';
export type * from './types/productList';
