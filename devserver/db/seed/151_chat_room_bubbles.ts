// A room that holds every kind of message from both sides, system notices of every level (one
// whose text carries a script, an event handler and a javascript: link), messages of several
// days and years, and files with and without extension, size and address. The seller has read
// up to the buyer's reply; pictures are the app's own map. Accounts of 150_chat_room_sending.
import {
  documentLinks,
  messages,
  orderFeatures,
  ordersInRooms,
  paidBy,
  quotation,
  seed,
  sql,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Fills one room with 39 handwritten messages and then sets how far the seller has read. Each row
 * passes through withLinks, which uses this table to find out whether its type stands for a
 * document and which kind, and then gets the room's id. The table folds four message types into
 * three kinds, since a new_quotation opens the same kind of document as a quotation. The messages
 * must be written before the closing UPDATE, which looks one of them up by id; a missing row would
 * leave the read position NULL.
 */
const documentKinds = {
  quotation: 'quotation',
  new_quotation: 'quotation',
  invoice: 'invoice',
  receipt: 'receipt',
} as const;

/** A document message's data with the addresses of its document on the local document host. */
function withLinks(row: { id: string; messageType?: string; data?: string }) {
  // A row's type is optional and may be one the table lacks, so the first cast only lets the
  // lookup compile. At run time new_quotation gives 'quotation', while image, or a row with no
  // type at all, gives undefined. The first cast also makes the compiler believe that an entry is
  // found for whatever type comes in, so the second cast puts undefined back into the result's
  // type. Without it the check below would look pointless to the type checker, although most kinds
  // of message in this room depend on it.
  const kind = documentKinds[row.messageType as keyof typeof documentKinds] as
    (typeof documentKinds)[keyof typeof documentKinds] | undefined;
  // Rows that are not documents keep their data exactly as written: msg-b-05 passes on its JSON
  // string, msg-b-12 its '{}', and msg-b-14, which has none, passes on undefined. The second test
  // narrows data to a string for the parse below, where undefined would throw. The eight document
  // rows here, msg-b-08 to 11 and msg-b-20 to 23, all carry data, so a new document row written
  // without it would be stored without links. Callers therefore get a string, an object or
  // undefined, depending on the row.
  if (!kind || row.data === undefined) return row.data;
  // The links are spread last, so where documentLinks returns a key that the row also has, its
  // value replaces the handwritten one. Fields it does not return, such as the price "4500", stay
  // as they were. The id passed is the message's own, not the order's as in 087_market_orders.ts,
  // so msg-b-09 and msg-b-21 ask for links under different ids although their data is identical.
  // The string must hold a valid JSON object: the rows are mapped while the module loads, so a
  // typing slip in one of them stops the whole script from being built.
  return { ...(JSON.parse(row.data) as object), ...documentLinks(kind, row.id) };
}

/**
 * Kept apart from the script because the order row, its features and its quotation all need the
 * same id. The amount paid, 450000, is in minor units and equals the quotation's priceMinor below;
 * the cards in the messages show it as "4500", so a new price has to be changed in all of these
 * places. Status 2 goes with the room's WORKING badge, the same pairing as in 090_inbox_rooms.ts.
 * The order is created on 2023-05-29, a day before msg-b-01, so that the messages from last year
 * do not come before their own order.
 */
const order = {
  id: 'order-bubbles',
  orderCode: 'QV-240401-0151',
  status: 2,
  buyerId: 'u-room-buyer',
  sellerId: 'u-room-seller',
  productId: 'p-bubbles',
  productTitle: 'วาดมาสคอตร้าน',
  subcategoryId: 'sc-logo',
  ...paidBy('credit', 450000),
  createdAt: '2023-05-29T08:00:00Z',
  updatedAt: '2024-04-01T08:00:00Z',
};

/**
 * The rows are listed in time order, and a reply comes after the message it answers: msg-b-15
 * points to msg-b-02, msg-b-27 to msg-b-06. Keep both when adding rows, because the read position
 * is a seq and should agree with the times. The mapping sets data after spreading the row,
 * otherwise the plain string would win over the linked object. The UPDATE stops the seller at
 * msg-b-15, which leaves msg-b-39 as the one later message from the buyer; between them lie the
 * seller's own messages and the notices, whose userId is null. The buyer's membership is not
 * touched.
 */
export const script = seed(
  ordersInRooms({
    order,
    room: {
      id: 'room-bubbles',
      badgeStatus: 'WORKING',
      quotationStartDate: '2024-04-01',
      updatedAt: '2024-04-01T12:00:00.000Z',
    },
  }),
  orderFeatures(order.id),
  quotation({
    orderId: order.id,
    priceMinor: 450000,
    name: 'Mascot drawing',
    description: 'A mascot in three poses',
    deliverables: 'Drawings',
    editableTime: 2,
    startingDate: '2024-04-01',
    endingDate: '2024-04-15',
    deliveryTime: 14,
    createdAt: '2024-03-30T09:00:00Z',
  }),
  messages(
    ...(
      [
        {
          id: 'msg-b-01',
          userId: 'u-room-buyer',
          message: 'A message from last year',
          insertedAt: '2023-05-30T09:00:00.000Z',
        },
        {
          id: 'msg-b-02',
          userId: 'u-room-seller',
          message: 'And an answer from last year',
          insertedAt: '2023-05-30T09:05:00.000Z',
        },
        {
          id: 'msg-b-03',
          userId: 'u-room-buyer',
          message: 'Early spring hello',
          insertedAt: '2024-03-20T09:00:00.000Z',
        },
        {
          id: 'msg-b-04',
          userId: 'u-room-buyer',
          message: 'Plain text from the buyer: see https://help.example/faq',
          insertedAt: '2024-04-01T08:01:00.000Z',
        },
        {
          id: 'msg-b-05',
          userId: 'u-room-buyer',
          message: 'IMAGE',
          messageType: 'image',
          data: '{"thumbnailUrl": "assets/images/map.png", "url": "assets/images/map.png"}',
          insertedAt: '2024-04-01T08:02:00.000Z',
        },
        {
          id: 'msg-b-06',
          userId: 'u-room-buyer',
          message: 'FILE',
          messageType: 'file',
          data: '{"file_name": "brief-buyer.pdf", "file_type": ".pdf", "size": 1536, "url": "https://files.example/brief.pdf"}',
          insertedAt: '2024-04-01T08:03:00.000Z',
        },
        {
          id: 'msg-b-07',
          userId: 'u-room-buyer',
          message: 'VOICE',
          messageType: 'voice',
          data: '{"url": "https://files.example/clip.mp4"}',
          insertedAt: '2024-04-01T08:04:00.000Z',
        },
        {
          id: 'msg-b-08',
          userId: 'u-room-buyer',
          messageType: 'invoice',
          data: '{"title": "", "name": "Invoice for the logo", "price": "4500", "preview_url": "https://docs.example/invoice", "download_url": "https://docs.example/invoice.pdf"}',
          insertedAt: '2024-04-01T08:05:00.000Z',
        },
        {
          id: 'msg-b-09',
          userId: 'u-room-buyer',
          messageType: 'quotation',
          data: '{"title": "", "description": "Logo in three colours", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}',
          insertedAt: '2024-04-01T08:06:00.000Z',
        },
        {
          id: 'msg-b-10',
          userId: 'u-room-buyer',
          messageType: 'new_quotation',
          data: '{"title": "Quotation v2", "name": "With a mascot", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}',
          insertedAt: '2024-04-01T08:07:00.000Z',
        },
        {
          id: 'msg-b-11',
          userId: 'u-room-buyer',
          messageType: 'receipt',
          data: '{"title": "", "name": "Paid by card", "price": "4718.69"}',
          insertedAt: '2024-04-01T08:08:00.000Z',
        },
        {
          id: 'msg-b-12',
          userId: 'u-room-buyer',
          message: 'DELIVERABLES',
          messageType: 'deliverables',
          data: '{}',
          insertedAt: '2024-04-01T08:09:00.000Z',
        },
        {
          id: 'msg-b-13',
          userId: 'u-room-buyer',
          message: 'MEETING',
          messageType: 'meeting_room',
          data: '{}',
          insertedAt: '2024-04-01T08:10:00.000Z',
        },
        {
          id: 'msg-b-14',
          userId: 'u-room-buyer',
          messageType: 'unsent',
          insertedAt: '2024-04-01T08:11:00.000Z',
        },
        {
          id: 'msg-b-15',
          userId: 'u-room-buyer',
          message: 'A reply from the buyer',
          parentMessageId: 'msg-b-02',
          insertedAt: '2024-04-01T08:12:00.000Z',
        },
        {
          id: 'msg-b-16',
          userId: 'u-room-seller',
          message: 'Plain text from the seller: see https://help.example/faq',
          insertedAt: '2024-04-01T08:13:00.000Z',
        },
        {
          id: 'msg-b-17',
          userId: 'u-room-seller',
          message: 'IMAGE',
          messageType: 'image',
          data: '{"thumbnailUrl": "assets/images/map.png", "url": "assets/images/map.png"}',
          insertedAt: '2024-04-01T08:14:00.000Z',
        },
        {
          id: 'msg-b-18',
          userId: 'u-room-seller',
          message: 'FILE',
          messageType: 'file',
          data: '{"file_name": "brief-seller.pdf", "file_type": ".pdf", "size": 1536, "url": "https://files.example/brief.pdf"}',
          insertedAt: '2024-04-01T08:15:00.000Z',
        },
        {
          id: 'msg-b-19',
          userId: 'u-room-seller',
          message: 'VOICE',
          messageType: 'voice',
          data: '{"url": "https://files.example/clip.mp4"}',
          insertedAt: '2024-04-01T08:16:00.000Z',
        },
        {
          id: 'msg-b-20',
          userId: 'u-room-seller',
          messageType: 'invoice',
          data: '{"title": "", "name": "Invoice for the logo", "price": "4500", "preview_url": "https://docs.example/invoice", "download_url": "https://docs.example/invoice.pdf"}',
          insertedAt: '2024-04-01T08:17:00.000Z',
        },
        {
          id: 'msg-b-21',
          userId: 'u-room-seller',
          messageType: 'quotation',
          data: '{"title": "", "description": "Logo in three colours", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}',
          insertedAt: '2024-04-01T08:18:00.000Z',
        },
        {
          id: 'msg-b-22',
          userId: 'u-room-seller',
          messageType: 'new_quotation',
          data: '{"title": "Quotation v2", "name": "With a mascot", "price": "4500", "starting_date": "Mon, 01 Apr 2024 00:00:00 GMT"}',
          insertedAt: '2024-04-01T08:19:00.000Z',
        },
        {
          id: 'msg-b-23',
          userId: 'u-room-seller',
          messageType: 'receipt',
          data: '{"title": "", "name": "Paid by card", "price": "4718.69"}',
          insertedAt: '2024-04-01T08:20:00.000Z',
        },
        {
          id: 'msg-b-24',
          userId: 'u-room-seller',
          message: 'DELIVERABLES',
          messageType: 'deliverables',
          data: '{}',
          insertedAt: '2024-04-01T08:21:00.000Z',
        },
        {
          id: 'msg-b-25',
          userId: 'u-room-seller',
          message: 'MEETING',
          messageType: 'meeting_room',
          data: '{}',
          insertedAt: '2024-04-01T08:22:00.000Z',
        },
        {
          id: 'msg-b-26',
          userId: 'u-room-seller',
          messageType: 'unsent',
          insertedAt: '2024-04-01T08:23:00.000Z',
        },
        {
          id: 'msg-b-27',
          userId: 'u-room-seller',
          message: 'A reply from the seller',
          parentMessageId: 'msg-b-06',
          insertedAt: '2024-04-01T08:24:00.000Z',
        },
        {
          id: 'msg-b-28',
          userId: 'u-room-seller',
          message: 'FILE',
          messageType: 'file',
          data: '{"file_name": "README"}',
          insertedAt: '2024-04-01T08:25:00.000Z',
        },
        {
          id: 'msg-b-29',
          userId: 'u-room-seller',
          message: 'FILE',
          messageType: 'file',
          insertedAt: '2024-04-01T08:26:00.000Z',
        },
        {
          id: 'msg-b-30',
          userId: null,
          message: 'System notice at level NONE',
          messageType: 'system',
          data: '{"level": "NONE", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:27:00.000Z',
        },
        {
          id: 'msg-b-31',
          userId: null,
          message: 'System notice at level CANCEL',
          messageType: 'system',
          data: '{"level": "CANCEL", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:28:00.000Z',
        },
        {
          id: 'msg-b-32',
          userId: null,
          message: 'System notice at level WARNING',
          messageType: 'system',
          data: '{"level": "WARNING", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:29:00.000Z',
        },
        {
          id: 'msg-b-33',
          userId: null,
          message: 'System notice at level INFO',
          messageType: 'system',
          data: '{"level": "INFO", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:30:00.000Z',
        },
        {
          id: 'msg-b-34',
          userId: null,
          message: 'System notice at level SUCCESS',
          messageType: 'system',
          data: '{"level": "SUCCESS", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:31:00.000Z',
        },
        {
          id: 'msg-b-35',
          userId: null,
          message: 'System notice at level ERROR',
          messageType: 'system',
          data: '{"level": "ERROR", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:32:00.000Z',
        },
        {
          id: 'msg-b-36',
          userId: null,
          message: 'System notice at level LOUD',
          messageType: 'system',
          data: '{"level": "LOUD", "icon_name": "fas fa-circle-info"}',
          insertedAt: '2024-04-01T08:33:00.000Z',
        },
        {
          id: 'msg-b-37',
          userId: null,
          message: 'System notice without data',
          messageType: 'system',
          insertedAt: '2024-04-01T08:34:00.000Z',
        },
        {
          id: 'msg-b-38',
          userId: null,
          message:
            'Payment received<script>window.systemScriptRan = true</script>\n<img src="x" onerror="window.systemHandlerRan = true"><a href="javascript:window.systemLinkRan = true">a javascript link</a> and <a href="https://help.example/paid">a web link</a>',
          messageType: 'system',
          data: '{"level": "SUCCESS"}',
          insertedAt: '2024-04-01T08:35:00.000Z',
        },
        {
          id: 'msg-b-39',
          userId: 'u-room-buyer',
          message: 'The newest message from the buyer',
          insertedAt: '2024-04-01T08:36:00.000Z',
        },
      ] as const
    ).map((row) => ({ ...row, roomId: 'room-bubbles', data: withLinks(row) })),
  ),
  sql`
UPDATE chat_room_members SET
  last_read_seq = (SELECT seq FROM chat_messages WHERE id = 'msg-b-15'),
  last_read_at = (SELECT inserted_at FROM chat_messages WHERE id = 'msg-b-15')
WHERE room_id = 'room-bubbles' AND user_id = 'u-room-seller';
`,
  services(unlistedService('p-bubbles', 'u-room-seller', 'Mascot drawing')),
);

/**
 * Even the quotation's end, 2024-04-15, is before this day. The messages' days are fixed as well:
 * seen from here, msg-b-01 and msg-b-02 belong to the previous year, as their texts say, and the
 * others to the current one.
 */
export const writtenOn = '2024-06-16';
