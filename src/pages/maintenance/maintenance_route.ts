import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const maintenancePage = () => import('@/pages/maintenance/maintenance_page');
const forceUpdatePage = () => import('@/pages/maintenance/force_update_page');

export const maintenanceRoute = (message?: string) =>
  pageRoute(
    '/maintenance',
    lazyPage(maintenancePage, 'MaintenancePage', message === undefined ? {} : { message }),
  );

/** The forced update is only ever a first page. */
export const forceUpdateRoute = () =>
  pageRoute('/force_update', lazyPage(forceUpdatePage, 'ForceUpdatePage', {}));

/** The pages' code, for shells that show them without a navigator. */
export const loadMaintenancePage = () => maintenancePage().then((m) => m.MaintenancePage);
export const loadForceUpdatePage = () => forceUpdatePage().then((m) => m.ForceUpdatePage);
