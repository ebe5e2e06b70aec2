// The commerce platform's records as its shop API sends them; only the normalizers and denormalizers use them.
export type * from './demandware/catalogue';
export type * from './demandware/address';
export type * from './demandware/basket';
export type * from './demandware/payment';
export type * from './demandware/account';
export type * from './demandware/requests';
