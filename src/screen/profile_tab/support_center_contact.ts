import { buildSetting } from '@/build_settings';
import type { QvCountryName } from '@/market/qv_country';

export type SupportIdentity = Readonly<{
  /** The signed-in user's id, or the device id of a guest. */
  cid: string;
  osVersion: string;
  manufacturer: string;
  model: string;
  version: string;
  buildNumber: string;
}>;

/**
 * The block that lets support staff identify the user and the device, one item a line; no
 * token, no secret.
 */
export function supportIdentityBlock(identity: SupportIdentity): string {
  return [
    "---- Please don't remove ----",
    `CID: ${identity.cid}`,
    `Device OS: Android ${identity.osVersion}`,
    `Device Model: ${identity.manufacturer} ${identity.model}`,
    `App Version: ${identity.version} (${identity.buildNumber})`,
    '--------------------',
  ].join('\n');
}

/** The mail to support, its subject and body filled in. */
export function supportMailLink(address: string, block: string): string {
  const query = `subject=Contact from mobile app customer&body=${block}\n\n\n\n`;
  return `mailto:${address}?${encodeURI(query)}`;
}

/** The WhatsApp chat with the support number, its first message the identification block. */
export function supportWhatsappLink(host: string, number: string, block: string): string {
  return `https://${host}/${encodeURIComponent(number)}?text=${encodeURIComponent(block)}`;
}

/** The market's support e-mail address, a build setting. */
export function supportEmail(market: QvCountryName): string {
  return buildSetting(
    market === 'thailand'
      ? 'VITE_SUPPORT_EMAIL_THAILAND'
      : market === 'indonesia'
        ? 'VITE_SUPPORT_EMAIL_INDONESIA'
        : 'VITE_SUPPORT_EMAIL_VIETNAM',
  );
}

/** The third card of the market: a call, WhatsApp, or a second e-mail. */
export function thirdSupportChannel(market: QvCountryName): 'call' | 'whatsapp' | 'email' {
  return market === 'thailand' ? 'call' : market === 'indonesia' ? 'whatsapp' : 'email';
}
