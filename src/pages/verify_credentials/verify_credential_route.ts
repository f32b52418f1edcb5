import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import type { VerifyCredentialSource } from '@/pages/verify_credentials/entity/verify_credential_source';

const confirmPage = () => import('@/pages/verify_credentials/confirm_credential_page');
const verifyPage = () => import('@/pages/verify_credentials/verify_credential_page');

/** Where a finished password reset leads: the root screen over nothing. */
export type HomeRoute = () => PageRoute<unknown>;

/**
 * Asks for the e-mail address or phone number and sends a code there. Closes with true once a
 * phone code was accepted (`PAYMENT`); a password reset (`FORGET_PASSWORD`) goes on to the reset
 * page instead, and from there to `homeRoute`.
 */
export const confirmCredentialRoute = (source: VerifyCredentialSource, homeRoute?: HomeRoute) =>
  pageRoute<boolean>(
    '/confirm_credential',
    lazyPage(confirmPage, 'ConfirmCredentialPage', { source, homeRoute }),
  );

/** The code page of the running verification. */
export const verifyCredentialRoute = (homeRoute?: HomeRoute) =>
  pageRoute<boolean>(
    '/verify_credential',
    lazyPage(verifyPage, 'VerifyCredentialPage', { homeRoute }),
  );
