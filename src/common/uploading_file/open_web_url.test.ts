/*
 * Checks which addresses reach the system browser and in what form. A fake browser records its
 * calls, so each case can compare both the returned flag and the exact address handed over.
 */
import { describe, expect, it } from 'vitest';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { fakeSystemBrowser } from '@/test/fake_platform';

describe('openWebUrl', () => {
  it.each([
    ['https://files.test/a.pdf', false, 'https://files.test/a.pdf'],
    ['http://files.test/a b.pdf', false, 'http://files.test/a%20b.pdf'],
    ['HTTPS://Files.test', false, 'https://files.test/'],
    ['files.test/a.pdf', true, 'http://files.test/a.pdf'],
    ['https://files.test/a.pdf', true, 'https://files.test/a.pdf'],
    ['HTTP://files.test/a.pdf', true, 'http://files.test/a.pdf'],
  ])('opens the web address %s (bare host as http: %s)', (url, bareHostAsHttp, opened) => {
    const browser = fakeSystemBrowser();
    expect(openWebUrl(browser, url, { bareHostAsHttp })).toBe(true);
    expect(browser.openInSystemBrowser.mock.calls).toEqual([[opened]]);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['javascript:alert(1)', true],
    ['file:///etc/passwd', false],
    ['mailto:someone@files.test', false],
    ['data:text/html,<b>x</b>', false],
    ['files.test/a.pdf', false],
    ['', false],
    ['', true],
  ])('opens nothing for %s (bare host as http: %s)', (url, bareHostAsHttp) => {
    const browser = fakeSystemBrowser();
    expect(openWebUrl(browser, url, { bareHostAsHttp })).toBe(false);
    expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
  });

  it('tells when the browser refused the address', () => {
    const browser = fakeSystemBrowser();
    // A valid address alone is not enough for true; the browser's own answer is passed on.
    browser.openInSystemBrowser.mockReturnValue(false);
    expect(openWebUrl(browser, 'https://files.test/a.pdf')).toBe(false);
  });
});
