/*
 * Defines the seller centre's one intent, which makes the store load the month.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export const SellerCenterInit = () => qvIntent('SellerCenterInit');
export type SellerCenterInit = ReturnType<typeof SellerCenterInit>;

export type SellerCenterIntent = SellerCenterInit;
