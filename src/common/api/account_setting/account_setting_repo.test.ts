/*
 * Checks which bodies the account settings repository posts and how it reads the answers to code
 * requests. Each test sets up one faked path, calls the repository taken from a container, and
 * looks at the recorded request, the result or the failure.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/common/api/base_url';
import { fakeQvHttp, type FakeAnswer } from '@/test/fake_qv_http';
import { createTestContainer } from '@/test/test_container';
import { expectFailure } from '@/test/expect_failure';
import { FormatException } from '@/common/exception/qv_exception';
import { accountSettingRepoProvider } from './account_setting_repo';

/**
 * Registers a single answer for a POST to the API base URL. The override goes in before the
 * repository is read, because the provider hands the HTTP client to the constructor at that
 * moment.
 */
function repo(path: string, answer: FakeAnswer) {
  const http = fakeQvHttp([[BaseUrl.API, 'POST', path, answer]]);
  const { container } = createTestContainer({ overrides: [http.override] });
  return { http, repo: container.read(accountSettingRepoProvider) };
}

describe('AccountSettingRepo', () => {
  it('changes the password with the existing one first, the new one under "password"', async () => {
    const { http, repo: settings } = repo('user/v2/account.changePassword', { data: {} });
    // Both arguments are strings, so swapping them would still compile; the two different values
    // make a swap show in the body.
    await settings.updatePassword('Old-pass1', 'New-pass1');
    expect(http.requestsTo('user/v2/account.changePassword')[0]?.body).toEqual({
      password: 'New-pass1',
      existing_password: 'Old-pass1',
    });
  });

  it('sends the e-mail, reference and typed code to confirm an e-mail', async () => {
    const path = 'user/v2/contact.confirmEmailVerification';
    // This answer is not JSON, yet the call completes, because confirming a code drops the answer
    // unparsed.
    const { http, repo: settings } = repo(path, 'not read');
    await settings.confirmEmailVerification('a@b.test', 'REF1', '123456');
    expect(http.requestsTo(path)[0]?.body).toEqual({
      email: 'a@b.test',
      reference_code: 'REF1',
      verification_code: '123456',
    });
  });

  it('reads the reference of a sent code', async () => {
    const path = 'user/v2/contact.requestEmailVerification';
    const { repo: settings } = repo(path, { data: { reference_code: 'ABCD' } });
    expect(await settings.requestEmailVerification('a@b.test')).toBe('ABCD');
  });

  // The first three answers parse and fail at the check that the reference is a string: it is
  // undefined twice and the number 12 once. "oops" fails earlier, in `JSON.parse`, hence the other
  // exception type.
  it.each([
    ['no "reference_code"', { data: {} }, TypeError, 'no reference'],
    ['no "data"', {}, TypeError, 'no reference'],
    ['a reference of the wrong kind', { data: { reference_code: 12 } }, TypeError, 'no reference'],
    ['no JSON', 'oops', FormatException, 'not JSON'],
  ])('fails a code request answer with %s', async (_, answer, type, text) => {
    const path = 'user/v2/contact.requestPhoneNumberVerification';
    const { repo: settings } = repo(path, answer);
    await expectFailure(settings.requestPhoneVerification('0812345678'), type, text);
  });
});
