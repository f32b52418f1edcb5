// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearerFor, hosts, startServer } from '../../test_support/server';

let app: FastifyInstance;
let buyer: string;
let uploads: string;

beforeAll(async () => {
  uploads = mkdtempSync(join(tmpdir(), 'company-uploads-'));
  // Set before the server starts, so the uploads of these tests land in the temporary folder from
  // the first request on.
  process.env.DEVSERVER_UPLOAD_DIR = uploads;
  app = await startServer();
  buyer = bearerFor(app, 'u-company-buyer');
});
afterAll(async () => {
  // The server is closed before its upload folder is removed, so no running request loses the
  // folder.
  await app.close();
  delete process.env.DEVSERVER_UPLOAD_DIR;
  rmSync(uploads, { recursive: true, force: true });
});

/** The address of a company document `authorization`'s user uploads as `kind`. */
async function uploadedDocument(kind = 'company', authorization = buyer): Promise<string> {
  // The file goes out as the raw request body, with its name in the query and its kind in the
  // path. The authorization decides whose document it is.
  const answer = await app.inject({
    method: 'POST',
    url: `/upload/v2/user/${kind}?file_name=registration.pdf`,
    headers: { host: hosts.api, authorization, 'content-type': 'application/pdf' },
    payload: Buffer.from('%PDF-1.4 registration'),
  });
  return answer.json<{ data: { url: string } }>().data.url;
}

const post = (url: string, payload: object | undefined, authorization = buyer) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, authorization },
    ...(payload ? { payload: payload as Record<string, unknown> } : {}),
  });

/**
 * `data` is null when there is nothing to answer, and `detail` has one key per refused field.
 */
type Answer = { data?: Record<string, unknown> | null; error?: { detail: object } };
const json = (answer: { json: <T>() => T }) => answer.json<Answer>();

/**
 * Acceptable in every field but without `company_image`, because a document's address exists only
 * after an upload. The tests add it, or a wrong one, themselves.
 */
const submission = {
  branch: 'Head office',
  name: 'Siam Lotus Trading Co., Ltd.',
  address: '99/1 Rama IV Road',
  phone_number: '081-234-5678',
  tax_id: '0105567012345',
  industry: 'Other:Robots',
  website: '',
  company_image_file_id: 'f-1',
};

describe('the revenue lookup', () => {
  // The last column tells what to check: an object must be contained in the data, null means a 200
  // with no company found, and undefined leaves only the status to compare.
  it.each([
    ['a registered company', '0105567012345', 200, { name: 'Siam Lotus Trading Co., Ltd.' }],
    ['an unknown tax id', '0105567000000', 200, null],
    ['a tax id of the outage', '0105567099999', 500, undefined],
  ])('answers %s', async (_, taxId, status, data) => {
    const answer = await post('/api/v4/external/rd/vat-service', { tax_id: taxId });
    expect(answer.statusCode).toBe(status);
    if (data === null) expect(json(answer).data).toBeNull();
    else if (data) expect(json(answer).data).toMatchObject(data);
  });
});

describe('the company profile', () => {
  it('refuses a submission field by field, the document included', async () => {
    // Three fields are wrong at once and all three must be named, so this route does not stop at
    // its first refusal. The keys are sorted so that the order of its checks does not matter.
    const answer = await post('/user/v2/account.updateCompany', {
      ...submission,
      name: ' ',
      phone_number: '12345',
      company_image: null,
    });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(json(answer).error?.detail ?? {}).sort()).toEqual([
      'company_image',
      'name',
      'phone_number',
    ]);
  });

  it.each([
    ['a script website', { website: 'javascript:alert(1)' }, 'website'],
    ['a data website', { website: 'data:text/html,<b>x</b>' }, 'website'],
    ['a script document', { company_image: 'javascript:alert(1)' }, 'company_image'],
    ['a document on another host', { company_image: 'https://example.com/a.pdf' }, 'company_image'],
    ['a name of zero-width spaces', { name: '\u200b\u200b\u200b' }, 'name'],
    ['a 900 kB address', { address: 'a'.repeat(900_000) }, 'address'],
  ])('refuses %s on its field', async (_, change, field) => {
    // `change` is spread last, so a case about the document replaces the uploaded address.
    // Expecting exactly one key also shows that the rest of the submission passes. The 900 kB
    // address has to get through the body size limit to be refused on its field.
    const answer = await post('/user/v2/account.updateCompany', {
      ...submission,
      company_image: await uploadedDocument(),
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(json(answer).error?.detail ?? {})).toEqual([field]);
  });

  it('refuses a document uploaded by someone else or as another kind', async () => {
    // The first document has the right kind but another owner, the second the right owner but
    // another kind. Either mismatch alone is enough for a refusal.
    for (const document of [
      await uploadedDocument('company', bearerFor(app, 'u-buyer-1')),
      await uploadedDocument('commitmentLetter'),
    ]) {
      const answer = await post('/user/v2/account.updateCompany', {
        ...submission,
        company_image: document,
      });
      expect(Object.keys(json(answer).error?.detail ?? {})).toEqual(['company_image']);
    }
  });

  it('reads a submission back as pending, with an empty website as none', async () => {
    // Holds only while no earlier test has saved a company for this user, so the refused
    // submissions above must store nothing.
    expect(json(await post('/user/v2/account.getCompany', undefined)).data).toBeNull();
    const document = await uploadedDocument();
    const sent = { ...submission, company_image: document };
    expect((await post('/user/v2/account.updateCompany', sent)).statusCode).toBe(200);
    const stored = json(await post('/user/v2/account.getCompany', undefined)).data;
    // Only the part before the query is compared, so the query may differ between the upload and
    // the read.
    expect(String(stored?.company_image).split('?')[0]).toBe(document.split('?')[0]);
    // The phone number keeps its dashes and the industry its prefix, while the empty website comes
    // back as null.
    expect(stored).toMatchObject({
      ...submission,
      website: null,
      status: 'pending',
      is_verified: false,
    });
    expect(typeof stored?.created_at).toBe('string');
  });
});

describe('the document information', () => {
  it('reads back the names saved', async () => {
    const save = await post('/user/v2/account.updateDocumentInfo', {
      first_name: 'Chanida',
      last_name: 'Wong',
    });
    expect(save.statusCode).toBe(200);
    const answer = await post('/user/v2/account.getDocumentInfo', undefined);
    // `toEqual` allows no further fields, so the answer holds the two names and nothing else.
    expect(json(answer).data).toEqual({ first_name: 'Chanida', last_name: 'Wong' });
  });
});
