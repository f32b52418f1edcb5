import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const lazyDemoPage = () => import('@/platform/navigator/dev/lazy_demo_page');

/** Opens the lazily loaded demo page; it pops with a text. */
export const lazyDemoRoute = (greeting: string) =>
  pageRoute<string>('/lazy', lazyPage(lazyDemoPage, 'LazyDemoPage', { greeting }));
