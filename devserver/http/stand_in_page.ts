import type { FastifyReply } from 'fastify';
import { appFontFaces, appFontFamily } from './app_fonts';
import { webViewBridgeTag } from './web_view_bridge';

// The page of a stand-in payment site (hosted checkout, card issuer, gateway invoice): a plain
// phone-sized page that speaks the app's web-view bridge, with only inline script and style.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An amount in minor units as "1,234.50". */
export const majorAmount = (minor: number) =>
  (minor / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A stand-in page: set in the app's faces (served at `siteFontPath` on its host) when `language`
 * is given, so Thai and Vietnamese show on any machine.
 */
export function standInPage(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
  {
    language,
    dataImages = false,
  }: { readonly language?: string; readonly dataImages?: boolean } = {},
) {
  // A page that draws pictures from data links (a QR code) allows them, and nothing more.
  const images = dataImages ? "; img-src 'self' data:" : '';
  const faces = language === undefined ? '' : appFontFaces((file) => siteFontPath + file);
  const family = language === undefined ? 'sans-serif' : appFontFamily;
  const lang = language === undefined ? '' : ` lang="${escapeHtml(language)}"`;
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'${images}`,
    ).send(`<!doctype html><html${lang}><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${webViewBridgeTag}
<style>${faces}body{font-family:${family};margin:24px;color:#2b323b}button{width:100%;height:48px;
border:none;border-radius:8px;background:#1d6ce2;color:#fff;font:16px ${family}}
.amount{font-size:28px;font-weight:700;margin:16px 0 32px}
.qr{display:flex;flex-direction:column;align-items:center;gap:8px;margin:0 0 32px}
.qr img{width:200px;height:200px}.qr a{color:#1d6ce2}</style></head><body>${body}</body></html>`);
}

/** Where the web site serves the app's faces (see routes/site/site_pages.ts). */
export const siteFontPath = '/_standin/fonts/';

export interface SitePage {
  readonly language: string;
  readonly heading: string;
  readonly paragraphs: readonly string[];
  /** Links to other pages of the same site, after the paragraphs. */
  readonly links?: readonly { readonly text: string; readonly path: string }[];
  /** The label of the button that goes back to where the visitor came from, or the app. */
  readonly back: string;
}

/**
 * A page of the market's stand-in web site: a heading, its paragraphs and a way back, set in
 * the app's faces. Opened on its own, its button goes one step back in the visit, or to the
 * app's home; inside the app's web view the view's own bar is the way back (a sandboxed
 * frame may not move the app's history), so the button is hidden there.
 */
export function sitePage(reply: FastifyReply, status: number, page: SitePage) {
  const paragraphs = [
    ...page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
    ...(page.links ?? []).map(
      ({ text, path }) =>
        `<p><a href="${escapeHtml(path)}" data-testid="standInSiteLink">${escapeHtml(text)}</a></p>`,
    ),
  ].join('\n');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
    ).send(`<!doctype html><html lang="${escapeHtml(page.language)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.heading)}</title>
<style>${appFontFaces((file) => siteFontPath + file)}
body{font-family:${appFontFamily};margin:0;padding:24px;color:#2b323b;line-height:1.5}
h1{font-size:24px;font-weight:700;margin:8px 0 16px}p{font-size:16px;margin:0 0 12px}
button{margin-top:24px;width:100%;height:48px;border:none;border-radius:8px;background:#1d6ce2;
color:#fff;font:700 16px ${appFontFamily}}</style></head>
<body data-testid="standInSitePage"><h1 data-testid="standInSiteHeading">${escapeHtml(page.heading)}</h1>
${paragraphs}
<button type="button" data-testid="standInSiteBack" onclick="if (history.length > 1) history.back(); else location.assign('/');">${escapeHtml(page.back)}</button>
<script>if (window.parent !== window) document.querySelector('[data-testid="standInSiteBack"]').hidden = true;</script>
</body></html>`);
}
