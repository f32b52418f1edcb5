// HTML that comes from outside (consent documents, content pages) is shown only after this.
import DOMPurify from 'dompurify';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `html` without scripts, event handlers, frames or anything else that could run. */
export function sanitizeHtml(html: string): string {
  // Without a DOM nothing can be cleaned safely: show the markup as text instead.
  if (!DOMPurify.isSupported) return html.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
