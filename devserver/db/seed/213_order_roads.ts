// Two rooms of the README buyer and seller where a journey quotes from the start: an order just
// opened, quoted in rounds and paid round by round, and an enquiry two days old the seller
// accepts before quoting it.
import { now, orderFeatures, ordersInRooms, seed } from '../seed_kit';

const readmePair = { buyerId: 'u-buyer-1', sellerId: 'u-seller-1' } as const;
const shop = { productId: 'th-sc-web-25', productTitle: 'ร้านค้าออนไลน์', subcategoryId: 'sc-web' };

export const script = seed(
  ordersInRooms(
    {
      order: {
        ...readmePair,
        ...shop,
        id: 'order-roads-rounds',
        orderCode: 'QV-240615-0213',
        status: 0,
        createdAt: now(),
      },
      room: { id: 'room-roads-rounds', badgeStatus: 'NONE' },
    },
    {
      order: {
        ...readmePair,
        ...shop,
        id: 'order-roads-enquiry',
        orderCode: 'QV-240615-0214',
        status: 0,
        createdAt: now('%Y-%m-%dT%H:%M:%SZ', '-2 days'),
      },
      room: { id: 'room-roads-enquiry', badgeStatus: 'NONE' },
    },
  ),
  orderFeatures(
    { orderId: 'order-roads-rounds', milestone: true },
    { orderId: 'order-roads-enquiry', milestone: true },
  ),
);

export const writtenOn = '2024-06-16';
