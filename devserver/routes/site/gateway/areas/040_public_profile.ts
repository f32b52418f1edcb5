/*
 * Turns one account row into the profile that anyone may see, without a session.
 * `publicProfileFields` does the work and the root field only sorts out its arguments. The groups
 * `stats` and `seller_profile` are null as a whole when they do not apply, so a reader can test
 * the group before its values.
 */
import type { Db } from '../../../../db/database';
import { indexedServiceIdsOf } from '../../../catalog/queries';
import { profileRow } from '../../queries';
import { defineGatewayArea } from '../area';

// A user's public profile: the account's name, photo and dates, the seller's figures (the
// rating their reviews make) and details, the ids of the user's services and whether the seller
// profile was ever approved.

/** Anyone's public profile, by id or by user name; null when there is no such user. */
export function publicProfileFields(db: Db, key: string, isUsername: boolean) {
  const row = profileRow(db, key, isUsername);
  if (!row) return null;
  // Either sign is enough: an account with `is_selling` 0 and a verification status of 1 still
  // gets a `seller_profile`, whose approval date may be null.
  const isSeller = row.is_selling === 1 || row.seller_verification_status > 0;
  // One known figure is enough for the group. The test is against null, so a zero counts: 0 sold
  // orders with the other two unknown gives an object with two nulls, not a null group.
  const hasStats =
    row.completion_rate !== null || row.response_time !== null || row.sold_orders_count !== null;
  // `experiences` is stored as JSON text and parsed at once, even when the query does not select
  // it; text that does not parse would fail the whole profile. The parsed value is not checked
  // here, and GraphQL picks the declared fields from it.
  return {
    id: row.id,
    username: row.username,
    display_name: row.display_name,
    first_name: row.first_name,
    last_name: row.last_name,
    image: row.image,
    created_at: row.created_at,
    about_me: row.about_me,
    rating: row.rating,
    stats: hasStats
      ? {
          completion_rate: row.completion_rate,
          response_time: row.response_time,
          sold_orders_count: row.sold_orders_count,
        }
      : null,
    experiences: row.experiences === null ? null : (JSON.parse(row.experiences) as unknown),
    // A function, so the ids are read only when the query selects `products`.
    products: () => indexedServiceIdsOf(db, row.id),
    seller_profile: isSeller ? { first_approved_at: row.seller_first_approved_at } : null,
  };
}

export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    extend type Query {
      "A user's public profile by id, or by user name when isUsername is true; null when unknown."
      userPublicProfile(userID: String, isUsername: Boolean): UserPublicProfile
    }

    type UserPublicProfile {
      id: String!
      username: String!
      display_name: String!
      first_name: String!
      last_name: String!
      image: String!
      created_at: String!
      about_me: String
      rating: Float
      "The seller's figures, sent as texts."
      stats: PublicProfileStats
      experiences: PublicProfileExperiences
      products: [PublicProfileProduct!]!
      seller_profile: SellerProfile
    }

    type PublicProfileStats {
      completion_rate: String
      response_time: String
      sold_orders_count: String
    }

    type PublicProfileExperiences {
      certifications: [PublicProfileCertification!]
      experiences: [PublicProfileWorkExperience!]
      languages: [PublicProfileLevel!]
      skills: [PublicProfileLevel!]
      universities: [PublicProfileUniversity!]
    }

    type PublicProfileCertification {
      image: String
      title: String
    }

    type PublicProfileWorkExperience {
      company_name: String
      is_current: Boolean
      position: String
      work_end_month: Float
      work_end_year: Float
      work_start_month: Float
      work_start_year: Float
    }

    "A skill (skill_name) or a language (language_name) with its level."
    type PublicProfileLevel {
      skill_name: String
      language_name: String
      level: String
    }

    type PublicProfileUniversity {
      degree: String
      image: String
      university_name: String
    }

    type PublicProfileProduct {
      id: String!
    }

    type SellerProfile {
      first_approved_at: String
    }
  `,
  rootFields: ({ db }) => ({
    // `userID` carries the user name when `isUsername` is true. A missing, null or empty key gives
    // null without a query, the same answer as for an unknown user.
    userPublicProfile: (args: { userID?: string | null; isUsername?: boolean | null }) =>
      args.userID ? publicProfileFields(db, args.userID, args.isUsername === true) : null,
  }),
});
