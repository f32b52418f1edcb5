import { randomUUID } from 'node:crypto';
import { announceMessage } from '../../../chat/hub';
import { insertMessage, nowText, openOrderRoom } from '../../../chat/store';
import type { Db } from '../../../db/database';
import { countOrderCodesStartingWith, insertInquiryOrder, isOrderCodeTaken } from '../queries';

// A first chat as the back end makes it: a new order in its first status, its chat room with
// buyer and seller, and the buyer's message in it, announced to both.

export interface InquiryOrder {
  readonly buyerId: string;
  readonly sellerId: string;
  readonly productId: string;
  readonly productTitle: string;
  readonly subcategoryId: string;
  /** The first message and who sends it. */
  readonly content: string;
  readonly senderId: string;
}

function nextOrderCode(db: Db, now: string): string {
  const day = now.slice(2, 10).replaceAll('-', '');
  const count = countOrderCodesStartingWith(db, `QV-${day}-`);
  for (let seq = count + 1; ; seq++) {
    const code = `QV-${day}-${String(seq).padStart(4, '0')}`;
    if (!isOrderCodeTaken(db, code)) return code;
  }
}

/** Creates the order, its room and first message; answers the order's id and code. */
export function createInquiryOrder(db: Db, input: InquiryOrder): { id: string; orderCode: string } {
  const created = db.transaction(() => {
    const now = nowText();
    const id = `order-${randomUUID()}`;
    const orderCode = nextOrderCode(db, now);
    insertInquiryOrder(db, {
      id,
      orderCode,
      buyerId: input.buyerId,
      sellerId: input.sellerId,
      productId: input.productId,
      productTitle: input.productTitle,
      subcategoryId: input.subcategoryId,
      now,
    });
    const roomId = openOrderRoom(
      db,
      {
        orderId: id,
        buyerId: input.buyerId,
        sellerId: input.sellerId,
        badgeStatus: 'NONE',
      },
      now,
    );
    return { id, orderCode, roomId };
  })();
  const message = insertMessage(db, {
    roomId: created.roomId,
    userId: input.senderId,
    message: input.content,
    messageType: 'text',
    data: null,
  });
  announceMessage(db, message);
  return { id: created.id, orderCode: created.orderCode };
}
