import type { Db } from '../../../db/database';
import { creditsFields } from '../../payment/withdrawals/withdrawal_data';

function coinMinorOf(db: Db, userId: string): number {
  const row = db.prepare('SELECT coin_minor FROM coin_balances WHERE user_id = ?').get(userId) as
    { coin_minor: number } | undefined;
  return row?.coin_minor ?? 0;
}

/** The balance as the gateway's `coin` text: "1500.00". */
const coinText = (db: Db, userId: string): string => (coinMinorOf(db, userId) / 100).toFixed(2);

interface UserRow {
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

function userRow(db: Db, column: 'id' | 'username', value: string): UserRow | undefined {
  return db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(value) as UserRow | undefined;
}

interface ProductCardRow {
  id: string;
  title: string;
  is_live: number;
  show: number;
  banned_at: string | null;
  image_thumbnail: string;
}

/** The user's services, in their order, as the job board reads them. */
function userProducts(db: Db, userId: string) {
  const rows = db
    .prepare('SELECT * FROM user_product_cards WHERE user_id = ? ORDER BY position')
    .all(userId) as ProductCardRow[];
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    is_live: row.is_live === 1,
    show: row.show === 1,
    banned_at: row.banned_at,
    images: [{ image_thumbnail: row.image_thumbnail }],
  }));
}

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

/** The signed-in user as the `User` type gives it. */
export function userFields(db: Db, userId: string) {
  const row = userRow(db, 'id', userId);
  if (!row) return null;
  return {
    id: row.id,
    username: row.username,
    created_at: row.created_at,
    banned_at: row.banned_at,
    account_status_note: row.account_status_note,
    display_name: row.display_name,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    email_verified: row.email_verified === 1,
    has_password: row.password_hash !== null,
    phone_number: row.phone_number,
    phone_number_verified: row.phone_number_verified === 1,
    image: row.image,
    is_selling: row.is_selling === 1,
    is_new_buyer: row.is_new_buyer === 1,
    wallet: row.wallet,
    coin: () => coinText(db, row.id),
    seller_verification_status: row.seller_verification_status,
    favorite_products: () =>
      db
        .prepare(
          'SELECT product_id, user_id FROM favorite_products WHERE user_id = ? ORDER BY created_at',
        )
        .all(row.id),
    total_orders: () => totalOrders(db, row.id),
    product_slots: row.product_slots,
    products: () => userProducts(db, row.id),
    allowed_features: {
      milestone: row.allow_milestone === 1,
      weavecast: row.allow_weavecast === 1,
    },
    ...creditsFields(db, row.id),
  };
}
