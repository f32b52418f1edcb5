import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';

const onboardingPage = () => import('@/pages/onboarding/onboarding_page');

/** The tour; leaving it opens `homeRoute` (the root screen) or the notification page. */
export const onboardingRoute = (homeRoute: () => PageRoute<unknown>) =>
  pageRoute('/onboard', lazyPage(onboardingPage, 'OnboardingPage', { homeRoute }));
