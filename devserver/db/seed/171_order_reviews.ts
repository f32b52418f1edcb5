// The satisfaction choices (one asks for a comment) and an approved order awaiting both
// reviews, in a room of its own between the sending room's buyer and seller.
import {
  deliveredWork,
  messages,
  quotedOrdersInRooms,
  seed,
  sql,
  services,
  unlistedService,
} from '../seed_kit';

/**
 * Kept as a constant because the room with its quotation takes the whole record and the delivered
 * work takes its id. The product id is typed again in the unlistedService call below, so the two
 * must change together.
 */
const order = {
  id: 'order-review',
  orderCode: 'QV-240501-0171',
  status: 5,
  buyerId: 'u-room-buyer',
  sellerId: 'u-room-seller',
  productId: 'p-review',
  productTitle: 'โลโก้ร้าน',
  subcategoryId: 'sc-logo',
  createdAt: '2024-05-01T08:00:00Z',
  updatedAt: '2024-05-10T08:00:00Z',
};

/**
 * The dates tell one story and should move together: ordered and quoted on 1 May, worked on from
 * the 2nd to the 9th (the seven days of deliveryTime), delivered on the 9th with the seller's
 * message, and approved on the 10th at the same time as the order's updatedAt. Both messages name
 * room-review by hand, so they must follow a change of the room's id.
 */
export const script = seed(
  sql`
INSERT INTO review_satisfactions (id, name, is_comment_required, position, created_at, updated_at)
VALUES
  ('sat-great', 'Better than expected', 0, 1, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'),
  ('sat-as-agreed', 'As agreed', 0, 2, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'),
  ('sat-below', 'Below what was agreed', 1, 3, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z');
`,
  quotedOrdersInRooms({
    order,
    room: { id: 'room-review', badgeStatus: 'PENDING_REVIEW', quotationStartDate: '2024-05-02' },
    quotation: {
      priceMinor: 300000,
      description: 'A logo for the shop',
      deliverables: 'Logo files',
      editableTime: 2,
      startingDate: '2024-05-02',
      endingDate: '2024-05-09',
      deliveryTime: 7,
      createdAt: '2024-05-01T09:00:00Z',
    },
    paidBy: 'credit',
  }),
  deliveredWork({
    orderId: order.id,
    fileName: 'shop-logo.zip',
    fileType: 'application/zip',
    size: 2097152,
    url: '/files/shop-logo.zip',
    createdAt: '2024-05-09T08:00:00Z',
  }),
  messages(
    {
      id: 'msg-review-1',
      roomId: 'room-review',
      userId: 'u-room-seller',
      message: 'The logo files are ready',
      insertedAt: '2024-05-09T08:00:00.000Z',
    },
    {
      id: 'msg-review-2',
      roomId: 'room-review',
      userId: 'u-room-buyer',
      message: 'Approved, thank you!',
      insertedAt: '2024-05-10T08:00:00.000Z',
    },
  ),
  services(unlistedService('p-review', 'u-room-seller', 'Shop logo')),
);

export const writtenOn = '2024-06-16';
