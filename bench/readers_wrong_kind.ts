import { OrderDetailEntity } from '../src/common/api/entity/order_detail_entity';
import { PaymentMaResponse } from '../src/common/api/payment/coin_fund_in_response';
import { Product } from '../src/common/qv_search_engine/product';
import { readSearchAnswer } from '../src/common/qv_search_engine/product_search_result';
import { WeavecastMessage } from '../src/weavecast/src/data/entity/entity';

// Wire readers given a list of 100,000 items where an object belongs (the whole answer, or one
// field of it): each must give up at once with its read failure. Median of the runs,
// milliseconds; the mark is 50 ms.

const runs = 11;
const items = 100_000;
const big = Array.from({ length: items }, (_, i) => ({ i, text: `item ${i}` }));
const message = {
  id: 'm',
  inserted_at: '2024-01-01T00:00:00Z',
  message_type: 'text',
  room_id: 'r',
};

function median(read: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    try {
      read();
    } catch {
      // The failure is what is expected.
    }
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(runs / 2)];
}

const rows: [string, () => unknown][] = [
  ['order record: the answer', () => OrderDetailEntity.fromJson(big)],
  ['order record: its buyer', () => OrderDetailEntity.fromJson({ id: 'o', buyer: big })],
  ['search product: the hit', () => Product.fromJson(big)],
  ['search page: its metadata', () => readSearchAnswer({ totalHits: 1, hits: [big] })],
  ['chat message: the push', () => WeavecastMessage.fromJson(big)],
  [
    'chat message: its parent',
    () => WeavecastMessage.fromJson({ ...message, parent_message: big }),
  ],
  ['payment methods: one method', () => PaymentMaResponse.fromJson(big)],
];

for (const [name, read] of rows) {
  const ms = median(read);
  console.log(`${name.padEnd(36)} ${ms.toFixed(2).padStart(8)} ms${ms > 50 ? '  over 50 ms' : ''}`);
}
