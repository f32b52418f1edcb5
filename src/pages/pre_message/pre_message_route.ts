import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';
import type { PreMessageModel } from './pre_message_model';

const listPage = () => import('@/pages/pre_message/pre_message_list_page');
const formPage = () => import('@/pages/pre_message/create_or_edit_pre_message_page');

/** The saved pre-messages; closes with the `message` of the one picked. */
export const preMessageListRoute = () =>
  pageRoute<string>('/PreMessageListPage', lazyPage(listPage, 'PreMessageListPage', {}));

/** The form that creates a pre-message, or edits `preMessage`. */
export const createOrEditPreMessageRoute = (isEdit: boolean, preMessage: PreMessageModel | null) =>
  pageRoute(
    '/CreatePreMessagePage',
    lazyPage(formPage, 'CreateOrEditPreMessagePage', { isEdit, preMessage }),
  );
