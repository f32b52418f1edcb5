import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const applyFreelancePage = () => import('@/pages/apply_freelance/apply_freelance_page');

/**
 * The seller application. True when the user leaves from the success page, false on the system
 * back from the landing page, null on every other way out.
 */
export const applyFreelanceRoute = (source: string) =>
  pageRoute<boolean | null>(
    '/apply-seller',
    lazyPage(applyFreelancePage, 'ApplyFreelancePage', { source }),
  );
