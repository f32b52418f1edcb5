/*
 * Builds the signed-in user's record from one `users` row and the reads that hang off its id.
 * `userFields` loads the row first, then turns flags stored as 0 or 1 into booleans. Coins,
 * favourites, the order total and services are left as functions, so their queries run only when a
 * caller asks for them, while `creditsFields` is called at once.
 */
import type { Db } from '../../../db/database';
import { favoritesOf } from '../../catalog/queries';
import { creditsFields } from '../../payment/withdrawals/withdrawal_data';
import { coinMinorOf, productCardsOf, totalOrders, userById } from '../queries';

/** The balance as the gateway's `coin` text: "1500.00". */
const coinText = (db: Db, userId: string): string => (coinMinorOf(db, userId) / 100).toFixed(2);

/** The user's services, in their order, as the job board reads them. */
function userProducts(db: Db, userId: string) {
  // Each card has a single thumbnail column, so `images` is a list of exactly one entry.
  return productCardsOf(db, userId).map((row) => ({
    id: row.id,
    title: row.title,
    is_live: row.is_live === 1,
    show: row.show === 1,
    banned_at: row.banned_at,
    images: [{ image_thumbnail: row.image_thumbnail }],
  }));
}

/** The signed-in user as the `User` type gives it. */
export function userFields(db: Db, userId: string) {
  const row = userById(db, userId);
  // An id without a row ends here with null, before any further query runs.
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
    // Hundredths become text here: 150000 gives "1500.00", and a user with no balance row gives
    // "0.00".
    coin: () => coinText(db, row.id),
    seller_verification_status: row.seller_verification_status,
    favorite_products: () => favoritesOf(db, row.id),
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
