import type { Db } from '../../../db/database';

// What the site answers of users: whether one sells, the signed-in user's record, coins,
// service cards and orders, and anyone's public profile.

/** Whether the user sells and how far the seller application is, when there is such a user. */
export const sellingStateOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT is_selling, seller_verification_status FROM users WHERE id = ?')
    .get(userId) as { is_selling: number; seller_verification_status: number } | undefined;

export interface UserRow {
  id: string;
  username: string;
  email: string;
  password_hash: string | null;
  display_name: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  image: string;
  is_selling: number;
  seller_verification_status: number;
  email_verified: number;
  phone_number_verified: number;
  wallet: number;
  is_new_buyer: number;
  product_slots: number | null;
  allow_milestone: number;
  allow_weavecast: number;
  seller_first_approved_at: string | null;
  banned_at: string | null;
  account_status_note: string;
  created_at: string;
}

export const userById = (db: Db, userId: string) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;

/** The user's coin balance in hundredths; 0 without one. */
export function coinMinorOf(db: Db, userId: string): number {
  const row = db.prepare('SELECT coin_minor FROM coin_balances WHERE user_id = ?').get(userId) as
    { coin_minor: number } | undefined;
  return row?.coin_minor ?? 0;
}

export interface ProductCardRow {
  id: string;
  title: string;
  is_live: number;
  show: number;
  banned_at: string | null;
  image_thumbnail: string;
}

/** The user's service cards, in their order. */
export const productCardsOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT * FROM user_product_cards WHERE user_id = ? ORDER BY position')
    .all(userId) as ProductCardRow[];

/** The orders the user buys or sells; the intervals of a milestone order count with it. */
export function totalOrders(db: Db, userId: string): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS count FROM orders
       WHERE (buyer_id = ? OR seller_id = ?) AND COALESCE(type, '') <> 'MILESTONE_CHILD'`,
    )
    .get(userId, userId) as { count: number };
  return row.count;
}

export interface ProfileRow {
  id: string;
  username: string;
  display_name: string;
  first_name: string;
  last_name: string;
  image: string;
  created_at: string;
  is_selling: number;
  seller_verification_status: number;
  seller_first_approved_at: string | null;
  about_me: string | null;
  rating: number | null;
  completion_rate: string | null;
  response_time: string | null;
  sold_orders_count: string | null;
  experiences: string | null;
}

/** A user's public profile with the rating their reviews make, by id or by user name. */
export function profileRow(db: Db, key: string, isUsername: boolean): ProfileRow | undefined {
  const column = isUsername ? 'u.username' : 'u.id';
  return db
    .prepare(
      `SELECT u.id, u.username, u.display_name, u.first_name, u.last_name, u.image, u.created_at,
         u.is_selling, u.seller_verification_status, u.seller_first_approved_at,
         p.about_me, COALESCE(f.rating, p.rating) AS rating, p.completion_rate, p.response_time,
         p.sold_orders_count, p.experiences
       FROM users u LEFT JOIN user_public_profiles p ON p.user_id = u.id
         LEFT JOIN seller_review_figures f ON f.seller_id = u.id
       WHERE ${column} = ?`,
    )
    .get(key) as ProfileRow | undefined;
}
