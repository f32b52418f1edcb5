import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { ContactKind } from '@/common/api/account_setting/contact_code';

const contactInfoPage = () =>
  import('@/pages/settings/account_info/contact_info/contact_info_page');
const contactFormPage = () =>
  import('@/pages/settings/account_info/contact_info/add_or_update_contact_page');
const verificationPage = () =>
  import('@/pages/settings/account_info/contact_info/contact_verification_page');

export type { ContactKind };

/** The signed-in user's e-mail address and phone number. */
export const contactInfoRoute = () =>
  pageRoute('/contact-info', lazyPage(contactInfoPage, 'ContactInfoPage', {}));

/** Adds or changes the e-mail address or phone number; true once a new one is verified. */
export const addOrUpdateContactRoute = (
  kind: ContactKind,
  value: string,
  isVerified: boolean,
  urlSource: string,
) =>
  pageRoute<boolean>(
    kind === 'email' ? '/add-or-update-email' : '/add-or-update-phone-number',
    lazyPage(contactFormPage, 'AddOrUpdateContactPage', { kind, value, isVerified, urlSource }),
  );

/** Takes the one-time code sent to `value`; true once the back end accepted it. */
export const contactVerificationRoute = (kind: ContactKind, referenceCode: string, value: string) =>
  pageRoute<boolean>(
    kind === 'email' ? '/email_verification_page' : '/phone_number_verification_page',
    lazyPage(verificationPage, 'ContactVerificationPage', { kind, referenceCode, value }),
  );
