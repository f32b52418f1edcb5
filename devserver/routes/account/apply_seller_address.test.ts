// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApplyFreelanceProgressAndDataResponse } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * The server is shared, so the address saved by the first test stays in place for the later ones.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

const path = '/user/v2/apply-seller/update-address';
/**
 * A null user leaves the authorization header out, which makes the request of someone not signed
 * in.
 */
const call = (url: string, userId: string | null, payload?: object) =>
  app.inject({
    method: 'POST',
    url,
    headers: {
      host: hosts.api,
      ...(userId === null ? {} : { authorization: bearerFor(app, userId) }),
    },
    ...(payload ? { payload } : {}),
  });
const progressOf = async (userId: string) =>
  ApplyFreelanceProgressAndDataResponse.fromJsonText(
    (await call('/user/v2/applySeller.getProgressAndData', userId)).body,
  ).data;

describe('the residence of the seller application', () => {
  it('saves a country abroad over the stored address and marks the contacts step done', async () => {
    // Abroad the province has to be sent as an empty text; leaving it out is refused.
    const answer = await call(path, 'u-apply-applicant', {
      province: '',
      country: 'Japan',
      is_abroad: true,
    });
    expect(answer.statusCode).toBe(200);
    const { progress, user } = await progressOf('u-apply-applicant');
    expect(progress.contact_info).toBe(true);
    // Only these fields are compared, as the save keeps whatever else the stored address held.
    expect(user.address).toMatchObject({ province: '', country: 'Japan', isAbroad: true });
  });

  // Each payload passes the checks that run before the one it fails, and the exact key list below
  // shows that no second field is reported.
  it.each([
    ['no abroad flag', { province: 'Bangkok', country: 'Thailand' }, 'is_abroad'],
    ['no country', { province: 'Bangkok', country: '', is_abroad: false }, 'country'],
    [
      'a province while abroad',
      { province: 'Bangkok', country: 'Japan', is_abroad: true },
      'province',
    ],
  ])('refuses %s under its field', async (_, payload, field) => {
    const answer = await call(path, 'u-apply-applicant', payload);
    expect(answer.statusCode).toBe(400);
    const { error } = answer.json<{ error: { detail: Record<string, string> } }>();
    expect(Object.keys(error.detail)).toEqual([field]);
  });

  it('refuses an applicant whose e-mail is not verified yet, and anyone not signed in', async () => {
    // The body itself is valid, so the refusal can only come from the contacts. The e-mail is
    // checked before the phone number, and the progress read afterwards shows that nothing was
    // saved.
    const body = { province: 'Bangkok', country: 'Thailand', is_abroad: false };
    const unverified = await call(path, 'u-contact-applicant', body);
    const { error } = unverified.json<{ error: { detail: Record<string, string> } }>();
    expect(Object.keys(error.detail)).toEqual(['email']);
    expect((await progressOf('u-contact-applicant')).progress.contact_info).toBe(false);
    expect((await call(path, null, body)).statusCode).toBe(401);
  });
});
