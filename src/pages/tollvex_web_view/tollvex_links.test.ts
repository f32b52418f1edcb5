/*
 * Pins down the pure link rules of the checkout page: which address ends the payment, which
 * downloads count as pictures, how a data link is decoded and how the checkout address is built
 * for each environment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import {
  checkoutLink,
  decodeDataLink,
  isImageDownload,
  isPaymentSuccess,
} from '@/pages/tollvex_web_view/tollvex_links';

const domain = 'th.localhost';

describe('isPaymentSuccess', () => {
  // The domain is matched by whole labels, so `xth.localhost` fails although its text ends in the
  // domain. `api.th.localhost` passes that check as a subdomain, but its first path segment is
  // `p`, not `message`. The path keeps its letter case, and text that cannot be parsed as a URL
  // gives false instead of throwing.
  it.each([
    ['the order chat on the market site', 'https://th.localhost/message/QV-1', 'message', true],
    ['a subdomain of the market site', 'https://chat.th.localhost/message/QV-1', 'message', true],
    ['the same link on a top-up', 'https://th.localhost/message/QV-1', 'coin', false],
    ['the top-up return', 'https://th.localhost/coin', 'coin', true],
    ['the checkout site itself', 'https://api.th.localhost/p/CODE', 'message', false],
    ['another market', 'https://vn.localhost/message/QV-1', 'message', false],
    [
      'a host that merely contains the domain',
      'https://th.localhost.evil.test/message/1',
      'message',
      false,
    ],
    ['a host that ends in the domain text', 'https://xth.localhost/message/1', 'message', false],
    ['the market site with no path', 'https://th.localhost/', 'message', false],
    ['another letter case', 'https://th.localhost/Message/QV-1', 'message', false],
    ['no link', undefined, 'message', false],
    ['not a link', 'message/QV-1', 'message', false],
  ])('%s', (_, link, segment, expected) => {
    expect(isPaymentSuccess(link, domain, segment)).toBe(expected);
  });
});

describe('downloads', () => {
  // One row for each way to qualify: the data prefix, the extension and the MIME type. The
  // extension is matched in any case and may be followed by a query, as in `qr.PNG?x=1`.
  it.each([
    ['data:image/png;base64,iVBO', '', true],
    ['https://pay.test/qr.PNG?x=1', '', true],
    ['https://pay.test/qr', 'image/jpeg', true],
    ['https://pay.test/receipt.pdf', 'application/pdf', false],
  ])('claims %s (%s): %s', (url, mime, expected) => {
    expect(isImageDownload(url, mime)).toBe(expected);
  });

  it('decodes the base64 part of a data link', () => {
    // Spread into a plain array so that the comparison is with ordinary numbers.
    expect([...decodeDataLink('data:image/png;base64,AQID')]).toEqual([1, 2, 3]);
  });
});

describe('checkoutLink', () => {
  // Overridden settings outlive a test, so they are put back each time.
  afterEach(resetBuildSettings);

  it('uses the production or staging checkout host of the market', () => {
    overrideBuildSettings({
      VITE_URL_SCHEME: 'https',
      VITE_URL_PORT: '',
      VITE_LABEL_CHECKOUT_WEB: 'pay',
      VITE_LABEL_CHECKOUT_WEB_STAGING: 'pay-staging',
    });
    // The expected links take the domain from the same country object, so only the label in front
    // is fixed here.
    const th = QvCountry.thailand;
    expect(checkoutLink(th, QvEnvironment.PRODUCTION, 'AB12')).toBe(
      `https://pay.${th.baseUrl}/p/AB12`,
    );
    expect(checkoutLink(th, QvEnvironment.STAGING, 'AB12')).toBe(
      `https://pay-staging.${th.baseUrl}/p/AB12`,
    );
  });
});
