/*
 * Puts links of many schemes through `sanitizeHtml` and reads back the `href` that is left, so one
 * table pins down which schemes survive.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

/**
 * Gives null both for an anchor that lost its `href` and for a missing anchor. `getAttribute`
 * returns the address as written, so "/terms#part-2" comes back unresolved.
 */
const hrefOf = (link: string): string | null => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(`<p>See <a href="${link}">this</a></p>`);
  return box.querySelector('a')?.getAttribute('href') ?? null;
};

describe('sanitizeHtml links', () => {
  it.each([
    ['https://help.example/terms', true],
    ['http://help.example/terms', true],
    ['mailto:privacy@help.example', true],
    ['MAILTO:privacy@help.example', true],
    ['/terms#part-2', true],
    ['tel:+6621234567', false],
    ['sms:+6621234567', false],
    ['xmpp:help@help.example', false],
    ['callto:help', false],
    ['ftp://files.example/terms.pdf', false],
    ['matrix:r/help', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s is kept: %s', (link, kept) => {
    expect(hrefOf(link)).toBe(kept ? link : null);
  });
});
