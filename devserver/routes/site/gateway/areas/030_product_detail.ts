/*
 * Feeds a service page with reviews, related service ids and a log of its openings, none of which
 * asks for a session. Reviews go by way of the seller: the service leads to its seller, and that
 * seller's reviews are counted and paged, so the totals cover more than the one service. The log
 * rows are what `list_recently_viewed_products` answers from later.
 */
import {
  logProductAction,
  relatedProductIds,
  sellerOfService,
  sellerReviewCount,
  sellerReviewPage,
  type ProductActionLog,
} from '../../queries';
import { defineGatewayArea } from '../area';

// The service page's gateway fields: the opening log, the reviews of a service's seller and
// its related services.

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
      // Keeps the size from 1 to 50: a limit of 0 becomes 1 and 200 becomes 50. The lower bound
      // also keeps the division for `total_pages` away from zero.
      const size = Math.min(Math.max(limit, 1), maxLimit);
      // Page 0 or below counts as page 1, so the offset cannot turn negative.
      const pageNumber = Math.max(page, 1);
      // The seller's reviews, those of this service first, each part newest first.
      const seller = sellerOfService(db, id) ?? null;
      const total = sellerReviewCount(db, seller);
      // With page 3 and limit 20 this skips 40 rows; of 45 reviews the last 5 come back and
      // `total_pages` is 3.
      const rows = sellerReviewPage(db, seller, id, size, (pageNumber - 1) * size);
      // Empty columns get a default because the schema has these fields as non-null, and a single
      // null would void the whole answer. A review without a rating thus shows 0.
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
      related_products: relatedProductIds(db, id),
    }),
    // The answer is null on success too, so a caller can tell a failure only by the `errors` of
    // the response.
    createProductActionLog: ({ input }: { input: ProductActionLog }) => {
      logProductAction(db, input);
      return null;
    },
  }),
});
