import { placeholderRoute } from '@/platform/navigator/placeholder_route';

/** The filter page of the product list whose store has `storeKey`. */
export const productFilterRoute = (storeKey: string) =>
  placeholderRoute('/product_filter', { storeKey });
