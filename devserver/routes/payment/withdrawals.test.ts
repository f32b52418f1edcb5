// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { withdrawalDates } from '../../realtime/withdrawal_date_nodes';
import { bearerFor, hosts, startServer } from '../../test_support/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const seller = 'u-income-seller';
const post = (url: string, userId: string, payload?: object) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, authorization: bearerFor(app, userId) },
    ...(payload ? { payload } : {}),
  });
/**
 * Returns only the data part of the answer. The status isn't checked here, so a query that fails
 * shows up as a mismatch in the test's own expectation.
 */
const graphql = async (query: string, userId = seller) =>
  (await post('/graphql', userId, { query })).json<{ data: Record<string, unknown> }>().data;

describe('the seller income', () => {
  it('gives the balances, accounts and documents on the user', async () => {
    const data = await graphql(
      '{ user { credits pending_withdrawal_credits bank_accounts { bank_name status } withdrawal_tax_summary { year id } } }',
    );
    // toEqual is exact: the seller must have precisely one bank account and one tax document, and
    // the balances must stay strings with two decimals, not numbers.
    expect(data.user).toEqual({
      credits: '12500.50',
      pending_withdrawal_credits: '3200.00',
      bank_accounts: [{ bank_name: 'kbank', status: 'APPROVED' }],
      withdrawal_tax_summary: [{ year: '2025', id: 'tax-700-2025' }],
    });
  });

  it('lists the withdrawals of a month only', async () => {
    const now = new Date();
    const query = (month: number, year: number) =>
      `query Withdrawals { withdrawals(month: ${month}, year: ${year}) { withdrawal_code approved } }`;
    // getUTCMonth counts from zero, hence the added one. In July 2026 the query asks for month 7
    // of 2026, which withdrawalsOfMonth turns into the day prefix "2026-07-".
    const current = await graphql(query(now.getUTCMonth() + 1, now.getUTCFullYear()));
    expect(current.withdrawals).toEqual([{ withdrawal_code: 'WD-700-NOW', approved: false }]);
    expect((await graphql(query(3, 2015))).withdrawals).toEqual([]);
  });

  it('gives a withdrawal details to its seller only', async () => {
    const own = await post('/api/v4/withdrawal.getDetails', seller, { id: 'wd-700-2' });
    expect(own.json()).toMatchObject({
      data: { withdrawal_code: 'WD-700-LAST', total_transaction: 2 },
    });
    // This user is signed in but doesn't own the withdrawal. The lookup takes the user id along
    // with the withdrawal id and finds no row, so the answer is 404 and not 403.
    const other = await post('/api/v4/withdrawal.getDetails', 'u-ptab-seller', { id: 'wd-700-2' });
    expect(other.statusCode).toBe(404);
  });

  it('sends the receipts of a year the seller has documents for', async () => {
    const sent = await graphql('{ yearlyTaxReceipts(year: "2025") { success } }');
    expect(sent.yearlyTaxReceipts).toEqual({ success: true });
    // A year without a document is reported as success false inside a normal answer, not as a
    // GraphQL error; requestYearlyReceipts returns before it records anything.
    const unknown = await graphql('{ yearlyTaxReceipts(year: "2019") { success } }');
    expect(unknown.yearlyTaxReceipts).toEqual({ success: false });
  });

  it('opens the finance settings only with a live token', async () => {
    // This page takes its token from the query string, not from an authorization header, so the
    // token has to be URL-encoded.
    const open = (token: string) =>
      app.inject({
        method: 'GET',
        url: `/me/settings-freelance/finance?token=${encodeURIComponent(token)}`,
        headers: { host: 'member-staging.th.localhost:8787' },
      });
    // The session is issued straight into the running server's own database, so the page can find
    // the token when it is opened.
    const token = issueSession(app.devContext.db, seller).accessToken;
    expect((await open(token)).statusCode).toBe(200);
    expect((await open('not-a-token')).statusCode).toBe(401);
  });

  it('opens a receipt or a yearly report only with its owner pass from the income answers', async () => {
    const earlier = new Date();
    // The day is set to 1 before the month is stepped back. On 31 March, stepping back first would
    // give 31 February, which rolls over to 3 March and leaves the month unchanged. In January the
    // month becomes -1, which Date turns into December of the year before.
    earlier.setUTCDate(1);
    earlier.setUTCMonth(earlier.getUTCMonth() - 1);
    type Passed = { id: string; document_pass: string };
    const data = await graphql(`{ user { withdrawal_tax_summary { id document_pass } }
      withdrawals(month: ${earlier.getUTCMonth() + 1}, year: ${earlier.getUTCFullYear()}) {
        id document_pass } }`);
    const [report] = (data.user as { withdrawal_tax_summary: Passed[] }).withdrawal_tax_summary;
    const [receipt] = data.withdrawals as Passed[];
    // Confirms that the first entries of both lists are the expected documents, since every path
    // and pass below is built from them.
    expect([receipt.id, report.id]).toEqual(['wd-700-2', 'tax-700-2025']);

    // Another seller's pass, to a report of their own.
    app.devContext.db
      .prepare(
        "INSERT INTO withdrawal_tax_summaries (id, user_id, year, created_at) VALUES ('tax-other', 'u-ptab-seller', '2025', '2026-01-10T03:00:00Z')",
      )
      .run();
    // Passes are made while the list is being answered, so the other seller's report has to be
    // inserted before this query. The new row stays in the shared database, but it belongs to
    // another user and leaves the main seller's lists as they were.
    const other = await graphql(
      '{ user { withdrawal_tax_summary { document_pass } } }',
      'u-ptab-seller',
    );
    const [otherReport] = (other.user as { withdrawal_tax_summary: Passed[] })
      .withdrawal_tax_summary;

    // The pass is added through searchParams because the receipt path already has a query: it
    // becomes "?original=true&pass=...". With null the parameter is missing, not empty.
    const open = (path: string, pass: string | null) => {
      const url = new URL(path, 'http://document-staging.th.localhost:8787');
      if (pass !== null) url.searchParams.set('pass', pass);
      return app.inject({
        method: 'GET',
        url: `${url.pathname}${url.search}`,
        headers: { host: url.host },
      });
    };
    const receiptPath = `/v2/user/withdrawal/receipt/${receipt.id}?original=true`;
    const reportPath = `/v2/user/${seller}/yearly-withdrawal-tax/invoice/${report.id}`;
    const reportOfOther = `/v2/user/u-ptab-seller/yearly-withdrawal-tax/invoice/${report.id}`;
    // A pass is bound to the document's kind, its id and its reader. So the seller's own receipt
    // pass fails on their report and the other way round, and another seller's genuine pass fails
    // on both. The reportOfOther row holds the right pass for the report but names another user in
    // the path, which is refused as well.
    const cases: [string, string | null, number][] = [
      [receiptPath, null, 401],
      [receiptPath, otherReport.document_pass, 401],
      [receiptPath, report.document_pass, 401],
      [receiptPath, receipt.document_pass, 200],
      [reportPath, null, 401],
      [reportPath, otherReport.document_pass, 401],
      [reportPath, receipt.document_pass, 401],
      [reportOfOther, report.document_pass, 401],
      [reportPath, report.document_pass, 200],
    ];
    const statuses = [];
    // The requests run one after another and their statuses are compared as a whole list, so a
    // failure shows the results of all nine cases at once.
    for (const [path, pass] of cases) statuses.push((await open(path, pass)).statusCode);
    expect(statuses).toEqual(cases.map(([, , status]) => status));
  });

  it('serves the ranking page on the staging web site with an ads and an outside link', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/rank',
      headers: { host: 'staging.th.localhost:8787' },
    });
    expect(answer.body).toContain('http://seller-staging.th.localhost:8787/ads');
    expect(answer.body).toContain('http://id.localhost:8787/rank');
  });
});

describe('the withdrawal date nodes', () => {
  // Months count from zero here, so 0 is January. From Wednesday 13 January 2027 the coming Sunday
  // is the 17th and payment falls on Tuesday the 19th; a Sunday counts as its own cut-off. From
  // Friday the 29th, the two days after Sunday the 31st carry the transfer into February.
  it.each([
    ['a Wednesday', new Date(2027, 0, 13), 'Sun 17 Jan', 'Tue 19 Jan'],
    ['a Sunday, the cut-off day itself', new Date(2027, 0, 17), 'Sun 17 Jan', 'Tue 19 Jan'],
    ['the end of a month', new Date(2027, 0, 29), 'Sun 31 Jan', 'Tue 2 Feb'],
  ])('on %s cut off on the coming Sunday and pay two days later', (_, today, cutOff, transfer) => {
    expect(withdrawalDates(today)).toEqual({ cutOff, transfer });
  });
});
