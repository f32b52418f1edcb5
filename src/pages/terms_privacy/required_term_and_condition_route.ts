/*
 * Builds the modal route that asks for the required consents, turning each undefined document into
 * null for the page's props.
 */
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { modalRoute } from '@/platform/navigator/page_route';

/**
 * Wrapped in a function so that importing this module does not itself load the page's code.
 */
const requiredPage = () => import('@/pages/terms_privacy/required_term_and_condition_page');

/** The required-consent page, sliding up; it closes without a result once answered. */
export const requiredTermAndConditionRoute = (
  terms: ConsentModel | undefined,
  privacy: ConsentModel | undefined,
  marketing: ConsentModel | undefined,
) =>
  modalRoute<boolean>(
    '/required-term-and-condition',
    lazyPage(requiredPage, 'RequiredTermAndConditionPage', {
      terms: terms ?? null,
      privacy: privacy ?? null,
      marketing: marketing ?? null,
    }),
  );
