import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const myServicePage = () => import('@/screen/my_service/my_service_page');

/** The seller's own services, named "/myproductlist"; it closes without a value. */
export const myServiceRoute = () =>
  pageRoute('/myproductlist', lazyPage(myServicePage, 'MyServicePage', {}));
