// The README buyer of Indonesia and of Vietnam has just asked their market's README seller about
// a second service, and the seller has yet to quote: a conversation waiting for its quotation,
// young enough for the seller to quote straight away.
import { messages, now, orderFeatures, ordersInRooms, seed } from '../seed_kit';

const asked = (
  market: 'id' | 'vn',
  orderCode: string,
  productId: string,
  productTitle: string,
  question: string,
) => ({
  order: {
    id: `order-${market}-asked`,
    orderCode,
    status: 0,
    buyerId: `u-buyer-${market}`,
    sellerId: `u-seller-${market}`,
    productId,
    productTitle,
    subcategoryId: 'sc-web',
    createdAt: now('%Y-%m-%dT%H:%M:%SZ', '-10 minutes'),
    updatedAt: now('%Y-%m-%dT%H:%M:%SZ', '-5 minutes'),
  },
  room: { id: `room-${market}-asked`, badgeStatus: 'NONE' },
  question,
});

const conversations = [
  asked(
    'id',
    'QV-240614-0881',
    'id-sc-web-05',
    'Landing page untuk jualan',
    'Halo, bisa buatkan landing page untuk toko kue saya minggu ini?',
  ),
  asked(
    'vn',
    'QV-240614-0882',
    'vn-sc-web-05',
    'Làm landing page bán hàng',
    'Chào bạn, bạn làm giúp mình landing page cho tiệm bánh trong tuần này được không?',
  ),
];

export const script = seed(
  ordersInRooms(...conversations.map(({ order, room }) => ({ order, room }))),
  orderFeatures(...conversations.map(({ order }) => order.id)),
  messages(
    ...conversations.map(({ order, room, question }) => ({
      id: `msg-${room.id}-1`,
      roomId: room.id,
      userId: order.buyerId,
      message: question,
      insertedAt: now('%Y-%m-%dT%H:%M:%fZ', '-5 minutes'),
    })),
  ),
);
