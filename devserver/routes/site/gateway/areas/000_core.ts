/*
 * Lays the ground the other areas build on: the root types, which `extend type` needs to exist,
 * and the resolvers of the signed-in user and the category tree. Both resolvers are functions that
 * run only when a query selects their field, so asking for the categories never needs a session.
 */
import { categoryTree } from '../categories';
import { userFields } from '../user_fields';
import { defineGatewayArea } from '../area';

// The root types, the signed-in user and the category tree.
export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    type Query {
      "The signed-in user; an unauthorised error without a live session."
      user: User
      "The category tree of the market of the host."
      categories: [Category!]!
    }

    type User {
      id: String!
      username: String!
      created_at: String!
      banned_at: String
      account_status_note: String!
      display_name: String!
      firstName: String!
      lastName: String!
      email: String!
      email_verified: Boolean!
      has_password: Boolean!
      phone_number: String!
      phone_number_verified: Boolean!
      image: String!
      is_selling: Boolean!
      is_new_buyer: Boolean!
      wallet: Float!
      "The coin balance as a decimal text such as 1500.00."
      coin: String
      seller_verification_status: Int!
      favorite_products: [FavoriteProduct!]!
      total_orders: Int!
      product_slots: Int
      products: [UserProduct!]!
      allowed_features: AllowedFeatures!
    }

    type FavoriteProduct {
      product_id: String!
      user_id: String!
    }

    type UserProduct {
      id: String!
      title: String!
      is_live: Boolean!
      show: Boolean!
      banned_at: String
      images: [UserProductImage!]!
    }

    type UserProductImage {
      image_thumbnail: String!
    }

    type AllowedFeatures {
      milestone: Boolean!
      weavecast: Boolean!
    }

    type Category {
      id: String!
      slug: String!
      title: String!
      subcategory_groups: [SubcategoryGroup!]!
    }

    type SubcategoryGroup {
      id: String!
      title: String!
      subcategories: [Subcategory!]!
    }

    type Subcategory {
      id: String!
      slug: String!
      title: String!
    }

    "Areas add their mutations with extend type Mutation."
    type Mutation {
      _unused: Boolean
    }
  `,
  // `requireUserId` still works when taken out of the call, because it reads the session from its
  // closure and not from `this`.
  rootFields: ({ db, market, language, requireUserId }) => ({
    // The id is worked out first, so without a session nothing is read. `user` is nullable, so the
    // error leaves `user: null` and the rest of the answer stands.
    user: () => userFields(db, requireUserId()),
    // This field is non-null, so an error here would turn the whole `data` into null.
    categories: () => categoryTree(db, market, language),
  }),
});
