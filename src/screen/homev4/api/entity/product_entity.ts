// The ids of the services the user viewed last, newest first as the back end orders them.
import { list, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const ListRecentlyViewedProductsEntity = wireKind('ListRecentlyViewedProductsEntity', () =>
  wireRecord({ listRecentlyViewedProducts: list(text()) }),
);
export type ListRecentlyViewedProductsEntity = WireValue<typeof ListRecentlyViewedProductsEntity>;
