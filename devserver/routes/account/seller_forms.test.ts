// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

const app = serverPerFile();

const post = (userId: string, url: string, payload?: Record<string, unknown>) =>
  app().inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, authorization: bearerFor(app(), userId) },
    ...(payload ? { payload } : {}),
  });

type Answer = { data: Record<string, unknown> | null; error: { detail: Record<string, string> } };
const read = (answer: { json: () => unknown }) => answer.json() as Answer;

const picture = 'http://api-staging.th.localhost:8787/files/abc/book.jpg';

describe('seller forms', () => {
  it('answers null for a seller without an account, and pending after a save', async () => {
    expect((await post('u-sf-th-new', '/user/v2/seller.getBankAccount')).json()).toEqual({
      data: null,
    });
    const saved = await post('u-sf-th-new', '/user/v2/seller.updateBankAccount', {
      bank_name: 'kbank',
      uid: '0123456789',
      image: picture,
      image_file_id: null,
    });
    expect(saved.statusCode).toBe(200);
    const data = read(await post('u-sf-th-new', '/user/v2/seller.getBankAccount')).data;
    expect(data).toMatchObject({
      uid: '0123456789',
      bank_name: 'kbank',
      image: picture,
      image_file_id: null,
      is_verified: false,
      status: 'PENDING',
    });
  });

  it('serves a seeded picture from the market web host', async () => {
    const data = read(await post('u-sf-th-refused', '/user/v2/seller.getBankAccount')).data;
    expect(data?.status).toBe('DISAPPROVED');
    expect(data?.image).toMatch(/^http:\/\/th\.localhost:\d+\/assets\/images\/th\//);
  });

  it.each([
    ['a number with a dash', { uid: '12-34' }, 'uid'],
    ['no picture', { image: 'javascript:alert(1)' }, 'image'],
  ])('refuses an account with %s under its key', async (_, change, key) => {
    const answer = await post('u-sf-th-new', '/user/v2/seller.updateBankAccount', {
      bank_name: 'kbank',
      uid: '1',
      image: picture,
      ...change,
    });
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(read(answer).error.detail)).toEqual([key]);
  });

  it('keeps a commitment letter and refuses a tax id of 21 digits', async () => {
    const letter = { image: picture, image_file_id: 'f-1' };
    const refused = await post('u-sf-vn', '/user/v2/seller.updateCommitmentLetter', {
      ...letter,
      tax_id: '1'.repeat(21),
    });
    expect(read(refused).error.detail).toHaveProperty('tax_id');
    await post('u-sf-vn', '/user/v2/seller.updateCommitmentLetter', { ...letter, tax_id: '0312' });
    const data = read(await post('u-sf-vn', '/user/v2/seller.getCommitmentLetter')).data;
    expect(data).toMatchObject({ tax_id: '0312', image_file_id: 'f-1', status: 'PENDING' });
  });

  it('serves the letter to sign on the seller host', async () => {
    const answer = await app().inject({
      method: 'GET',
      url: '/account-setting/commitment-letter/document.pdf',
      headers: { host: 'seller-staging.vn.localhost:8787' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.body.startsWith('%PDF-1.4')).toBe(true);
  });

  it('keeps the identity card as sent, with its status pending and the nulls kept', async () => {
    const empty = read(await post('u-sf-th-card', '/user/v2/seller.getPersonalInfo', {}));
    expect(empty.data).toEqual({
      date_of_birth: null,
      parental_agreement: null,
      national_card: null,
    });
    const card = {
      document: null,
      portrait: null,
      initial: 'Ms.',
      first_name: 'Kanya',
      last_name: 'Card',
      uid: '1234567890123',
      image: picture,
      image2: picture,
      image3: null,
      province: 'Bangkok',
      address: '1 Road',
      subdistrict: 'Lumpini',
      district: 'Pathum Wan',
      postal_code: '10330',
      date_of_birth: '1999-02-03',
      document_file_id: null,
      portrait_file_id: null,
      image_file_id: 'f-1',
      image2_file_id: 'f-2',
      image3_file_id: null,
    };
    const refused = await post('u-sf-th-card', '/user/v2/seller.updatePersonalInfo', {
      ...card,
      uid: '123456789012',
    });
    expect(Object.keys(read(refused).error.detail)).toEqual(['uid']);
    await post('u-sf-th-card', '/user/v2/seller.updatePersonalInfo', card);
    const data = read(await post('u-sf-th-card', '/user/v2/seller.getPersonalInfo', {})).data;
    expect(data).toMatchObject({
      date_of_birth: '1999-02-03',
      parental_agreement: null,
      national_card: { uid: '1234567890123', image3: null, status: 'PENDING', initial: 'Ms.' },
    });
  });
});
