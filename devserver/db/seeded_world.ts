import type { Db } from './database';
import {
  documentAmountViolations,
  quotationCardViolations,
  waitingPaymentViolations,
} from './seeded_money';
import { readmeAccountViolations, readmeIds, openJobViolations } from './seeded_world/accounts';
import { foreignKeyViolations } from './seeded_world/keys';
import { coinViolations, paymentViolations, withdrawalViolations } from './seeded_world/money';
import {
  disputeViolations,
  milestoneRoundViolations,
  orderCodeViolations,
  orderServiceViolations,
  orderTimeViolations,
  payableDueDateViolations,
  quotedWorkViolations,
  stateDateViolations,
} from './seeded_world/orders';
import {
  noticeClockViolations,
  noticeRoomViolations,
  orderNoticeViolations,
  roomViolations,
} from './seeded_world/rooms';
import {
  sellerFactViolations,
  sellerMonthViolations,
  sellerViolations,
} from './seeded_world/sellers';
import {
  orderReviewViolations,
  reviewCountViolations,
  reviewTextViolations,
  serviceViolations,
  unlistedSearchViolations,
  unservedPictures,
} from './seeded_world/services';
import { worldTextViolations } from './seeded_world/texts';

// What the seeded database must agree on, for every seed to come, one subject a file of
// seeded_world/ (the rules are listed in seeded_world/RULES.md); money: see seeded_money.ts.

export * from './seeded_world/accounts';
export * from './seeded_world/keys';
export * from './seeded_world/money';
export * from './seeded_world/orders';
export * from './seeded_world/rooms';
export * from './seeded_world/sellers';
export * from './seeded_world/services';
export * from './seeded_world/texts';

/** What disagrees, one line each; none in a sound world. */
export function violations(db: Db): string[] {
  return [
    ...foreignKeyViolations(db),
    ...quotedWorkViolations(db),
    ...unlistedSearchViolations(db),
    ...sellerViolations(db),
    ...unservedPictures(db).map((path) => `picture ${path} is not served`),
    ...serviceViolations(db),
    ...roomViolations(db),
    ...paymentViolations(db),
    ...waitingPaymentViolations(db, readmeIds(db)),
    ...quotationCardViolations(db),
    ...documentAmountViolations(db),
    ...worldTextViolations(db),
    ...orderServiceViolations(db),
    ...orderTimeViolations(db),
    ...readmeAccountViolations(db),
    ...disputeViolations(db),
    ...orderReviewViolations(db),
    ...orderNoticeViolations(db),
    ...noticeRoomViolations(db),
    ...milestoneRoundViolations(db),
    ...coinViolations(db),
    ...stateDateViolations(db),
    ...noticeClockViolations(db),
    ...openJobViolations(db),
    ...reviewCountViolations(db),
    ...sellerFactViolations(db),
    ...sellerMonthViolations(db),
    ...withdrawalViolations(db),
    ...payableDueDateViolations(db),
    ...orderCodeViolations(db),
    ...reviewTextViolations(db),
  ];
}
