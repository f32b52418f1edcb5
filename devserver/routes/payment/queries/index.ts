// The payment area's reads and writes, by subject. Everything outside this folder imports them
// from here.
export * from './cards';
export * from './coins';
export * from './coupons';
export * from './order_payments';
export * from './rewards';
export * from './withdrawals';
