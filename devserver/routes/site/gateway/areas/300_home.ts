import { recentlyViewedProductIds } from '../../queries';
import { defineGatewayArea } from '../area';

// What the home reads of the category tree beyond its names, and the services a device opened.
export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    extend type Category {
      navbar_image: String
    }

    extend type Subcategory {
      image: String
      icon: String
      is_new: Boolean
    }

    extend type Query {
      "The ids of the services the device opened, newest first, each once."
      list_recently_viewed_products(
        reference_id: String!
        limit: Int
        category_id: String
      ): [String!]!
    }
  `,
  rootFields: ({ db }) => ({
    list_recently_viewed_products: ({
      reference_id,
      limit,
    }: {
      reference_id: string;
      limit?: number | null;
    }) => recentlyViewedProductIds(db, reference_id, Math.min(Math.max(limit ?? 12, 0), 50)),
  }),
});
