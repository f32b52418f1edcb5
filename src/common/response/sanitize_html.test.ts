// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

// The node environment has no `document`, so DOMPurify reports itself unsupported and
// `sanitizeHtml` takes its escaping branch.
describe('sanitizeHtml without a DOM', () => {
  it('shows the markup as text rather than passing it on', () => {
    expect(sanitizeHtml('<b onclick="x()">a & b</b>')).toBe(
      '&lt;b onclick=&quot;x()&quot;&gt;a &amp; b&lt;/b&gt;',
    );
  });
});
