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
    }) => {
      const rows = db
        .prepare(
          `SELECT product_id FROM product_action_logs WHERE reference_id = ?
           GROUP BY product_id ORDER BY MAX(seq) DESC LIMIT ?`,
        )
        .all(reference_id, Math.min(Math.max(limit ?? 12, 0), 50)) as { product_id: string }[];
      return rows.map((row) => row.product_id);
    },
  }),
});
