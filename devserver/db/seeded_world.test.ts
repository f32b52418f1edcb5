// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { orderMarket, type OrderRow } from '../routes/order/order_access';
import { minorOfPriceText } from '../http/market_money';
import { chargedMinorFor } from '../routes/payment/payment_amounts';
import { bearerFor, hosts, serverPerFile } from '../test_support/server';
import type { Db } from './database';
import {
  coinViolations,
  disputeViolations,
  milestoneRoundViolations,
  openJobViolations,
  documentAddresses,
  foreignKeyViolations,
  noticeClockViolations,
  noticeRoomViolations,
  orderNoticeViolations,
  orderReviewViolations,
  reviewCountViolations,
  sellerFactViolations,
  sellerMonthViolations,
  stateDateViolations,
  withdrawalViolations,
  orderServiceViolations,
  orderTimeViolations,
  orderCodeViolations,
  paidOrders,
  payableDueDateViolations,
  readmeAccountViolations,
  readmeAccounts,
  roomViolations,
  reviewTextViolations,
  violations,
} from './seeded_world';
import { reviewTextsOf } from './seed_reviews';
import { seededOrderCode } from '../test_support/seeded_orders';

/**
 * Order codes carry the order's creation day, and the seeds date rows from the day the database is
 * made, so an expected line looks the code up here instead of spelling it out.
 */
const codeOf = (id: string) => seededOrderCode(db, id);
/**
 * Reads the row as it stands at the moment of the call, so a call made after a break sees the
 * broken values. The cast hides a missing id: get() would then give undefined under the type
 * OrderRow.
 */
const orderRow = (id: string) =>
  db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;

// Each test breaks the world as it likes; the next finds it as seeded.
const server = serverPerFile();
/**
 * Both variables are filled in beforeAll, while the list of broken worlds below is built as soon
 * as the module loads. Anything in that list that touches db must therefore sit inside a function.
 */
let app: FastifyInstance;
let db: Db;
beforeAll(() => {
  app = server();
  // The application's own handle, not a second connection. What a test writes through it is what
  // the checks read, and what the routes answer from when a request is injected.
  db = app.devContext.db;
});

/** Breaks the world with `script`, its rows checked against their keys only by the world's test. */
function breakWorld(script: string): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.exec(script);
  } finally {
    // Runs even when the script throws, so a mistyped script does not leave enforcement off for
    // the tests after it. Switching the keys on does not recheck rows already written: the
    // dangling ones stay in place for the checks to report.
    db.pragma('foreign_keys = ON');
  }
}

/** A world broken as `breaks` writes (made once the world is seeded), and what its checks find. */
interface BrokenWorld {
  /**
   * Becomes the title of the test, so it should tell which disagreement the script creates.
   */
  readonly world: string;
  /**
   * A plain string suits a script that is fixed in advance. A function is called inside the test,
   * before anything is broken, and so can query the seeded world for a value to put in its SQL.
   */
  readonly breaks: string | (() => string);
  /** Each check's lines, beside the lines it must find. */
  readonly finds: () => readonly (readonly [found: unknown, expected: unknown])[];
}

// One broken world a rule (or a few of one subject): each is found by its check, and only so.
const brokenWorlds: readonly BrokenWorld[] = [
  {
    world:
      'finds an order waiting for payment without its quotation, and a document without its addresses',
    breaks: `
      DELETE FROM order_quotations WHERE order_id = 'order-2';
      UPDATE chat_messages SET data = json_remove(data, '$.download_url') WHERE id = 'msg-2-02';
    `,
    // A function, so that the checks run after the break. The outer list holds pairs of found and
    // expected lines; a world tested by a single check has one pair, hence the doubled brackets.
    // The expected lines stand in the order the check reports them.
    finds: () => [
      [
        violations(db),
        [
          'order order-2 (1, SINGLE) has no quotation',
          'message msg-2-02 (quotation) has no view and download addresses',
        ],
      ],
    ],
  },
  {
    world:
      "finds a seller's figures or avatar shown apart from their reviews and account, an overfull list, a numbered review and a picture without its file",
    breaks: `
      UPDATE search_products SET document = json_set(document, '$.review_count', 1)
        WHERE language = 'th' AND id = 'p-brand-kit';
      UPDATE search_products SET document = json_set(document,
        '$.user.image', '/seeded/avatars/nobody.png') WHERE language = 'th' AND id = 'p-cafe-menu';
      DELETE FROM user_public_profiles WHERE user_id = 'u-seller-1';
      UPDATE users SET product_slots = 10 WHERE id = 'u-seller-1';
      UPDATE product_reviews SET reviewer_name = 'Cafe owner 1' WHERE id = 'review-cafe-01';
    `,
    // The document's count is set to 1 while its rating stays, so the expected line holds the same
    // rating twice but two different counts. Reading both figures from the view keeps this case
    // valid when the seeded reviews change.
    finds: () => {
      // The seller's own figures, which the break leaves as they are.
      const { rating, review_count: count } = db
        .prepare(
          "SELECT rating, review_count FROM seller_review_figures WHERE seller_id = 'u-seller-1'",
        )
        .get() as { rating: number; review_count: number };
      // One edit can break several rules. The avatar nobody.png is reported as unlike the
      // account's, as a picture that is not served, and as part of a search document its service
      // would not make. The missing profile likewise gives two lines.
      return [
        [
          violations(db),
          [
            'review review-cafe-01 reads as a numbered row',
            'u-seller-1 holds 22 services in 10 slots',
            `search th p-brand-kit shows ${rating} from 1, its seller's reviews make ${rating} from ${count}`,
            "search th p-cafe-menu shows avatar /seeded/avatars/nobody.png, u-seller-1's is /seeded/avatars/u-seller-1.png",
            'seller u-seller-1 has no public profile',
            'picture /seeded/avatars/nobody.png is not served',
            'search th p-brand-kit is not what its service makes',
            'search th p-cafe-menu is not what its service makes',
            // Without the profile each page tells its own completion rate.
            'seller u-seller-1 shows the completion rate 0.97,0.95',
          ],
        ],
      ];
    },
  },
  {
    world:
      'finds a search document outside the service records, a stale or missing one, a service without its cover and a review text shown twice',
    breaks: `
      INSERT INTO search_products (language, id, document) VALUES ('id', 'ghost-1', json_object(
        'id', 'ghost-1', 'rating', 0, 'review_count', 0,
        'user', json_object('id', 'u-ghost', 'image', '')));
      DELETE FROM search_products WHERE language = 'th' AND id = 'th-sc-logo-04';
      UPDATE services SET cover = NULL WHERE id = 'p-quick-logo';
      UPDATE services SET cover = json_extract(pictures, '$[0].url') WHERE id = 'p-hidden';
      UPDATE search_products SET document = json_set(document, '$.title', 'Old title')
        WHERE language = 'th' AND id = 'p-quick-logo';
      UPDATE product_reviews SET description =
        (SELECT description FROM product_reviews WHERE id = 'review-cafe-02')
        WHERE id = 'review-cafe-03';
    `,
    // Several edits are found from two sides. The ghost-1 document is both outside the listed
    // services and without a page to open. The text copied from review-cafe-02 to review-cafe-03
    // counts as 2 for the service and again as 2 for its seller, since both reviews belong to one
    // service.
    finds: () => [
      [
        violations(db),
        [
          "search id ghost-1 is no listed service's",
          'search th p-quick-logo is not what its service makes',
          'listed service th th-sc-logo-04 is missing from search',
          'search id ghost-1 opens no service page',
          'service p-quick-logo has no cover in the seller centre',
          'service p-cafe-menu shows one review text 2 times',
          'service p-hidden shows its cover twice at the head of its pictures',
          'seller u-seller-1 shows one review text 2 times',
        ],
      ],
    ],
  },
  {
    world:
      'finds a market without its category tree, a numbered series of texts, a fixture code and a host name',
    breaks: `
      DELETE FROM categories WHERE market = 'VNM';
      UPDATE services SET title = 'Logo message ' || substr(id, -2)
        WHERE id IN ('th-sc-logo-04', 'th-sc-logo-08', 'th-sc-logo-12');
      UPDATE services SET description = 'Ask for svc-500-1 first' WHERE id = 'p-cafe-menu';
      UPDATE product_reviews SET description = 'See th.localhost/milestone'
        WHERE id = 'review-cafe-01';
      UPDATE users SET display_name = 'seller_one' WHERE id = 'u-buyer-1';
      UPDATE orders SET product_title = 'Poster for order-12' WHERE id = 'order-12';
      UPDATE chat_messages SET message = 'Logo message ' || substr(id, -2)
        WHERE id IN ('msg-1-01', 'msg-1-02', 'msg-1-03');
      -- A journey's own room numbers its messages; no README account reads them.
      UPDATE chat_messages SET message = 'Sending test ' || substr(id, -2)
        WHERE room_id = 'room-sending';
    `,
    // Retitling services also makes their search documents stale, which the world before this one
    // covers. Lines beginning with 'search ' are dropped so that this world keeps to its own
    // subject.
    finds: () => {
      // The market's groups are left without their categories: the keys' own rule says so.
      const found = violations(db).filter(
        (line) => !line.startsWith('search ') && !line.startsWith('subcategory_groups row '),
      );
      // The three retitled services end in 04, 08 and 12, so their titles differ just in the
      // number; with it taken off, "Logo message" is left 3 times. The same happens to the three
      // messages of order-1's room. Two edits also give a second line: order-12's title no longer
      // matches its service, and the rewritten review-cafe-01 is no known text for its trade.
      return [
        [
          found,
          [
            'market VNM has no category tree',
            'services.title numbers a series: "Logo message" 3 times',
            'services.description "Ask for svc-500-1 first" names a fixture code',
            'product_reviews.description "See th.localhost/milestone" names a host',
            'users.display_name "seller_one" names a fixture code',
            'orders.product_title "Poster for order-12" names a fixture code',
            'chat_messages.message numbers a series: "Logo message" 3 times',
            'order order-12 reads "Poster for order-12", its service p-cafe-menu "ออกแบบเมนูบอร์ดร้านกาแฟ"',
            'review review-cafe-01 of p-cafe-menu is none of its brand texts',
          ],
        ],
      ];
    },
  },
  {
    world:
      "finds a room without its order, and a room whose members are not its order's buyer and seller",
    breaks: () => {
      // Checked when the savepoint would commit, which it never does.
      return `
      UPDATE chat_rooms SET order_id = 'order-gone' WHERE id = 'room-2';
      DELETE FROM chat_room_members WHERE room_id = 'room-3' AND user_id = 'u-buyer-1';
      INSERT INTO chat_room_members (room_id, user_id, position) VALUES ('room-3', 'u-inbox-1', 0);
      DELETE FROM chat_room_members WHERE room_id = 'room-4';
    `;
    },
    // For room-3 one member is swapped for another, so the number of members stays at two and the
    // ids themselves must be compared. Room-4 loses every member, which the line writes as "none"
    // instead of leaving a gap.
    finds: () => [
      [
        roomViolations(db),
        [
          'room room-2 names order order-gone, which does not exist',
          'room room-3 has members u-inbox-1 u-seller-1, its order order-3 is between u-buyer-1 and u-seller-1',
          'room room-4 has members none, its order order-4 is between u-buyer-1 and u-seller-1',
        ],
      ],
    ],
  },
  {
    world: 'finds a paid order without its payment, and a payment apart from its payment page',
    breaks: `
      UPDATE orders SET charged_minor = NULL WHERE id = 'order-3';
      UPDATE orders SET payment_type = NULL WHERE id = 'order-4';
      UPDATE orders SET charged_minor = charged_minor - 9900 WHERE id = 'order-1';
    `,
    // Two of the orders lose half of their payment each, order-3 the amount and order-4 the
    // method, and either loss alone makes a paid order count as unpaid. The number in brackets is
    // the order's status.
    finds: () => {
      // Figured anew for the method 'credit', the one order-1 was paid by. In the seeded world
      // this equals the stored charge, so after the script takes 9900 off, the order must hold
      // exactly page less 9900.
      const page = chargedMinorFor(db, orderRow('order-1'), 'credit');
      return [
        [
          violations(db),
          [
            `order order-1 charged ${page! - 9900} by credit, its payment page charges ${page}`,
            'order order-3 (4) is paid but has no payment',
            'order order-4 (7) is paid but has no payment',
          ],
        ],
      ];
    },
  },
  {
    world:
      "finds a gateway order waiting without its payment, a README account's without its method, a quoted room without its card, and an amount the order does not figure",
    breaks: `
      UPDATE orders SET payment_type = NULL WHERE id IN ('order-id-market', 'order-inbox-13');
      DELETE FROM chat_messages WHERE id = 'msg-room-vn-market-quotation';
      -- An Indonesian price written with a decimal point reads 100 times over.
      UPDATE chat_messages SET data = json_set(data, '$.price', '2050000.00')
        WHERE id = 'msg-room-id-market-quotation';
      -- The price before VAT where the quotation's, VAT included, stands.
      UPDATE order_documents SET price = '4500' WHERE order_id = 'order-2';
      UPDATE chat_messages SET data = json_set(data, '$.price', '3200') WHERE id = 'msg-3-receipt';
    `,
    // Amounts are compared in minor units. Order-2's document writes 4500, read as 450000, while
    // the quotation with its 7% VAT makes 4815.00, or 481500. The Indonesian card should read
    // 205000000, but its decimal point makes the reader return a hundred times that. The two
    // waiting orders differ by market: on the gateway a missing payment is reported for any
    // account, elsewhere a missing method just for a README account.
    finds: () => [
      [
        violations(db),
        [
          'order order-id-market waits for payment on the gateway without a payment',
          'order order-inbox-13 waits for payment without the method its payment page opens on',
          'room room-vn-market of quoted order order-vn-market has no quotation',
          'document Quotation of order-2 writes 4500, its order order-2 figures 481500',
          'message msg-3-receipt writes 3200, its order order-3 figures 328972',
          'message msg-room-id-market-quotation writes 2050000.00, its order order-id-market figures 205000000',
        ],
      ],
    ],
  },
  {
    world: "finds an order of a service that does not exist, and one of another seller's service",
    breaks: `
      UPDATE orders SET product_id = 'p-gone' WHERE id = 'order-qa-inquiry';
      UPDATE orders SET product_id = 'th-sc-logo-04' WHERE id = 'order-notify';
    `,
    // Two different faults share one column: th-sc-logo-04 exists but belongs to u-search-5, while
    // p-gone has no row at all. The first line names both sellers, which the second cannot do.
    finds: () => [
      [
        orderServiceViolations(db),
        [
          'order order-notify of u-notify-seller names service th-sc-logo-04 of u-search-5',
          'order order-qa-inquiry names service p-gone, which does not exist',
        ],
      ],
    ],
  },
  {
    world:
      'finds work before its quotation, a review before the work, and a message and an order after the seeding',
    breaks: `
      UPDATE order_deliverables SET created_at = '2001-01-01T00:00:00Z' WHERE order_id = 'order-3';
      INSERT INTO order_reviews (order_id, side, review_id, nps_score, nps_description, created_at)
        VALUES ('order-4', 'buyer', 'review-gone', 9, '', '2001-01-01T00:00:00Z');
      UPDATE chat_messages SET inserted_at = '2100-01-01T00:00:00.000Z' WHERE id = 'msg-4-01';
      UPDATE orders SET created_at = '2100-01-01T00:00:00Z', updated_at = '2100-01-01T00:00:00Z'
        WHERE id = 'order-10';
    `,
    // Order-10 gives two lines because its creation and its last change are moved to 2100
    // separately. The other lines compare a step with the one before it: work against the
    // quotation, a review against the work.
    finds: () => {
      // The table name is spliced into the SQL because SQLite binds values, not identifiers. The
      // lookup runs after the break, so it may be asked just for steps the script left alone:
      // order-3's quotations and order-4's deliverables.
      const latest = (table: string, orderId: string) =>
        db
          .prepare(`SELECT max(created_at) FROM ${table} WHERE order_id = ?`)
          .pluck()
          .get(orderId) as string;
      return [
        [
          orderTimeViolations(db),
          [
            'order order-10 is made after the seeding',
            'order order-10: its last change at 2100-01-01T00:00:00Z is after the seeding',
            `order order-3: its work at 2001-01-01T00:00:00Z comes before ${latest('order_quotations', 'order-3')}`,
            'order order-4: its message msg-4-01 at 2100-01-01T00:00:00.000Z is after the seeding',
            `order order-4: its review at 2001-01-01T00:00:00Z comes before ${latest('order_deliverables', 'order-4')}`,
          ],
        ],
      ];
    },
  },
  {
    world:
      'finds an order in dispute without its dispute, a dispute in another state and one between others, and a review apart from its service',
    breaks: `
      DELETE FROM disputes WHERE order_id = 'order-6';
      DELETE FROM disputes WHERE order_id = 'order-inbox-08';
      UPDATE orders SET dispute_status = NULL WHERE id = 'order-inbox-08';
      UPDATE disputes SET status = 'responded' WHERE order_id = 'order-qa-dispute';
      UPDATE disputes SET disputee_id = 'u-buyer-1' WHERE order_id = 'order-qa-cancelled';
      INSERT INTO user_reviews (id, order_id, direction, reviewee_id, reviewer_id, rating,
          description, created_at, updated_at)
        VALUES ('rv-unshown', 'order-4', 'from_buyer', 'u-seller-1', 'u-buyer-1', 5, 'Lovely',
          '2024-06-01T00:00:00Z', '2024-06-01T00:00:00Z'),
        ('rv-elsewhere', 'order-9', 'from_buyer', 'u-seller-1', 'u-buyer-1', 5, 'Neat icons',
          '2024-06-01T00:00:00Z', '2024-06-01T00:00:00Z');
      INSERT INTO product_reviews (id, product_id, order_id, position, reviewer_id,
          reviewer_name, reviewer_image, rating, description, created_at)
        VALUES ('rv-elsewhere', 'p-cafe-menu', 'order-9', 99, 'u-buyer-1', 'Nattaya', '', 5,
          'Neat icons', '2024-06-01T00:00:00Z');
    `,
    // Order-inbox-08 loses its dispute and its dispute_status together and must still be found, so
    // the check cannot rest on that column alone. In the second pair, rv-unshown has a row in
    // user_reviews but none in product_reviews, while rv-elsewhere has both, the second of them on
    // a service order-9 was not for.
    finds: () => [
      [
        disputeViolations(db),
        [
          'order order-6 is in dispute without its dispute',
          'order order-inbox-08 is in dispute without its dispute',
          'the dispute of order order-qa-cancelled is not between its buyer and seller',
          'order order-qa-dispute reads dispute pending, its dispute is responded',
        ],
      ],
      [
        orderReviewViolations(db),
        [
          'review rv-elsewhere of order order-9 is shown on p-cafe-menu, not th-sc-logo-60',
          'review rv-unshown of order order-4 is not shown on service p-menu-photo',
        ],
      ],
    ],
  },
  {
    world:
      "finds a README account's paid order that never told of its payment, and an approval told before its order",
    breaks: `
      DELETE FROM system_notifications
        WHERE resource_id = 'order-1' AND user_id = 'u-buyer-1';
      UPDATE system_notifications SET created_at = '2001-01-01T00:00:00.000Z'
        WHERE resource_id = 'order-9' AND user_id = 'u-seller-1' AND event = 'work-approved';
    `,
    // All of the buyer's notices of order-1 are deleted, because either payment-approved or
    // received would satisfy the rule. Order-9's notice is kept and just dated 2001, which tests
    // the order in time and not the presence.
    finds: () => [
      [
        orderNoticeViolations(db),
        [
          'order order-1 never told u-buyer-1 of payment-approved or received',
          'order order-9 told u-seller-1 of work-approved before it was made',
        ],
      ],
    ],
  },
  {
    world:
      "finds a README account's notice of an order without its room, outside it, in an empty room, naming another order, or told twice",
    breaks: `
      DELETE FROM chat_rooms WHERE id = 'room-9';
      DELETE FROM chat_room_members WHERE room_id = 'room-8-2' AND user_id = 'u-seller-1';
      DELETE FROM chat_messages WHERE room_id = 'room-8-1';
      UPDATE system_notifications SET url = 'message/QV-000000-0000'
        WHERE resource_id = 'order-4' AND user_id = 'u-buyer-1' AND event = 'work-approved';
      INSERT INTO system_notifications (user_id, created_at, event, header, url, resource_id,
          resource_code, resource_type)
        SELECT user_id, created_at, event, header, url, resource_id, resource_code, resource_type
        FROM system_notifications WHERE resource_id = 'order-6' AND user_id = 'u-buyer-1';
    `,
    // The fourth edit changes a notice's url but not its resource_code, so the expected line shows
    // the right code beside the wrong address. The last edit copies notices instead of changing
    // one, to make the same event of one order heard twice.
    finds: () => {
      // Notice ids are given by the database, so the number is cut out before comparing: "notice
      // 41 of u-buyer-1" becomes "notice of u-buyer-1". The replacement touches the first match in
      // a line and leaves order codes as they are.
      const lines = noticeRoomViolations(db).map((line) => line.replace(/notice \d+/, 'notice'));
      // Without their ids, several notices of one account about one order read alike. The Set
      // folds them into one line, in the order they first appear, so the case does not depend on
      // how many notices an order has.
      return [
        [
          [...new Set(lines)],
          [
            'notice of u-buyer-1 opens order order-9, which has no room',
            'notice of u-seller-1 opens order order-9, which has no room',
            `notice of u-buyer-1 names ${codeOf('order-4')} and message/QV-000000-0000, its order is ${codeOf('order-4')}`,
            'notice of u-buyer-1 opens room room-8-1, which has no messages',
            'notice of u-seller-1 opens room room-8-1, which has no messages',
            "notice of u-seller-1 opens room room-8-2, not u-seller-1's",
            'u-buyer-1 hears 2 times of payment-approved of order-6',
          ],
        ],
      ];
    },
  },
  {
    world:
      'finds an order of a service that is gone, an interval of a master that is gone, and a review of no service',
    breaks: `
      UPDATE orders SET product_id = 'p-gone' WHERE id = 'order-7';
      UPDATE orders SET master_order_id = 'order-gone' WHERE id = 'order-8-3';
      UPDATE product_reviews SET product_id = 'p-gone'
        WHERE id = (SELECT min(id) FROM product_reviews);
    `,
    // These lines name a row by its rowid, which follows from the order of the seeding, so the
    // numbers are looked up. Both lists are sorted before comparing: the order in which the broken
    // keys come out does not matter here.
    finds: () => {
      const row = (table: string, id: string) =>
        db.prepare(`SELECT rowid FROM ${table} WHERE id = ?`).pluck().get(id) as number;
      // The script picks the review with the smallest id, whatever that is. It can be recognised
      // afterwards by the service the script gave it, as p-gone is used for no other review.
      const review = db
        .prepare("SELECT id FROM product_reviews WHERE product_id = 'p-gone'")
        .pluck()
        .get() as string;
      return [
        [
          foreignKeyViolations(db).sort(),
          [
            `orders row ${row('orders', 'order-7')} names a missing row of services`,
            `orders row ${row('orders', 'order-8-3')} names a missing row of orders`,
            `product_reviews row ${row('product_reviews', review)} names a missing row of services`,
          ].sort(),
        ],
      ];
    },
  },
  {
    world: 'finds a milestone round in no state the bar shows, and two rounds under way',
    breaks: `
      UPDATE orders SET milestone_status = 'PENDING' WHERE id = 'order-8-3';
      UPDATE orders SET milestone_status = 'IN_PROGRESS' WHERE id = 'order-qa-ms-3';
    `,
    // The two edits test different rules. PENDING is a value outside the shown states and is
    // reported for the round itself. IN_PROGRESS is a proper state, but order-qa-ms already has a
    // round under way, so the line names the master and the count.
    finds: () => [
      [
        milestoneRoundViolations(db),
        [
          'round order-8-3 is in no shown state (PENDING)',
          'milestone order order-qa-ms has 2 rounds under way',
        ],
      ],
    ],
  },
  {
    world: "finds a README account's coins apart from its top-ups and coin payments",
    breaks: `
      UPDATE coin_topups SET approved = 0 WHERE id = 'ct-readme-3';
      INSERT INTO coin_balances (user_id, coin_minor) VALUES ('u-buyer-id', 500);
    `,
    // Withdrawing the approval of one top-up lowers the computed sum from 1000000 to 775000, so
    // that top-up stood for 225000, while the stored balance stays. The second account gets a
    // balance with neither top-ups nor coin payments behind it, which must compute to 0 and not be
    // passed over.
    finds: () => [
      [
        coinViolations(db),
        [
          'u-buyer-1 holds 1000000 coins, its top-ups less its coin payments make 775000',
          'u-buyer-id holds 500 coins, its top-ups less its coin payments make 0',
        ],
      ],
    ],
  },
  {
    world: "finds a README account's coins paid out of the history its coin page lists",
    breaks: `
      UPDATE orders SET payment_type = 'coin' WHERE id = 'order-3';
      UPDATE coin_balances SET coin_minor = coin_minor - (
        SELECT charged_minor FROM orders WHERE id = 'order-3') WHERE user_id = 'u-buyer-1';
    `,
    // The balance is lowered by exactly order-3's charge, so it still equals the top-ups less the
    // coin payments and the rule of the world above stays silent. What no longer agrees is the
    // coin history: it has no entry for this payment and still adds up to 1000000.
    finds: () => {
      const balance = db
        .prepare("SELECT coin_minor FROM coin_balances WHERE user_id = 'u-buyer-1'")
        .pluck()
        .get() as number;
      return [
        [
          coinViolations(db),
          [`u-buyer-1 holds ${balance} coins, its coin history adds up to 1000000`],
        ],
      ];
    },
  },
  {
    world:
      "finds a README account's working order past its end, work waiting past its automatic approval, and a payout off its Tuesday",
    breaks: `
      UPDATE order_quotations SET ending_date = date('now', '-5 days') WHERE order_id = 'order-1';
      UPDATE order_deliverables SET created_at = '2001-01-01T12:00:00Z' WHERE order_id = 'order-3';
      UPDATE withdrawals SET approved_at = strftime('%Y-%m-%dT%H:%M:%SZ', approved_at, '+1 day')
        WHERE id = 'wd-readme-2';
    `,
    // The lines quote dates that move with the day the test runs, so they are read back. The
    // order-3 date is the one the script writes itself and can stand as text.
    finds: () => {
      // The same expression as in the script, worked out by SQLite again, so both use its UTC
      // clock and its date format.
      const day = db.prepare("SELECT date('now', '-5 days')").pluck().get() as string;
      // Read after the break, so it is already the day after the seeded one, which is what the
      // check quotes.
      const paid = db
        .prepare("SELECT approved_at FROM withdrawals WHERE id = 'wd-readme-2'")
        .pluck()
        .get() as string;
      return [
        [
          stateDateViolations(db),
          [
            `working order order-1 ended on ${day}`,
            'order order-3 waits for inspection of work delivered on 2001-01-01T12:00:00Z',
            `payout wd-readme-2 at ${paid} is not the Tuesday after its cut-off`,
          ],
        ],
      ];
    },
  },
  {
    world: "finds a README account's notices all on the hour",
    breaks: `
      UPDATE system_notifications SET created_at = strftime('%Y-%m-%dT%H:00:00.000Z', created_at)
        WHERE user_id = 'u-seller-1';
    `,
    // The script cuts minutes and seconds to zero but keeps each notice's day and hour. A single
    // notice on the hour would be no finding; here the whole set falls on the same minute.
    finds: () => {
      const notices = db
        .prepare("SELECT count(*) FROM system_notifications WHERE user_id = 'u-seller-1'")
        .pluck()
        .get() as number;
      // The count fills both places, since every notice of this seller was moved. Looking it up
      // lets seeds add notices without touching this case.
      return [
        [
          noticeClockViolations(db),
          [`${notices} of the ${notices} notices of u-seller-1 come at 00:00 past the hour`],
        ],
      ];
    },
  },
  {
    world: 'finds an open job post already due, one due after it closes and one open for years',
    breaks: `
      UPDATE jobboard_jobs SET deadline_at = '2001-01-01T00:00:00Z' WHERE id = 'job-open-02';
      UPDATE jobboard_jobs SET expired_at = '2099-01-01T00:00:00Z' WHERE id = 'job-open-03';
      UPDATE jobboard_jobs SET deadline_at = expired_at, expired_at = deadline_at
        WHERE id = 'job-open-04';
    `,
    // Job-open-04 has its two dates swapped in one UPDATE. This works without a helper value
    // because SQL evaluates the right-hand sides from the old row before it assigns any column.
    finds: () => [
      [
        openJobViolations(db),
        [
          'open job job-open-02 was due on 2001-01-01T00:00:00Z',
          'open job job-open-03 stays open until 2099-01-01T00:00:00Z',
          'open job job-open-04 is due after it closes',
        ],
      ],
    ],
  },
  {
    world:
      "finds a placeholder host among the links a README account's order delivered, and a job poster's fixture user name",
    breaks: `
      UPDATE order_deliverables SET url = 'https://drive.example/translation'
        WHERE order_id = 'order-3' AND file_name IS NULL;
      UPDATE users SET username = 'job_poster' WHERE id = 'u-job-poster';
    `,
    // The condition file_name IS NULL picks the deliverables that are links and leaves uploaded
    // files alone. The user name shows that usernames are held to the same rule as the display
    // names tested earlier.
    finds: () => [
      [
        violations(db),
        [
          'users.username "job_poster" names a fixture code',
          'link "https://drive.example/translation" names a placeholder host',
        ],
      ],
    ],
  },
  {
    world: 'finds a service with more reviews than sales, and a rating shown without its scores',
    breaks: `
      UPDATE services SET purchase_count = 4 WHERE id = 'p-menu-photo';
      DROP VIEW seller_review_figures;
      CREATE VIEW seller_review_figures AS
        SELECT seller_id, round(avg(rating), 1) AS rating, count(*) AS review_count,
          NULL AS responsiveness, NULL AS service, NULL AS skill, NULL AS worth
        FROM seller_reviews WHERE seller_id = 'u-profile-seller' GROUP BY seller_id;
    `,
    // The view is replaced by one that figures a single seller and leaves the four scores NULL.
    // The finding then falls on each of that seller's services, so their ids are queried and
    // sorted into the order of the check's lines. The first line comes from the other edit: 10
    // reviews against 4 sales.
    finds: () => [
      [
        reviewCountViolations(db),
        [
          'service p-menu-photo has 10 reviews from 4 sales',
          ...(
            db
              .prepare("SELECT id FROM product_details WHERE seller_id = 'u-profile-seller'")
              .pluck()
              .all() as string[]
          )
            .sort()
            .map((id) => `service ${id} shows a rating without its four scores`),
        ],
      ],
    ],
  },
  {
    world:
      "finds a subcategory without a kind of work, reviews of no trade or of another's, and a text a seller shows twice",
    breaks: () => {
      // Texts this seller already shows are left out of the choice. Otherwise the borrowed logo
      // review could repeat one of them and count as a duplicate, mixing a second finding into a
      // case meant to show a review of the wrong trade.
      const own = new Set(
        db
          .prepare("SELECT description FROM seller_reviews WHERE seller_id = 'u-seller-1'")
          .pluck()
          .all() as string[],
      );
      // A logo review the seller has not written, on his cafe menu board.
      const logoText = reviewTextsOf('th', 'logo').find((text) => !own.has(text));
      // The new subcategory is inserted so that p-shop-sign points at one that exists and merely
      // lacks a kind of work. The chosen text goes between single quotes in the SQL, so it must
      // hold no apostrophe.
      return `
      INSERT INTO subcategories (id, group_id, slug, title, position)
        VALUES ('sub-calligraphy', 'grp-1', 'calligraphy', 'Calligraphy', 9);
      UPDATE services SET subcategory = json_set(subcategory, '$.slug', 'calligraphy')
        WHERE id = 'p-shop-sign';
      UPDATE product_reviews SET description = '${logoText}' WHERE id = 'review-cafe-05';
      -- One text on two of the seller's services, and on a profile's review and a service's.
      UPDATE product_reviews SET description =
        (SELECT description FROM product_reviews WHERE id = 'review-cafe-02')
        WHERE id = 'review-p-brand-kit-001';
      UPDATE user_reviews SET description =
        (SELECT description FROM product_reviews WHERE id = 'review-th-kanya-03-001')
        WHERE id = 'rv-kanya-b1';
    `;
    },
    // The duplicates are counted per seller, across services and across the two review tables:
    // u-seller-1 repeats a text on two services, u-profile-seller on a profile review and a
    // service's.
    finds: () => [
      [
        reviewTextViolations(db),
        [
          'subcategory calligraphy has no kind of work for its reviews',
          'service p-shop-sign of subcategory calligraphy has reviews of no trade',
          'review review-cafe-05 of p-cafe-menu is none of its brand texts',
          'seller u-profile-seller shows one review text 2 times',
          'seller u-seller-1 shows one review text 2 times',
        ],
      ],
    ],
  },
  {
    world: "finds a README seller's order of the month that none of his rooms holds",
    breaks: `
      DELETE FROM chat_rooms WHERE id IN ('room-7', 'room-8-1', 'room-8-2', 'room-8-3');
    `,
    // All three rooms of order-8's rounds must go before it is reported, and it is then reported
    // once under the master's id, not once a round.
    finds: () => [
      [
        sellerMonthViolations(db),
        [
          "order order-7 of the month is in none of u-seller-1's rooms",
          "order order-8 of the month is in none of u-seller-1's rooms",
        ],
      ],
    ],
  },
  {
    world: 'finds a seller whose cards tell two response times',
    breaks: `
      UPDATE search_products SET document = json_set(document, '$.user.stats.response_time', 1200)
        WHERE language = 'th' AND id = 'th-sc-logo-20';
    `,
    // One card is changed to 1200 while the seller's others keep 1800. The line lists the distinct
    // values, so it stays the same however many cards tell the first one.
    finds: () => {
      return [[sellerFactViolations(db), ['seller u-seller-1 shows the response time 1800,1200']]];
    },
  },
];

describe('the seeded world', () => {
  // The ground for every case below: a line already present in the seeded world would turn up in
  // their exact lists as well. When this test fails, look here before reading the failures that
  // follow.
  it('agrees with itself', () => {
    expect(violations(db)).toEqual([]);
  });

  // The tests are registered while the module loads, when db is still unset. So just the title is
  // used at this point; breaks and finds wait until the test runs.
  for (const { world, breaks, finds } of brokenWorlds) {
    it(world, () => {
      // A breaks function is evaluated as the argument, so its queries see the intact world, and
      // the script runs after that.
      breakWorld(typeof breaks === 'string' ? breaks : breaks());
      // finds() is called once, after the break. toEqual compares whole lists, so an extra line or
      // a changed order fails just as a missing line does.
      for (const [found, expected] of finds()) expect(found).toEqual(expected);
    });
  }

  it('finds a README account that is not seeded, one without orders and one whose orders are all old', () => {
    // Checks that at least these two addresses are among the accounts found, one of them outside
    // the first market. An empty or cut-off list would otherwise make the README rules pass with
    // nothing to look at.
    expect(readmeAccounts()).toEqual(
      expect.arrayContaining(['buyer@quorvane.test', 'seller.vn@quorvane.test']),
    );
    // One account loses its orders altogether; the other keeps them at 91 days old, one day beyond
    // the 90 the rule allows.
    breakWorld(`
      DELETE FROM orders WHERE buyer_id = 'u-buyer-id';
      UPDATE orders SET created_at = strftime('%Y-%m-%dT%H:%M:%SZ', 'now', '-91 days')
        WHERE buyer_id = 'u-buyer-vn';
    `);
    expect(
      readmeAccountViolations(db, [
        'buyer@quorvane.test',
        'buyer.id@quorvane.test',
        'buyer.vn@quorvane.test',
        'nobody@quorvane.test',
      ]),
    ).toEqual([
      'README account buyer.id@quorvane.test has no order',
      'README account buyer.vn@quorvane.test has no order of the last 90 days',
      'README account nobody@quorvane.test is not seeded',
    ]);
  });

  it('serves every seeded document: a page to view, a PDF to download', async () => {
    const addresses = documentAddresses(db);
    // Without this an empty list of addresses would skip the loop and the test would pass having
    // requested nothing.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // inject hands the request to Fastify without opening a port. The host header has to be
      // given, as the server tells its sites apart by host name.
      const answer = await app.inject({
        url: address,
        headers: { host: 'document.th.localhost:8787' },
      });
      // The address is put into both objects so that a failure shows which document was not
      // served, not just a differing status.
      expect({ address, status: answer.statusCode }).toEqual({ address, status: 200 });
      expect(answer.headers['content-type']).toMatch(
        address.endsWith('.pdf') ? /^application\/pdf/ : /^text\/html/,
      );
    }
    // An address of the right shape with no document behind it must give 404. This shows that the
    // 200 answers above come from documents being found and not from a route that answers
    // anything.
    const unknown = await app.inject({
      url: '/order-documents/quotation/00000000000000000000000000000000',
      headers: { host: 'document.th.localhost:8787' },
    });
    expect(unknown.statusCode).toBe(404);
  });

  it('gives the chat the document host of the market the room is read in', async () => {
    // The host carries two facts the answer must keep: the staging prefix and the market. A
    // request to chat-staging.th must yield links to document-staging.th. The room is read as one
    // of its members, and the limit of 10 has to reach back to msg-2-02.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/rooms.listMessages',
      headers: {
        host: 'chat-staging.th.localhost:8787',
        authorization: bearerFor(app, 'u-buyer-1'),
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ room_id: 'room-2', prev_limit: 10 }),
    });
    const quotation = answer
      .json<{ data: { id: string; data: Record<string, string> | null }[] }>()
      .data.find((message) => message.id === 'msg-2-02');
    // toMatchObject looks at these two links and ignores the card's other fields. If the message
    // were not in the answer, quotation would be undefined and the match would fail.
    expect(quotation?.data).toMatchObject({
      preview_url: expect.stringMatching(
        /^http:\/\/document-staging\.th\.localhost:8787\/order-documents\/quotation\/[0-9a-f]{32}$/,
      ) as unknown,
      download_url: expect.stringMatching(/\.pdf$/) as unknown,
    });
  });

  it('finds a README seller paid out more than he earned, to no approved account, and one never paid out', () => {
    // Three independent edits, each for one rule: an amount far above any earnings, a bank account
    // that is no longer approved, and an order moved to status 7, which counts as completed, for a
    // seller without withdrawals.
    breakWorld(`
      UPDATE withdrawals SET requested_amount = 900000 WHERE id = 'wd-readme-1';
      UPDATE seller_bank_accounts SET status = 'PENDING' WHERE user_id = 'u-seller-1';
      UPDATE orders SET status = 7 WHERE id = 'order-id-market';
    `);
    const lines = withdrawalViolations(db);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('seller u-seller-1 withdrew without an approved bank account');
    // The total is the 900000 written above plus 1900 from the seller's other withdrawals. The
    // earned sum depends on the seeded orders, so it is matched by shape.
    expect(lines[1]).toMatch(/^seller u-seller-1 withdrew 901900 of [\d.]+ earned$/);
    expect(lines[2]).toBe('seller u-seller-id completed orders and withdrew nothing');
  });

  it('answers every paid order with one amount: approve sheet, order detail, payment page, invoice', async () => {
    // The expected amount is not written down anywhere in this test. Each paid order is asked for
    // through four routes and the answers are compared with one another, so newly seeded orders
    // are covered without a change here.
    const paid = paidOrders(db);
    expect(paid.length).toBeGreaterThan(0);
    for (const row of paid) {
      // Requests go out as the order's own buyer, so a fresh token is made for each row. The
      // content type is set just when there is a body, because Fastify refuses a request that
      // declares JSON and sends none.
      const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
        app.inject({
          method,
          url,
          headers: {
            host: hosts.api,
            authorization: bearerFor(app, row.buyer_id),
            ...(payload ? { 'content-type': 'application/json' } : {}),
          },
          ...(payload ? { payload: JSON.stringify(payload) } : {}),
        });
      const order = (await call('GET', `/api/order?order_code=${row.order_code}`)).json<{
        payment: { type: string; original_payment: { charged_amount: number } | null } | null;
      }>();
      // A missing payment becomes 0 here and is caught by the test for more than zero below,
      // instead of throwing halfway through the loop.
      const sheet = order.payment?.original_payment?.charged_amount ?? 0;
      const panel = (await call('GET', `/api/v4/orders/${row.id}/detail-panel-v2`)).json<{
        order: { sub: { label: string; value: string }[] };
      }>();
      // The payment page is asked with the method the order was paid by, taken from the first
      // answer. Its fee depends on the method, so another type could give another amount.
      const detail = (
        await call('POST', '/api/v4/orders.getPaymentDetail', {
          order_id: row.id,
          type: order.payment?.type,
        })
      ).json<{ data: { charged_amount: number; payment_fee_amount: number } }>().data;
      const invoice = (
        await call('POST', '/api/v4/orders.getInvoiceDetail', { order_id: row.id })
      ).json<{ data: { invoices: { quotation_round: number | null; charged_amount: number }[] } }>()
        .data;
      // The invoice of the order's own round, with the method's fee the payment page adds.
      const own =
        invoice.invoices.find((item) => item.quotation_round === row.interval_round) ??
        invoice.invoices[0];
      // The panel gives its amount as display text: the leading non-digits, such as a currency
      // sign, are cut off, the rest is read in the order's market, and minor units are divided by
      // 100, so 328972 becomes 3289.72. The invoice sum is rounded to two decimals because adding
      // fractions drifts: 0.1 + 0.2 gives 0.30000000000000004, which toEqual would not take for
      // 0.3.
      const figures = {
        order: row.id,
        sheet,
        detail:
          (minorOfPriceText(
            (panel.order.sub.find((item) => item.label === 'Paid')?.value ?? '').replace(
              /^\D+/,
              '',
            ),
            orderMarket(db, row.id),
          ) ?? 0) / 100,
        page: detail.charged_amount,
        invoice: Math.round((own.charged_amount + detail.payment_fee_amount) * 100) / 100,
      };
      // Agreement alone is not enough: four answers of 0 would agree too.
      expect(sheet).toBeGreaterThan(0);
      // The sheet's amount is the yardstick for the other three. Comparing one object shows in a
      // single failure which order and which of its pages differ.
      expect(figures).toEqual({ order: row.id, sheet, detail: sheet, page: sheet, invoice: sheet });
    }
  });
});

describe('order codes and payment dates', () => {
  it('finds a waiting order due before the seeding day by its quotation, room or card', () => {
    // A named savepoint lets this test undo its own edits on the shared connection. The keys stay
    // enforced, which the edits below allow, since they change dates and point at nothing missing.
    db.exec('SAVEPOINT broken');
    try {
      db.exec(`
        UPDATE order_quotations SET starting_date = date('now') WHERE order_id = 'order-2';
        UPDATE chat_rooms SET quotation_start_date = date('now', '-6 days')
          WHERE id = 'room-od-unpaid';
        UPDATE chat_messages SET data = json_set(data, '$.starting_date',
          'Wed, 23 Dec 2020 00:00:00 GMT') WHERE id = 'msg-room-id-market-quotation';
      `);
      // Taken from SQLite, as in the script, so both sides use the same UTC day and format.
      const lastWeek = db.prepare("SELECT date('now', '-6 days')").pluck().get() as string;
      const today = db.prepare("SELECT date('now')").pluck().get() as string;
      // Each waiting order is broken in a different place: the quotation, the room, the card.
      // Order-2's date is today and is still reported, so a payable order has to be due later than
      // the current day. The card's date is quoted in the format it is stored in, unlike the plain
      // dates of the other two.
      expect(payableDueDateViolations(db)).toEqual([
        `waiting order order-2 is due on ${today} by its quotation`,
        'waiting order order-id-market is due on Wed, 23 Dec 2020 00:00:00 GMT by its card msg-room-id-market-quotation',
        `waiting order order-od-unpaid is due on ${lastWeek} by its room`,
      ]);
    } finally {
      // ROLLBACK TO undoes the edits but keeps the savepoint open; RELEASE then closes it. Both
      // are needed, in this order: a RELEASE alone would keep the broken rows.
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });

  it("finds an order's code apart from its creation day, an interval's apart from its master's, and a text naming a code no order has", () => {
    const code = (id: string) =>
      db.prepare('SELECT order_code FROM orders WHERE id = ?').pluck().get(id) as string;
    // The code is built from the creation day without its century: 20240603 read from the third
    // character on gives 240603, and order-2 would then be QV-240603-0002. The day is taken from
    // the row, as it moves with the seeding.
    expect(code('order-2')).toBe(
      `QV-${db.prepare("SELECT substr(strftime('%Y%m%d', created_at), 3) FROM orders WHERE id = 'order-2'").pluck().get() as string}-0002`,
    );
    // An interval's code is its master's with the round's number added, so it carries the master's
    // day and needs no day of its own.
    expect(code('order-8-2')).toBe(`${code('order-8')}-2`);
    db.exec('SAVEPOINT broken');
    try {
      // Moving order-4 back 40 days changes its creation day but not its stored code. Order-8-3
      // gets an existing master, so the key holds and the codes alone disagree. The message names
      // a code of the right form that belongs to no order.
      db.exec(`
        UPDATE orders SET created_at = strftime('%Y-%m-%dT%H:%M:%SZ', created_at, '-40 days')
          WHERE id = 'order-4';
        UPDATE orders SET master_order_id = 'order-qa-ms' WHERE id = 'order-8-3';
        UPDATE chat_messages SET message = 'ออเดอร์ QV-240603-0002 ค่ะ' WHERE id = 'msg-2-02';
      `);
      // Read after the edit, so this is the new day, which the unchanged code of order-4 does not
      // carry.
      const day = db
        .prepare(
          "SELECT substr(strftime('%Y%m%d', created_at), 3) FROM orders WHERE id = 'order-4'",
        )
        .pluck()
        .get() as string;
      expect(orderCodeViolations(db)).toEqual([
        `order order-4's code ${code('order-4')} does not carry its creation day ${day}`,
        `order order-8-3's code ${code('order-8-3')} is not its master's ${code('order-qa-ms')}`,
        "chat_messages.message names QV-240603-0002, no order's code",
      ]);
    } finally {
      db.exec('ROLLBACK TO broken');
      db.exec('RELEASE broken');
    }
  });
});
