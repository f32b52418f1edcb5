import { defineGatewayArea } from '../area';

// The service page's gateway fields: the opening log, the reviews of a service's seller and
// its related services.

interface ReviewRow {
  id: string;
  reviewer_id: string;
  reviewer_name: string;
  reviewer_image: string;
  rating: number | null;
  description: string | null;
  created_at: string;
  reply: string | null;
  is_anonymous: number;
  is_cancelled: number;
  order_id: string;
}

const maxLimit = 50;

export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    extend type Query {
      "A page (from 1) of a service's reviews."
      getSellerReviews(id: String!, page: Int!, limit: Int!): SellerReviewPage!
      "The ids of the services related to a service."
      getRelatedProducts(id: String!, isSlug: Boolean): RelatedProducts!
    }

    extend type Mutation {
      "Records an opening of a service page."
      createProductActionLog(input: ProductActionLogInput!): Boolean
    }

    input ProductActionLogInput {
      product_id: String!
      reference_id: String!
      source: String!
      page: Int
      position: Int
      filter_used: Boolean
      badges: String
    }

    type SellerReviewPage {
      seller_reviews: [SellerReview!]!
      total_items: Int!
      total_pages: Int!
    }

    type SellerReview {
      id: String!
      reviewer: SellerReviewer
      rating: Float!
      description: String!
      created_at: String!
      reply_review: String!
      is_anonymous: Boolean!
      is_cancelled: Boolean!
      order_id: String!
    }

    type SellerReviewer {
      id: String!
      full_name: String!
      image: String!
      display_name: String!
    }

    type RelatedProducts {
      related_products: [String!]!
    }
  `,
  rootFields: ({ db }) => ({
    getSellerReviews: ({ id, page, limit }: { id: string; page: number; limit: number }) => {
      const size = Math.min(Math.max(limit, 1), maxLimit);
      const pageNumber = Math.max(page, 1);
      // The seller's reviews, those of this service first, each part newest first.
      const seller = db
        .prepare('SELECT seller_id FROM service_sellers WHERE product_id = ?')
        .pluck()
        .get(id) as string | undefined;
      const { total } = db
        .prepare('SELECT count(*) AS total FROM seller_reviews WHERE seller_id = ?')
        .get(seller ?? null) as { total: number };
      const rows = db
        .prepare(
          `SELECT * FROM seller_reviews WHERE seller_id = ?
           ORDER BY product_id IS NOT ?, created_at DESC, id LIMIT ? OFFSET ?`,
        )
        .all(seller ?? null, id, size, (pageNumber - 1) * size) as ReviewRow[];
      return {
        seller_reviews: rows.map((row) => ({
          id: row.id,
          reviewer: {
            id: row.reviewer_id,
            full_name: row.reviewer_name,
            image: row.reviewer_image,
            display_name: row.reviewer_name,
          },
          rating: row.rating ?? 0,
          description: row.description ?? '',
          created_at: row.created_at,
          reply_review: row.reply ?? '',
          is_anonymous: row.is_anonymous === 1,
          is_cancelled: row.is_cancelled === 1,
          order_id: row.order_id,
        })),
        total_items: total,
        total_pages: Math.ceil(total / size),
      };
    },
    getRelatedProducts: ({ id }: { id: string }) => ({
      related_products: (
        db
          .prepare('SELECT related_id FROM related_products WHERE product_id = ? ORDER BY position')
          .all(id) as { related_id: string }[]
      ).map((row) => row.related_id),
    }),
    createProductActionLog: ({
      input,
    }: {
      input: {
        product_id: string;
        reference_id: string;
        source: string;
        page?: number | null;
        position?: number | null;
        filter_used?: boolean | null;
        badges?: string | null;
      };
    }) => {
      db.prepare(
        `INSERT INTO product_action_logs
           (product_id, reference_id, source, page, position, filter_used, badges, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        input.product_id,
        input.reference_id,
        input.source,
        input.page ?? null,
        input.position ?? null,
        input.filter_used ? 1 : 0,
        input.badges ?? null,
        new Date().toISOString(),
      );
      return null;
    },
  }),
});
