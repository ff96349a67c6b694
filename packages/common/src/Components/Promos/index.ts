export * from './promoMessages';
export * from './usePromos';
export * from './iconStackOptions';
export * from './IconStack';
export * from './PromoIcon';
export * from './PromoMessage';
