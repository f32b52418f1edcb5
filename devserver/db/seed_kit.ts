import { serviceIndexSql } from './service_index';
import { amountsAt, withMethodFee, type FeeRates } from '../routes/order/amounts';

// Builders for seed files (devserver/db/seed/NNN_name.ts): each returns SQL text, and a seed
// file exports as `script` the text its helpers and `sql` pieces make, run in order like a .sql
// seed. A helper writes every column it knows, a missing field taking the default below.

/** SQL written as it stands in a value's place, e.g. a time computed when the database is made. */
export interface SqlExpression {
  readonly sqlExpression: string;
}

type SqlValue = string | number | boolean | null | SqlExpression;

/**
 * The moment the database is made, as an SQL time in `format` (strftime's), moved by
 * `modifiers` ('-4 days', 'start of month'): every seed dates "recent" rows from this one now.
 */
export function now(format = '%Y-%m-%dT%H:%M:%SZ', ...modifiers: readonly string[]): SqlExpression {
  const args = [format, 'now', ...modifiers].map((arg) => `'${arg.replaceAll("'", "''")}'`);
  return { sqlExpression: `strftime(${args.join(', ')})` };
}

/** A date of a seed: a day, or a time (UTC when it ends in Z, milliseconds or not). */
const SEED_DATE = /\b(\d{4}-\d\d-\d\d)(?:([T ])(\d\d:\d\d:\d\d)(\.\d{3})?(Z?))?\b/g;
/** A date this far from its seed's day is a fact of the calendar (a birth date) and stays. */
const PLACED_WITHIN_MS = 10 * 366 * 86_400_000;

/** A date as HTTP writes it ("Mon, 02 Dec 2024 00:00:00 GMT"), as quotation messages carry it. */
const HTTP_DATE =
  /\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d\d) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d\d:\d\d:\d\d) GMT\b/g;
const MONTHS = 'JanFebMarAprMayJunJulAugSepOctNovDec';

/** The HTTP dates of `text` placed as `placeDates` places the others, still written as HTTP does. */
function placeHttpDates(text: string, day: number): string {
  return text.replace(
    HTTP_DATE,
    (date: string, dd: string, month: string, yyyy: string, time: string) => {
      const mm = String(MONTHS.indexOf(month) / 3 + 1).padStart(2, '0');
      const at = Date.parse(`${yyyy}-${mm}-${dd}T${time}Z`);
      if (Number.isNaN(at) || Math.abs(at - day) > PLACED_WITHIN_MS) return date;
      const seconds = (at - day) / 1000;
      const placed = `datetime('now', 'start of day', '${seconds < 0 ? '' : '+'}${seconds} seconds')`;
      const part = (format: string) => `strftime('${format}', ${placed})`;
      return (
        `' || substr('SunMonTueWedThuFriSat', 1 + 3 * ${part('%w')}, 3) || ', ' || ${part('%d')}` +
        ` || ' ' || substr('${MONTHS}', 3 * ${part('%m')} - 2, 3) || ' ' || ${part('%Y %H:%M:%S')}` +
        ` || ' GMT' || '`
      );
    },
  );
}

/**
 * A seed's text with its dates placed from the day the database is seeded: the seed is written
 * as if `writtenOn` were that day, and each date in its SQL texts keeps its distance from it
 * (three days before `writtenOn` is three days before the seeding day, at the same time of day).
 * A seed file says its day as `writtenOn` beside `script`.
 */
export function placeDates(text: string, writtenOn: string): string {
  const day = Date.parse(`${writtenOn}T00:00:00Z`);
  if (!/^\d{4}-\d\d-\d\d$/.test(writtenOn) || Number.isNaN(day)) {
    throw new Error(`seed day ${writtenOn} is no calendar day`);
  }
  return placeHttpDates(text, day).replace(
    SEED_DATE,
    (date: string, ymd: string, separator?: string, time?: string, ms?: string, zone?: string) => {
      const at = Date.parse(`${ymd}T${time ?? '00:00:00'}${ms ?? ''}Z`);
      if (Number.isNaN(at) || Math.abs(at - day) > PLACED_WITHIN_MS) return date;
      const format =
        time === undefined ? '%Y-%m-%d' : `%Y-%m-%d${separator}%H:%M:${ms ? '%f' : '%S'}${zone}`;
      const seconds = (at - day) / 1000;
      const shift = `${seconds < 0 ? '' : '+'}${seconds} seconds`;
      // The date stands inside an SQL text: the text is closed around the computed one.
      return `' || strftime('${format}', 'now', 'start of day', '${shift}') || '`;
    },
  );
}

/** A piece of SQL as written: backslashes stay as they are. */
export const sql = String.raw;

/** The accounts README.md names, by their e-mail addresses. */
export const README_EMAILS = [
  'buyer@quorvane.test',
  'seller@quorvane.test',
  'buyer.id@quorvane.test',
  'seller.id@quorvane.test',
  'buyer.vn@quorvane.test',
  'seller.vn@quorvane.test',
] as const;

/** The ids of the README accounts, as an SQL list ("u.id IN (…)"). */
export const readmeUserIds = `(SELECT id FROM users WHERE email IN (${README_EMAILS.map(
  (email) => `'${email}'`,
).join(', ')}))`;

/** One seed file's text from its pieces, in order. */
export function seed(...pieces: readonly string[]): string {
  return pieces.map((piece) => piece.trim()).join('\n\n') + '\n';
}

function literal(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'object') return value.sqlExpression;
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`seed value ${value} is no number SQLite keeps`);
    return String(value);
  }
  return `'${value.replaceAll("'", "''")}'`;
}

const columnOf = (field: string) => field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** One INSERT of every row, with the columns of `fields` in their order. */
function insert<Row extends object>(table: string, rows: readonly Row[]): string {
  if (rows.length === 0) return '';
  const fields = Object.keys(rows[0]);
  const values = rows.map((row) => {
    const record = row as Record<string, SqlValue | undefined>;
    return `  (${fields.map((field) => literal(record[field] ?? null)).join(', ')})`;
  });
  return `INSERT INTO ${table} (${fields.map(columnOf).join(', ')}) VALUES\n${values.join(',\n')};`;
}

/**
 * A helper writing rows of `table` whose fields are its columns, a missing field taking its
 * default; every row gives the fields that have none.
 */
function withDefaults<Row extends object>(table: string, defaults: Partial<Row>) {
  return (...rows: readonly Row[]): string =>
    insert(
      table,
      rows.map((row) => {
        const merged: Record<string, unknown> = { ...defaults };
        for (const [field, value] of Object.entries(row)) {
          if (value !== undefined) merged[field] = value;
        }
        return merged;
      }),
    );
}

export interface SeedUser {
  id: string;
  username: string;
  email: string;
  passwordHash?: string | null;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  image?: string;
  countryCode?: 'THA' | 'IDN' | 'VNM';
  localeCode?: string;
  isSelling?: boolean;
  /** 0 none, 1 pending, 2 verified. */
  sellerVerificationStatus?: number;
  emailVerified?: boolean;
  phoneNumberVerified?: boolean;
  wallet?: number;
  isNewBuyer?: boolean;
  productSlots?: number | null;
  allowMilestone?: boolean;
  allowWeavecast?: boolean;
  sellerFirstApprovedAt?: string | null;
  lastOnlineAt?: string | null;
  bannedAt?: string | null;
  accountStatusNote?: string;
  createdAt?: string;
}

/** Hashes of the seeded passwords kept in e2e/support/accounts.ts, shared by many accounts. */
export const SEED_BUYER_PASSWORD_HASH =
  'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=';
export const SEED_SELLER_PASSWORD_HASH =
  'scrypt:16384:8:1:9ki58cFeQRcQEV98Wgf/+g==:ZdqFdJKhfh9+tRLi0MGoK7zmNF+cBKxtaffJOv6q/a4=';

/** A verified Thai account with an e-mail address, no password and nothing to sell. */
export function users(...rows: readonly SeedUser[]): string {
  return insert(
    'users',
    rows.map((row) => ({
      id: row.id,
      username: row.username,
      email: row.email,
      passwordHash: row.passwordHash ?? null,
      displayName: row.displayName ?? '',
      firstName: row.firstName ?? '',
      lastName: row.lastName ?? '',
      phoneNumber: row.phoneNumber ?? '',
      image: row.image ?? '',
      countryCode: row.countryCode ?? 'THA',
      localeCode: row.localeCode ?? 'th-TH',
      isSelling: row.isSelling ?? false,
      sellerVerificationStatus: row.sellerVerificationStatus ?? 0,
      emailVerified: row.emailVerified ?? true,
      phoneNumberVerified: row.phoneNumberVerified ?? false,
      wallet: row.wallet ?? 0,
      isNewBuyer: row.isNewBuyer ?? false,
      productSlots: row.productSlots ?? null,
      allowMilestone: row.allowMilestone ?? false,
      allowWeavecast: row.allowWeavecast ?? false,
      sellerFirstApprovedAt: row.sellerFirstApprovedAt ?? null,
      lastOnlineAt: row.lastOnlineAt ?? null,
      bannedAt: row.bannedAt ?? null,
      accountStatusNote: row.accountStatusNote ?? '',
      createdAt: row.createdAt ?? '2024-01-01T00:00:00Z',
    })),
  );
}

/** A verified seller with a verified phone number and ten service slots, for `users`. */
export function seller(row: SeedUser): SeedUser {
  return {
    isSelling: true,
    sellerVerificationStatus: 2,
    phoneNumberVerified: true,
    productSlots: 10,
    ...row,
  };
}

export interface SeedOrder {
  id: string;
  orderCode: string;
  /** The wire's order status number. */
  status: number;
  type?: 'SINGLE' | 'MILESTONE_MASTER' | 'MILESTONE_CHILD' | null;
  buyerId: string;
  sellerId: string;
  productId: string;
  productTitle: string;
  subcategoryId?: string;
  masterOrderId?: string | null;
  intervalRound?: number | null;
  paymentType?: string | null;
  disputeStatus?: 'pending' | 'responded' | 'review' | 'resolved' | null;
  createdAt?: string | SqlExpression;
  /** The creation time when missing. */
  updatedAt?: string | SqlExpression;
  milestoneStatus?: string | null;
  quotationExpired?: boolean;
  productShown?: boolean;
  chargedMinor?: number | null;
  checkoutPaymentCode?: string | null;
  packageId?: string;
}

/** A single order, shown with its service. */
export function orders(...rows: readonly SeedOrder[]): string {
  return insert(
    'orders',
    rows.map((row) => {
      const createdAt = row.createdAt ?? '2024-01-01T00:00:00Z';
      return {
        id: row.id,
        orderCode: row.orderCode,
        status: row.status,
        type: row.type === undefined ? 'SINGLE' : row.type,
        buyerId: row.buyerId,
        sellerId: row.sellerId,
        productId: row.productId,
        productTitle: row.productTitle,
        subcategoryId: row.subcategoryId ?? '',
        masterOrderId: row.masterOrderId ?? null,
        intervalRound: row.intervalRound ?? null,
        paymentType: row.paymentType ?? null,
        disputeStatus: row.disputeStatus ?? null,
        createdAt,
        updatedAt: row.updatedAt ?? createdAt,
        milestoneStatus: row.milestoneStatus ?? null,
        quotationExpired: row.quotationExpired ?? false,
        productShown: row.productShown ?? true,
        chargedMinor: row.chargedMinor ?? null,
        checkoutPaymentCode: row.checkoutPaymentCode ?? null,
        packageId: row.packageId ?? '',
      };
    }),
  );
}

/**
 * What a room keeps of its own: its badge, the quotation's start day and its times. Its order's
 * code, title, type, status and people it reads from the order.
 */
/** The rates of the seeded world's taxes and fees (fee_rates), in parts per million. */
export const SEED_FEE_RATES: FeeRates = {
  vat: 70000,
  wht: 30000,
  seller_fee: 100000,
  buyer_fee: 30000,
};

/** The payment fee of each method (payment_method_fees) in parts per million; others have none. */
export const SEED_METHOD_FEES: Readonly<Record<string, number>> = { credit: 20000 };

/** The seeded world's rates of taxes and fees, and the payment fees of the methods. */
export function feeRates(): string {
  return seed(
    insert(
      'fee_rates',
      Object.entries(SEED_FEE_RATES).map(([name, ratePpm]) => ({ name, ratePpm })),
    ),
    insert(
      'payment_method_fees',
      Object.entries(SEED_METHOD_FEES).map(([method, ratePpm]) => ({ method, ratePpm })),
    ),
  );
}

/**
 * An order's payment by `method` of a quotation price (VAT included, withholding tax deducted
 * when said): the method and what it charged, as the payment page charges it. Spread into the
 * order of a paid order.
 */
export function paidBy(
  method: string,
  priceMinor: number,
  whtDeducted = false,
): Required<Pick<SeedOrder, 'paymentType' | 'chargedMinor'>> {
  const invoice = amountsAt(SEED_FEE_RATES, priceMinor, whtDeducted).charged;
  return {
    paymentType: method,
    chargedMinor: withMethodFee(invoice, SEED_METHOD_FEES[method] ?? 0),
  };
}

export interface SeedOrderRoom {
  id: string;
  badgeStatus: string;
  quotationStartDate?: string | null;
  /** The order's creation time (with milliseconds) when missing. */
  insertedAt?: string | SqlExpression;
  /** The order's last change (with milliseconds) when missing. */
  updatedAt?: string | SqlExpression;
}

/** A seed time with milliseconds, as chat rows keep them ('…T08:00:00Z' → '…T08:00:00.000Z'). */
function chatTime(time: string | SqlExpression): string | SqlExpression {
  return typeof time === 'string' ? time.replace(/(T\d\d:\d\d:\d\d)Z$/, '$1.000Z') : time;
}

/**
 * Orders, each with its room and the order's buyer (listed first) and seller as the room's
 * members, each with nothing read. The only way a seed writes rooms.
 */
export function ordersInRooms(
  ...pairs: readonly { order: SeedOrder; room: SeedOrderRoom }[]
): string {
  const seeded = pairs.map(({ order, room }) => {
    const createdAt = order.createdAt ?? '2024-01-01T00:00:00Z';
    return {
      id: room.id,
      orderId: order.id,
      badgeStatus: room.badgeStatus,
      quotationStartDate: room.quotationStartDate ?? null,
      insertedAt: room.insertedAt ?? chatTime(createdAt),
      updatedAt: room.updatedAt ?? chatTime(order.updatedAt ?? createdAt),
    };
  });
  return seed(
    orders(...pairs.map(({ order }) => order)),
    insert('chat_rooms', seeded),
    insert(
      'chat_room_members',
      pairs.flatMap(({ order, room }) => [
        { roomId: room.id, userId: order.buyerId, position: 0 },
        { roomId: room.id, userId: order.sellerId, position: 1 },
      ]),
    ),
  );
}

export interface SeedMessage {
  id: string;
  roomId: string;
  /** No one for a system notice. */
  userId: string | null;
  message?: string;
  /** 'text' when missing. */
  messageType?: string;
  /** The message's data: an object is written as JSON, a text as it stands. */
  data?: string | object | null;
  parentMessageId?: string | null;
  insertedAt: string | SqlExpression;
}

/** Chat messages in the order given (their seq follows it). */
export function messages(...rows: readonly SeedMessage[]): string {
  return insert(
    'chat_messages',
    rows.map((row) => ({
      id: row.id,
      roomId: row.roomId,
      userId: row.userId,
      message: row.message ?? '',
      messageType: row.messageType ?? 'text',
      data:
        row.data === undefined || row.data === null || typeof row.data === 'string'
          ? (row.data ?? null)
          : JSON.stringify(row.data),
      parentMessageId: row.parentMessageId ?? null,
      insertedAt: row.insertedAt,
    })),
  );
}

/**
 * The view and download addresses of the order document a chat message carries: paths of the
 * market's document host (the chat answers give them its origin), with a token made from `key`.
 */
export { documentLinks } from '../routes/order/order_paperwork';

export interface SeedOrderDocument {
  orderId: string;
  title: string;
  description: string;
  price: string;
  preview_url: string;
  download_url: string;
}

/** An order's documents in the order given, as the order's panel lists them. */
export function orderDocuments(...rows: readonly SeedOrderDocument[]): string {
  const positions = new Map<string, number>();
  return insert(
    'order_documents',
    rows.map((row) => {
      const position = positions.get(row.orderId) ?? 0;
      positions.set(row.orderId, position + 1);
      return {
        orderId: row.orderId,
        position,
        title: row.title,
        description: row.description,
        price: row.price,
        previewUrl: row.preview_url,
        downloadUrl: row.download_url,
      };
    }),
  );
}

export interface SeedWork {
  orderId: string;
  /** The delivery the file belongs to, from 1. */
  grp?: number;
  fileName: string;
  fileType: string;
  size: number;
  url: string;
  createdAt: string;
}

/** Files of the work an order delivered (one delivery unless `grp` says). */
export const deliveredWork = withDefaults<SeedWork>('order_deliverables', { grp: 1 });

export interface SeedConsentAnswer {
  userId: string;
  consentId: string;
  acknowledge: 'ACCEPT' | 'REJECT';
  createdAt: string;
}

export function consentAnswers(...rows: readonly SeedConsentAnswer[]): string {
  return insert(
    'consent_answers',
    rows.map((row) => ({
      userId: row.userId,
      consentId: row.consentId,
      acknowledge: row.acknowledge,
      createdAt: row.createdAt,
    })),
  );
}

/**
 * What a buyer answered at sign-up: the current terms and privacy policy, and marketing (no
 * unless `marketing` says; null: not asked).
 */
export function buyerConsents(
  userId: string,
  createdAt: string,
  marketing: 'ACCEPT' | 'REJECT' | null = 'REJECT',
): SeedConsentAnswer[] {
  const terms: SeedConsentAnswer[] = [
    { userId, consentId: 'consent-buyer-tc-2', acknowledge: 'ACCEPT', createdAt },
    { userId, consentId: 'consent-buyer-pp-1', acknowledge: 'ACCEPT', createdAt },
  ];
  if (marketing === null) return terms;
  return [...terms, { userId, consentId: 'consent-mkt-1', acknowledge: marketing, createdAt }];
}

export interface SeedOrderFeatures {
  orderId: string;
  milestone?: boolean;
  instantMeeting?: boolean;
  clarifyShareContactIntention?: boolean;
}

/** The three features of each order, off unless turned on; an order id alone turns none on. */
export function orderFeatures(...rows: readonly (string | SeedOrderFeatures)[]): string {
  return insert(
    'order_features',
    rows.flatMap((row) => {
      const order = typeof row === 'string' ? { orderId: row } : row;
      return [
        { orderId: order.orderId, name: 'milestone', enabled: order.milestone ?? false },
        { orderId: order.orderId, name: 'instant_meeting', enabled: order.instantMeeting ?? false },
        {
          orderId: order.orderId,
          name: 'clarify_share_contact_intention',
          enabled: order.clarifyShareContactIntention ?? false,
        },
      ];
    }),
  );
}

export interface SeedQuotation {
  orderId: string;
  /** 0 for a single payment, else the interval's round. */
  round?: number;
  priceMinor: number;
  name: string;
  description: string;
  deliverables: string;
  editables?: string;
  editableTime: number;
  startingDate: string;
  endingDate: string;
  /** In days. */
  deliveryTime: number;
  remark?: string;
  hiringType?: 'individual' | 'company';
  whtDeducted?: boolean;
  createdAt: string;
}

/** An order's quotation item: round 0, hired as an individual, no withholding tax. */
export const quotation = withDefaults<SeedQuotation>('order_quotations', {
  round: 0,
  editables: '',
  remark: '',
  hiringType: 'individual',
  whtDeducted: false,
});

/** Several users' answers, one document after the other: each document for every user in turn. */
export function documentByDocument(
  answersOfEachUser: readonly (readonly SeedConsentAnswer[])[],
): SeedConsentAnswer[] {
  const documents = Math.max(0, ...answersOfEachUser.map((answers) => answers.length));
  return Array.from({ length: documents }, (_, i) =>
    answersOfEachUser.flatMap((answers) => (i < answers.length ? [answers[i]] : [])),
  ).flat();
}

/** What a seller answered on approval: the seller terms and privacy policy. */
export function sellerTermConsents(userId: string, approvedAt: string): SeedConsentAnswer[] {
  return [
    { userId, consentId: 'consent-seller-tc-1', acknowledge: 'ACCEPT', createdAt: approvedAt },
    { userId, consentId: 'consent-seller-pp-1', acknowledge: 'ACCEPT', createdAt: approvedAt },
  ];
}

/** A seller's answers: the buyer's at sign-up, with the seller's on approval before marketing. */
export function sellerConsents(
  userId: string,
  createdAt: string,
  approvedAt: string,
): SeedConsentAnswer[] {
  const [terms, privacy, marketing] = buyerConsents(userId, createdAt);
  return [terms, privacy, ...sellerTermConsents(userId, approvedAt), marketing];
}

type SeedJson = Record<string, unknown>;

export interface SeedService {
  id: string;
  sellerId: string;
  slug: string;
  title: string;
  /** The index that lists it ('th', 'id', 'vn'); none for a service search does not find. */
  searchLanguage?: 'th' | 'id' | 'vn' | null;
  /** Its place in the seller's list; the order of writing among equals. */
  position?: number;
  description?: string;
  basePrice?: number;
  cover?: string | null;
  pictures?: readonly SeedJson[];
  videos?: readonly SeedJson[];
  packageType?: 'list' | 'table' | null;
  packages?: readonly SeedJson[] | null;
  category?: SeedJson;
  subcategory?: SeedJson;
  badges?: readonly string[];
  detailDecor?: SeedJson | null;
  socials?: readonly SeedJson[];
  purchaseCount?: number;
  /** The ProductStatus of the version buyers see (4 approved); null while only a draft. */
  status?: number | null;
  show?: boolean;
  bannedAt?: string | null;
  removed?: boolean;
  draft?: SeedJson | null;
  /** What only the seller's list shows: automatic reply, reasons, commission, ads campaign. */
  myService?: SeedJson;
  /** What only its search card carries (tags, socials' followers, card decoration …). */
  listing?: SeedJson;
  /** What only its service page carries (completion figures, the seller's about text …). */
  page?: SeedJson;
  createdAt?: string;
}

/**
 * Services, each one row from which its search documents, its service page, the seller's
 * My Services, the job board's product card and the seller centre's row are made: approved and
 * shown unless told. The search index is written from them at the end of the seeds
 * (`searchIndex`) and at every start.
 */
export function services(...rows: readonly SeedService[]): string {
  const json = (value: unknown) => (value === null ? null : JSON.stringify(value));
  return insert(
    'services',
    rows.map((row) => ({
      id: row.id,
      sellerId: row.sellerId,
      searchLanguage: row.searchLanguage ?? null,
      position: row.position ?? 0,
      slug: row.slug,
      title: row.title,
      description: row.description ?? '',
      basePrice: row.basePrice ?? 0,
      cover: row.cover ?? null,
      pictures: json(row.pictures ?? []),
      videos: json(row.videos ?? []),
      packageType: row.packageType ?? null,
      packages: row.packages ? json(row.packages) : null,
      category: json(row.category ?? {}),
      subcategory: json(row.subcategory ?? {}),
      badges: json(row.badges ?? []),
      detailDecor: row.detailDecor ? json(row.detailDecor) : null,
      socials: json(row.socials ?? []),
      purchaseCount: row.purchaseCount ?? 0,
      status: row.status === undefined ? 4 : row.status,
      show: row.show ?? true,
      bannedAt: row.bannedAt ?? null,
      removed: row.removed ?? false,
      draft: row.draft ? json(row.draft) : null,
      myService: json(row.myService ?? {}),
      listing: json(row.listing ?? {}),
      page: json(row.page ?? {}),
      createdAt: row.createdAt ?? '2024-05-01T08:00:00.000Z',
    })),
  );
}

/** The search index written anew from the services; the last seed runs it. */
export const searchIndex = (): string => serviceIndexSql;

/** A service search does not list: known to its page, My Services and the job board. */
export function unlistedService(
  id: string,
  sellerId: string,
  title: string,
  rest: Partial<SeedService> = {},
): SeedService {
  return {
    id,
    sellerId,
    slug: id,
    title,
    cover: '/assets/images/qv_rewards.png',
    page: { user: { stats: { response_time: '1800' } } },
    ...rest,
  };
}

/** An order of one quotation item in its room, paid or not. */
export interface SeedQuotedOrder {
  /** The charge of its payment comes from `paidBy`; a waiting order may name its method. */
  order: Omit<SeedOrder, 'chargedMinor'>;
  room: SeedOrderRoom;
  /** The quotation item of round 0, named after the order's service unless given. */
  quotation: Omit<SeedQuotation, 'orderId' | 'name' | 'round'> & { name?: string };
  /** The method the buyer paid by: the payment is what the payment page charges for the quotation. */
  paidBy?: string;
  /** The order's features, all off unless turned on. */
  features?: Omit<SeedOrderFeatures, 'orderId'>;
}

/** Orders in their rooms (see `ordersInRooms`), each with its features, quotation and payment. */
export function quotedOrdersInRooms(...rows: readonly SeedQuotedOrder[]): string {
  return seed(
    ordersInRooms(
      ...rows.map(({ order, room, quotation, paidBy: method }) => ({
        order: {
          ...order,
          ...(method === undefined
            ? {}
            : paidBy(method, quotation.priceMinor, quotation.whtDeducted ?? false)),
        },
        room,
      })),
    ),
    orderFeatures(...rows.map(({ order, features }) => ({ ...features, orderId: order.id }))),
    quotation(
      ...rows.map(({ order, quotation: item }) => ({
        ...item,
        orderId: order.id,
        name: item.name ?? order.productTitle,
      })),
    ),
  );
}

/** The stored texts that may name an order's code, beside the order's own. */
const ORDER_CODE_TEXTS: readonly (readonly [table: string, column: string])[] = [
  ['order_panel_rows', 'value'],
  ['order_documents', 'title'],
  ['order_documents', 'description'],
  ['chat_messages', 'message'],
  ['chat_messages', 'data'],
  ['system_notifications', 'header'],
  ['system_notifications', 'content'],
  ['system_notifications', 'url'],
  ['system_notifications', 'resource_code'],
];

/**
 * The seeded orders' codes dated by their orders, as their dates are placed: a code as written
 * (QV-yymmdd-nnnn) takes the day its order was made (a milestone interval its master's) for its
 * yymmdd, and keeps the number after it; every stored text that names a written code names the
 * placed one. So no seed figures a code's day: it writes any, and this runs once, after the last
 * seed that writes orders or texts naming them and before those that copy codes into new rows.
 */
export function placedOrderCodes(): string {
  // Each written code becomes a marker first, then its placed code: a placed code that reads
  // like another order's written one is never placed twice.
  const placeIn = (table: string, column: string) => sql`
UPDATE "${table}" SET "${column}" = (
  WITH RECURSIVE marked(n, text) AS (
    SELECT 0, "${table}"."${column}"
    UNION ALL
    SELECT m.n + 1, replace(m.text, p.written, char(1) || p.n || char(2))
    FROM marked m JOIN placed_codes p ON p.n = m.n + 1),
  placed(n, text) AS (
    SELECT 0, (SELECT text FROM marked ORDER BY n DESC LIMIT 1)
    UNION ALL
    SELECT q.n + 1, replace(q.text, char(1) || p.n || char(2), p.placed)
    FROM placed q JOIN placed_codes p ON p.n = q.n + 1)
  SELECT text FROM placed ORDER BY n DESC LIMIT 1)
WHERE "${column}" LIKE '%QV-%';`;
  return seed(
    sql`
CREATE TEMP TABLE placed_codes (n INTEGER PRIMARY KEY, written TEXT NOT NULL, placed TEXT NOT NULL);
INSERT INTO placed_codes (written, placed)
SELECT o.order_code,
  'QV-' || substr(strftime('%Y%m%d', COALESCE(m.created_at, o.created_at)), 3) || substr(o.order_code, 10)
FROM orders o LEFT JOIN orders m ON m.id = o.master_order_id AND o.type = 'MILESTONE_CHILD'
WHERE o.order_code GLOB 'QV-[0-9][0-9][0-9][0-9][0-9][0-9]-*'
ORDER BY o.rowid;

UPDATE orders SET order_code = (SELECT char(1) || p.n || char(2) FROM placed_codes p
  WHERE p.written = order_code) WHERE order_code IN (SELECT written FROM placed_codes);
UPDATE orders SET order_code = (SELECT p.placed FROM placed_codes p
  WHERE char(1) || p.n || char(2) = order_code) WHERE order_code GLOB char(1) || '*';`,
    ...ORDER_CODE_TEXTS.map(([table, column]) => placeIn(table, column)),
    sql`DROP TABLE placed_codes;`,
  );
}
