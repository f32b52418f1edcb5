// The README buyer of Indonesia and of Vietnam each asked their market's README seller for one
// of his services days ago: an order quoted and waiting for payment on the market's gateway,
// in its room with the seller's quotation.
import { priceText } from '../../http/market_money';
import {
  documentLinks,
  messages,
  quotedOrdersInRooms,
  seed,
  type SeedMessage,
  type SeedQuotedOrder,
} from '../seed_kit';

const quoted = (
  market: 'id' | 'vn',
  orderCode: string,
  productId: string,
  productTitle: string,
  priceMinor: number,
  work: { description: string; deliverables: string },
): SeedQuotedOrder => ({
  order: {
    id: `order-${market}-market`,
    orderCode,
    status: 1,
    buyerId: `u-buyer-${market}`,
    sellerId: `u-seller-${market}`,
    productId,
    productTitle,
    subcategoryId: 'sc-web',
    // The gateway's invoice page reads the order's payment.
    paymentType: 'xendit',
    createdAt: '2024-06-10T03:00:00Z',
    updatedAt: '2024-06-11T04:00:00Z',
  },
  room: { id: `room-${market}-market`, badgeStatus: 'INVOICE', quotationStartDate: '2024-06-20' },
  quotation: {
    priceMinor,
    ...work,
    editableTime: 2,
    startingDate: '2024-06-20',
    endingDate: '2024-07-04',
    deliveryTime: 14,
    createdAt: '2024-06-10T05:00:00Z',
  },
});

const orders = [
  quoted('id', 'QV-240610-0871', 'id-sc-web-05', 'Landing page untuk jualan', 205000000, {
    description: 'Satu halaman dengan formulir pesanan',
    deliverables: 'Situs yang sudah tayang',
  }),
  quoted('vn', 'QV-240610-0872', 'vn-sc-web-05', 'Làm landing page bán hàng', 320000000, {
    description: 'Một trang có biểu mẫu đặt hàng',
    deliverables: 'Trang web đã chạy',
  }),
];

const sentWith: Readonly<Record<string, string>> = {
  'order-id-market': 'Penawaran kerjanya sudah saya kirim, silakan dicek',
  'order-vn-market': 'Mình đã gửi báo giá, bạn xem giúp nhé',
};

/** The seller's quotation card in the order's room, its price as the market reads it. */
const quotationMessage = ({ order, room, quotation }: SeedQuotedOrder): SeedMessage => ({
  id: `msg-${room.id}-quotation`,
  roomId: room.id,
  userId: order.sellerId,
  message: sentWith[order.id] ?? '',
  messageType: 'quotation',
  data: {
    title: '',
    description: quotation.description,
    price: priceText(quotation.priceMinor, order.id === 'order-id-market' ? 'IDN' : 'VNM'),
    starting_date: new Date(`${quotation.startingDate}T00:00:00Z`).toUTCString(),
    ...documentLinks('quotation', order.id),
  },
  insertedAt: '2024-06-10T05:00:00.000Z',
});

export const script = seed(
  quotedOrdersInRooms(...orders),
  messages(...orders.map(quotationMessage)),
);

export const writtenOn = '2024-06-16';
