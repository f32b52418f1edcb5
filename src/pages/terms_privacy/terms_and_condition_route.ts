import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const termsPage = () => import('@/pages/terms_privacy/terms_and_condition_page');

/** The terms page over its own store; it closes once the answers are sent. */
export const termsAndConditionRoute = (
  terms: ConsentModel | undefined,
  privacy: ConsentModel | undefined,
  marketing: ConsentModel | undefined,
) =>
  pageRoute(
    '/terms-conditions',
    lazyPage(termsPage, 'TermsAndConditionPage', {
      terms: terms ?? null,
      privacy: privacy ?? null,
      marketing: marketing ?? null,
    }),
  );
