/*
 * Gathers the consistency rules for a seeded database behind one call, violations, which hands the
 * same open database to each rule and joins the text lines they return into one list. The rules
 * sit in world_rules/ and in seeded_money. The world_rules modules are also re-exported, so a
 * caller can import a single rule from here, while the seeded_money checks are reachable only
 * through violations. An empty list means that no rule found a disagreement.
 */
import type { Db } from './database';
import {
  documentAmountViolations,
  quotationCardViolations,
  waitingPaymentViolations,
} from './seeded_money';
import { readmeAccountViolations, readmeIds, openJobViolations } from './world_rules/accounts';
import { foreignKeyViolations } from './world_rules/keys';
import { coinViolations, paymentViolations, withdrawalViolations } from './world_rules/money';
import {
  disputeViolations,
  milestoneRoundViolations,
  orderCodeViolations,
  orderServiceViolations,
  orderTimeViolations,
  payableDueDateViolations,
  quotedWorkViolations,
  stateDateViolations,
} from './world_rules/orders';
import {
  noticeClockViolations,
  noticeRoomViolations,
  orderNoticeViolations,
  roomViolations,
} from './world_rules/rooms';
import {
  sellerFactViolations,
  sellerMonthViolations,
  sellerViolations,
} from './world_rules/sellers';
import {
  orderReviewViolations,
  reviewCountViolations,
  reviewTextViolations,
  serviceViolations,
  unlistedSearchViolations,
  unservedPictures,
} from './world_rules/services';
import { worldTextViolations } from './world_rules/texts';

// What the seeded database must agree on, for every seed to come, one subject a file of
// world_rules/ (the rules are listed in world_rules/RULES.md); money: see seeded_money.ts.

export * from './world_rules/accounts';
export * from './world_rules/keys';
export * from './world_rules/money';
export * from './world_rules/orders';
export * from './world_rules/rooms';
export * from './world_rules/sellers';
export * from './world_rules/services';
export * from './world_rules/texts';

/** What disagrees, one line each; none in a sound world. */
export function violations(db: Db): string[] {
  // Each rule runs whatever the earlier ones found, so the spread order decides only the order of
  // the lines; a rule that throws ends the call with no list at all. unservedPictures returns bare
  // paths, so they are worded here. waitingPaymentViolations is handed the account ids looked up
  // from README.md, whereas rules such as coinViolations read the README addresses through their
  // own default argument.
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
