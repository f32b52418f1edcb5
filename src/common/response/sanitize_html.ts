// HTML that comes from outside (consent documents, content pages) is shown only after this.
import DOMPurify from 'dompurify';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Links keep only web and mail addresses (and relative ones, which open nothing): DOMPurify's
// own list would also keep "tel:", "sms:", "xmpp:", "callto:" and others.
const allowedUri = /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** `html` without scripts, event handlers, frames or anything else that could run. */
export function sanitizeHtml(html: string): string {
  // Without a DOM nothing can be cleaned safely: show the markup as text instead.
  if (!DOMPurify.isSupported) return html.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    ALLOWED_URI_REGEXP: allowedUri,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}
