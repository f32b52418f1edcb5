// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApplyFreelanceProgressAndDataResponse } from '@/pages/apply_freelance/response/apply_freelance_progress_and_data_response';
import { bearerFor, hosts, startServer } from '../../test_support/server';

/**
 * One server and its data serve all the tests here, so a save in one test is seen by the later
 * ones. The first test needs `u-apply-buyer` untouched, and the refusals in between must leave
 * that user's application as it was.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

/**
 * Without a payload the key is left out altogether, so the progress read and the submission go out
 * with no body.
 */
const call = (url: string, userId: string, payload?: object) =>
  app.inject({
    method: 'POST',
    url,
    headers: { host: hosts.api, authorization: bearerFor(app, userId) },
    ...(payload ? { payload } : {}),
  });
/**
 * The answer is read through the app's own response class, so a change of field names or shapes
 * that the app could not read fails here too. That class turns the snake_case keys of the answer
 * into camelCase.
 */
const progressOf = async (userId: string) =>
  ApplyFreelanceProgressAndDataResponse.fromJsonText(
    (await call('/user/v2/applySeller.getProgressAndData', userId)).body,
  ).data;

describe('seller application', () => {
  it('answers a progress the app reads, in step order, for a user who never applied', async () => {
    const data = await progressOf('u-apply-buyer');
    // Comparing entries instead of the object checks the order of the steps as well, since
    // `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(data.progress)).toEqual([
      ['profile_image', false],
      ['account_profile', false],
      ['about_me', false],
      ['national_card_image', false],
      ['national_card_contact_info', false],
      ['date_of_birth', false],
      ['contact_info', false],
    ]);
    // The route sends null for a card that was never saved, and the response class reads it as
    // undefined.
    expect(data.user.nationalCard).toBeUndefined();
  });

  it('has the seeded applicant done up to the contacts', async () => {
    const data = await progressOf('u-apply-applicant');
    expect(Object.values(data.progress).every(Boolean)).toBe(true);
    expect(data.user.nationalCard?.uid).toBe('1103700012345');
  });

  // Each payload breaks the one rule its title names and keeps the other fields acceptable. For
  // instance, `apply_applicant` fits the username pattern and so gets as far as the check for
  // taken names, and 401 characters is one over the limit. An unknown file answers 404, bad input
  // 400.
  it.each([
    [
      'a picture that was never uploaded',
      '/user/v2/apply-seller/update-profile-image',
      { image: 'https://x/y.png', image_file_id: 'nope' },
      404,
    ],
    [
      'an unknown freelancer type',
      '/user/v2/applySeller.updateProfile',
      { freelance_type: 'weekend', display_name: 'Pim', username: 'pim_apply' },
      400,
    ],
    [
      'a taken user name',
      '/user/v2/applySeller.updateProfile',
      { freelance_type: 'part-time', display_name: 'Pim', username: 'apply_applicant' },
      400,
    ],
    [
      'an about text over 400 characters',
      '/user/v2/apply-seller/update-about-me',
      { about_me: 'a'.repeat(401) },
      400,
    ],
    [
      'a display name of zero-width spaces',
      '/user/v2/applySeller.updateProfile',
      { freelance_type: 'part-time', display_name: '\u200b\u200b', username: 'pim_apply' },
      400,
    ],
    [
      'an about text of zero-width joiners only',
      '/user/v2/apply-seller/update-about-me',
      { about_me: '\u200d\u200d\u200d' },
      400,
    ],
    [
      'a date of birth in month 13',
      '/user/v2/applySeller.updateDateOfBirth',
      { date_of_birth: '2024-13-45' },
      400,
    ],
  ])('refuses %s', async (_, url, payload, status) => {
    const answer = await call(url, 'u-apply-buyer', payload);
    expect(answer.statusCode).toBe(status);
  });

  it.each([
    ['u-walk-applicant', 'went on to the date of birth'],
    ['u-card-applicant', 'stopped before the national card'],
  ])('lets the seeded applicant %s, who %s, go on with the saved picture', async (userId) => {
    const { user } = await progressOf(userId);
    // The picture the application already holds is sent back unchanged. It is accepted only if its
    // file id is known to the file store, so the seeded applicants need a stored file behind their
    // picture, not just an id in their application.
    const answer = await call('/user/v2/apply-seller/update-profile-image', userId, {
      image: user.image,
      image_file_id: user.imageFileId,
    });
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    ['th-TH', 'ยังไม่ได้อัปโหลดรูปภาพ กรุณาอัปโหลดอีกครั้ง'],
    ['en-US', 'The picture was not uploaded. Please upload it again.'],
  ])('tells of a picture never uploaded in the language of %s', async (locale, message) => {
    // Injected directly because `call` has no way to send the `qv-locale` header.
    const answer = await app.inject({
      method: 'POST',
      url: '/user/v2/apply-seller/update-profile-image',
      headers: {
        host: hosts.api,
        authorization: bearerFor(app, 'u-apply-buyer'),
        'qv-locale': locale,
      },
      payload: { image: 'https://x/y.png', image_file_id: 'nope' },
    });
    expect(answer.statusCode).toBe(404);
    expect(answer.json<{ error: { message: string } }>().error.message).toBe(message);
  });

  it('puts the field of a refused profile save in the error detail', async () => {
    // No locale header is sent, and the expected text shows that the answer is then in English.
    const answer = await call('/user/v2/applySeller.updateProfile', 'u-apply-buyer', {
      freelance_type: 'part-time',
      display_name: 'Pim',
      username: 'apply_applicant',
    });
    const { error } = answer.json<{ error: { detail: Record<string, string> } }>();
    expect(error.detail.username).toBe('This username is already taken');
  });

  // Two different refusals share the username field. `apply_applicant` is well formed but taken;
  // `a-name-with-dashes` has a character outside the pattern, and `short` has five characters
  // where six are the least.
  it.each([
    ['th-TH', 'apply_applicant', 'ชื่อผู้ใช้นี้ถูกใช้แล้ว'],
    ['vi-VN', 'apply_applicant', 'Tên người dùng này đã có người dùng'],
    ['th-TH', 'a-name-with-dashes', 'ไม่สามารถใช้ชื่อผู้ใช้นี้ได้'],
    ['id-ID', 'short', 'Username ini tidak dapat digunakan'],
  ])('refuses a username in the language of %s (%s)', async (locale, username, message) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/user/v2/applySeller.updateProfile',
      headers: {
        host: hosts.api,
        authorization: bearerFor(app, 'u-apply-buyer'),
        'qv-locale': locale,
      },
      payload: { freelance_type: 'part-time', display_name: 'Pim', username },
    });
    const { error } = answer.json<{ error: { detail: Record<string, string> } }>();
    expect(error.detail.username).toBe(message);
  });

  it('saves a date of birth alone, and refuses half an agreement or another date form', async () => {
    const save = (payload: object) =>
      call('/user/v2/applySeller.updateDateOfBirth', 'u-apply-buyer', payload);
    // The four agreement fields sent as null count as not given, so the date can be saved without
    // them.
    const none = { document: null, document_file_id: null, portrait: null, portrait_file_id: null };
    expect((await save({ ...none, date_of_birth: '12/04/1995' })).statusCode).toBe(400);
    // Two of the four agreement fields are filled here, while the route takes either none or all
    // four.
    expect(
      (await save({ ...none, date_of_birth: '2009-04-12', document: 'x', document_file_id: 'y' }))
        .statusCode,
    ).toBe(400);
    // The accepted save comes after the refused ones, so the values read back below can only be
    // those of this call.
    expect((await save({ ...none, date_of_birth: '1995-04-12' })).statusCode).toBe(200);
    const data = await progressOf('u-apply-buyer');
    expect(data.progress.date_of_birth).toBe(true);
    expect(data.user.dateOfBirth).toBe('1995-04-12');
    expect(data.user.parentalAgreement).toBeUndefined();
  });

  it('submits only an application whose steps and seller consents are all saved', async () => {
    // The buyer has saved a date of birth by now but no picture, so the submission stops at the
    // missing steps. The applicant in the next line has every step done and gets as far as the
    // consents.
    expect((await call('/user/v2/apply-seller/submit', 'u-apply-buyer')).statusCode).toBe(400);
    expect((await call('/user/v2/apply-seller/submit', 'u-apply-applicant')).json()).toMatchObject({
      error: { code: 'CONSENT_REQUIRED' },
    });
    // The submission wants two accepted seller consents, so both are acknowledged before it is
    // tried again.
    for (const consent of ['consent-seller-tc-1', 'consent-seller-pp-1']) {
      await call('/api/userconsent/acknowledge', 'u-apply-applicant', {
        consent_id: consent,
        acknowledge: 'ACCEPT',
      });
    }
    expect((await call('/user/v2/apply-seller/submit', 'u-apply-applicant')).statusCode).toBe(200);
  });
});
