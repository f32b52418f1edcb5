import { buildSetting, urlOrigin } from '@/build_settings';
import type { PopupBannerImage } from '@/common/qvContent/popup_banner_entity';
import { analytics } from '@/platform/analytics/analytics';

export type PopupBannerEventName =
  'Banner_Slug_View' | 'Banner_Slug_Click' | 'Banner_Slug_Click_Youtube';

/** Logs a banner event whose "dimension" is the user id, "_", the slug and the suffix. */
export function logPopupBannerEvent(
  name: PopupBannerEventName,
  userId: string,
  slug: string,
  suffix = '',
): Promise<void> {
  return analytics.logEvent(name, { dimension: `${userId}_${slug}${suffix}` });
}

const hasScheme = /^[a-z][a-z\d+.-]*:/i;

/** A banner picture's address, on the content service's host when it names none; "" when absent. */
export function bannerImageAddress(image: PopupBannerImage | undefined): string {
  const attributes = image?.data?.attributes;
  const address = attributes?.fullUrl || attributes?.url || '';
  if (address === '' || hasScheme.test(address)) return address;
  const host = buildSetting('VITE_HOST_CONTENT').replace(/^https?:\/\//, '');
  return `${urlOrigin(host)}${address.startsWith('/') ? '' : '/'}${address}`;
}
