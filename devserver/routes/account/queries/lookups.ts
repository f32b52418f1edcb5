import type { Db } from '../../../db/database';

// Lookups that forms share: postal addresses, business types, and the revenue system's
// companies by tax id.

/** The addresses whose postal code begins with `prefix`. */
export const postalAddressesFrom = (db: Db, prefix: string) =>
  db
    .prepare(
      `SELECT postal_code, subdistrict, district, province FROM postal_addresses
       WHERE substr(postal_code, 1, length(?)) = ? ORDER BY postal_code, id`,
    )
    .all(prefix, prefix);

export interface BusinessTypeGroupRow {
  id: number;
  title: string;
  sort_order: number;
}

/** The groups of business types in their order, each with its types. */
export function businessTypeGroups(db: Db) {
  const groups = db
    .prepare('SELECT id, title, sort_order FROM business_type_groups ORDER BY sort_order')
    .all() as BusinessTypeGroupRow[];
  const types = db.prepare(
    `SELECT title, icon_class, sort_order FROM business_types WHERE group_id = ?
     ORDER BY sort_order`,
  );
  return groups.map((group) => ({ group, types: types.all(group.id) }));
}

export const revenueCompanyOf = (db: Db, taxId: string) =>
  db
    .prepare('SELECT name, address, outage FROM revenue_vat_companies WHERE tax_id = ?')
    .get(taxId) as { name: string; address: string; outage: number } | undefined;
