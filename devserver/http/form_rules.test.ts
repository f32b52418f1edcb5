// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededSeller } from '../../e2e/support/accounts';
import { bearerFor, hosts, startServer } from '../test_support/server';
import {
  checkBody,
  deliverableBody,
  disputeEvidenceBody,
  earliestToday,
  latestToday,
  quotationBody,
} from './body_rules';

// The routes that take what the app's forms take refuse what those forms refuse, each with a
// field message, and store the sound value.

let app: FastifyInstance;
// One server and its database serve the whole file, so a row that one test stores is still there
// for the tests after it.
beforeAll(async () => {
  app = await startServer();
  await app.ready();
});
afterAll(() => app.close());

/**
 * Signs the request as the given user and sends it through the real route with `inject`, which
 * opens no port. The payload is `unknown` so that a test can send a body the types would forbid.
 */
const post = (url: string, userId: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      host: hosts.api,
      authorization: bearerFor(app, userId),
      'content-type': 'application/json',
    },
    payload: JSON.stringify(payload),
  });

/**
 * Parsing at UTC midnight and formatting in UTC keeps the machine's time zone from moving the day:
 * '2026-01-31' with 1 gives '2026-02-01', and a negative count goes back.
 */
const shiftDay = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
/**
 * Read once as the module loads, so the fixture dates counted from it agree with each other even
 * when a run crosses midnight.
 */
const today = earliestToday();

/**
 * A quotation that passes as it stands. The delivery time fits the dates when both ends are
 * counted: a start at today + 1 and an end at today + 3 span 3 days. `change` is spread last, so
 * it overrides these defaults.
 */
const single = (change: Record<string, unknown> = {}) => ({
  price: 600,
  name: 'Shop website',
  description: 'A shop',
  deliverables: 'Pages',
  editable_time: 2,
  starting_date: shiftDay(today, 1),
  end_date: shiftDay(today, 3),
  delivery_time: 3,
  remark: '',
  ...change,
});

describe('the quotation rules', () => {
  it.each([
    ['a start in month 13', { starting_date: '2026-13-45' }, 'quotations.0.starting_date'],
    ['a start before today', { starting_date: shiftDay(today, -1) }, 'quotations.0.starting_date'],
    ['a delivery before the start', { end_date: today }, 'quotations.0.end_date'],
    ['a price of 1e300', { price: 1e300 }, 'quotations.0.price'],
    ['a price of three decimals', { price: 600.125 }, 'quotations.0.price'],
    ['a price under the minimum', { price: 499 }, 'quotations.0.price'],
    ['a delivery of -3 days', { delivery_time: -3 }, 'quotations.0.delivery_time'],
    ['working days that do not fit the dates', { delivery_time: 10 }, 'quotations.0.delivery_time'],
    ['eleven revision rounds', { editable_time: 11 }, 'quotations.0.editable_time'],
  ])('refuses %s', async (_, change, field) => {
    const answer = await post('/api/v4/orders/order-quote-single/quotation', 'u-quote-seller', {
      quotations: [single(change)],
      type: 'SINGLE',
    });
    expect(answer.statusCode).toBe(400);
    // Contains, not equals, because one change can upset a second field: with the end moved to
    // today, the default delivery time of 3 no longer fits the dates either. The 0 in the key is
    // the index of the only quotation sent.
    expect(Object.keys(answer.json<{ error: { detail: object } }>().error.detail)).toContain(field);
  });

  it('stores a sound quotation starting today', async () => {
    // A start and an end on the same day leave room for exactly one day of delivery, the shortest
    // span the dates can give.
    const answer = await post('/api/v4/orders/order-quote-single/quotation', 'u-quote-seller', {
      quotations: [
        single({ starting_date: today, end_date: today, delivery_time: 1, price: 600.5 }),
      ],
      type: 'SINGLE',
    });
    expect(answer.statusCode).toBe(200);
    const row = app.devContext.db
      .prepare(
        "SELECT price_minor, starting_date FROM order_quotations WHERE order_id = 'order-quote-single'",
      )
      .get();
    // The price is stored in minor units, so 600.5 becomes 60050.
    expect(row).toEqual({ price_minor: 60050, starting_date: today });
  });

  it('takes two to five rounds of a milestone quotation', () => {
    // The last day is copied to `ending_date` as well. One round is then refused and two are
    // taken, which pins the lower bound without going through the server.
    const round = { ...single(), ending_date: single().end_date };
    expect(checkBody(quotationBody(true), { quotations: [round] }).ok).toBe(false);
    expect(checkBody(quotationBody(true), { quotations: [round, round] }).ok).toBe(true);
  });
});

describe('the delivered-work rules', () => {
  it.each([
    ['javascript:alert(1)//https://a.example', false],
    ['data:text/html,https://a.example', false],
    ['ftp://files.example/work', false],
    ['no link at all', false],
    ['https://drive.example/report/final', true],
    ['Final files: https://drive.example/report/final', true],
    ['Menu: https://drive.example/menu', true],
    ['javascript: alert(1) // https://a.example', false],
    ['ftp:https://files.example/work', false],
  ])('a link %j is taken: %s', (url, taken) => {
    expect(checkBody(deliverableBody, { files: [{ url }] }).ok).toBe(taken);
  });

  it('the delivery refuses what is no web link, storing nothing, and stores a web link', async () => {
    // Ordered by `grp` and `seq` so that a new delivery comes last, which the final comparison
    // relies on.
    const stored = () =>
      app.devContext.db
        .prepare("SELECT url FROM order_deliverables WHERE order_id = 'order-1' ORDER BY grp, seq")
        .all()
        .map((row) => (row as { url: string }).url);
    // The order may already hold deliverables, so the checks compare with this snapshot and not
    // with an empty list.
    const before = stored();
    for (const url of [
      'javascript:alert(1)//https://a.example',
      'data:text/html,https://a.example',
    ]) {
      const answer = await post('/api/v4/orders/order-1/deliverables', seededSeller.id, {
        files: [{ url }],
      });
      expect(answer.statusCode).toBe(400);
      expect(Object.keys(answer.json<{ error: { detail: object } }>().error.detail)).toEqual([
        'files.0.url',
      ]);
    }
    expect(stored()).toEqual(before);
    const sound = 'https://drive.example/report/final';
    const answer = await post('/api/v4/orders/order-1/deliverables', seededSeller.id, {
      files: [{ url: sound }],
    });
    expect(answer.statusCode).toBe(200);
    // A delivery adds to the earlier links and does not replace them.
    expect(stored()).toEqual([...before, sound]);
  });

  // The upper bound is inclusive: 25,000,000 bytes pass and one byte more is refused.
  it.each([
    [-1, false],
    [25_000_001, false],
    [25_000_000, true],
  ])('a delivered file of %d bytes is taken: %s', (size, taken) => {
    const files = [{ url: 'https://a.example/f', file_name: 'f.pdf', size }];
    expect(checkBody(deliverableBody, { files }).ok).toBe(taken);
  });
});

describe('the date-of-birth rules', () => {
  // The document and portrait fields stay null, so the date alone decides the answer.
  const save = (date: unknown) =>
    post('/user/v2/applySeller.updateDateOfBirth', 'u-apply-buyer', {
      date_of_birth: date,
      document: null,
      document_file_id: null,
      portrait: null,
      portrait_file_id: null,
    });

  // '2000-02-30' has the right shape but is no calendar day, so it gets the format message. The
  // last row lies about ten years back, far enough below 15 that the leap days 365 * 10 ignores
  // make no difference.
  it.each([
    ['2990-01-01', 'A date of birth cannot be after today'],
    [shiftDay(latestToday(), 1), 'A date of birth cannot be after today'],
    ['2000-02-30', 'Give a real date as yyyy-MM-dd'],
    ['1900-01-01', 'A date of birth is at most 100 years ago'],
    [shiftDay(today, -365 * 10), 'Unable to use because you are under 15 years old.'],
  ])('refuses %s', async (date, message) => {
    const answer = await save(date);
    expect(answer.statusCode).toBe(400);
    // Compares the whole detail, so a message for one of the null fields would fail the test too.
    expect(answer.json<{ error: { detail: Record<string, string> } }>().error.detail).toEqual({
      date_of_birth: message,
    });
  });

  it('stores a sound date of birth', async () => {
    expect((await save('1995-04-12')).statusCode).toBe(200);
    const row = app.devContext.db
      .prepare("SELECT date_of_birth FROM apply_seller WHERE user_id = 'u-apply-buyer'")
      .get();
    expect(row).toEqual({ date_of_birth: '1995-04-12' });
  });
});

describe('the dispute evidence rules', () => {
  // order-6 is in dispute between the seeded buyer and seller.
  const evidencesOf = '/api/order/order-6/dispute/evidences';
  // The empty type and zero size are accepted, as the sound link below shows, so a refusal here
  // comes from the link.
  const put = (fileUrl: string) =>
    app.inject({
      method: 'PUT',
      url: evidencesOf,
      headers: {
        host: hosts.api,
        authorization: bearerFor(app, 'u-buyer-1'),
        'content-type': 'application/json',
      },
      payload: JSON.stringify({
        evidences: [{ file_name: 'Chat record', file_type: '', file_size: 0, file_url: fileUrl }],
      }),
    });
  // `pluck` yields the bare column value, so this is a list of strings and not of row objects.
  const stored = () =>
    app.devContext.db
      .prepare("SELECT file_url FROM dispute_evidences WHERE order_id = 'order-6'")
      .pluck()
      .all();

  // The scheme is refused in mixed case too, and a path on the same site does not count as a web
  // link: the address has to be absolute.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)//https://a.example'],
    ['data:text/html,<script>alert(1)</script>'],
    ['ftp://files.example/evidence.pdf'],
    ['/files/evidence.pdf'],
    ['no link at all'],
  ])('refuses an evidence link %j, storing nothing', async (fileUrl) => {
    const before = stored();
    const answer = await put(fileUrl);
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json<{ error: { detail: object } }>().error.detail)).toEqual([
      'evidences.0.file_url',
    ]);
    expect(stored()).toEqual(before);
  });

  it('stores a web link as evidence', async () => {
    const answer = await put('https://drive.example/chat-record');
    expect(answer.statusCode).toBe(200);
    expect(stored()).toEqual(['https://drive.example/chat-record']);
  });

  // Thirty is the last length that passes. The list repeats one valid item, so only its length can
  // cause the refusal.
  it('takes at most thirty evidences', () => {
    const item = { file_name: 'a.pdf', file_type: 'pdf', file_size: 3, file_url: 'https://a/b' };
    const list = (length: number) => ({ evidences: Array.from({ length }, () => item) });
    expect(checkBody(disputeEvidenceBody, list(30)).ok).toBe(true);
    expect(checkBody(disputeEvidenceBody, list(31)).ok).toBe(false);
  });
});
