import type { FastifyReply } from 'fastify';
import { webViewBridgeTag } from './web_view_bridge';

// The page of a stand-in payment site (hosted checkout, card issuer, gateway invoice): a plain
// phone-sized page that speaks the app's web-view bridge, with only inline script and style.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An amount in minor units as "1,234.50". */
export const majorAmount = (minor: number) =>
  (minor / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function standInPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${webViewBridgeTag}
<style>body{font-family:sans-serif;margin:24px;color:#2b323b}button{width:100%;height:48px;
border:none;border-radius:8px;background:#1d6ce2;color:#fff;font-size:16px}
.amount{font-size:28px;font-weight:700;margin:16px 0 32px}</style></head><body>${body}</body></html>`);
}
