import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute, dialogRoute } from '@/platform/navigator/page_route';
import type {
  EditQuotationType,
  QuotationKind,
} from '@/pages/quotation/entity/edit_quotation_type';

const sheets = () => import('@/pages/quotation/quotation_type_sheets');

/** Which kind of quotation to create: "single", "milestone", or none when closed. */
export const chooseQuotationTypeRoute = () =>
  bottomSheetRoute<QuotationKind>(
    '/choose_quotation_type',
    lazyPage<'ChooseQuotationTypeBottomSheet', object>(
      sheets,
      'ChooseQuotationTypeBottomSheet',
      {},
    ),
  );

/** Edit the quotation sent so far or switch it to the other kind; none when closed. */
export const editQuotationTypeRoute = (isMilestone: boolean) =>
  bottomSheetRoute<EditQuotationType>(
    '/edit_quotation_type',
    lazyPage(sheets, 'EditQuotationBottomSheet', { isMilestone }),
  );

/** Confirms a switch that discards the quotation sent so far: true, false for Close, or none. */
export const changeQuotationTypeConfirmRoute = (isMilestone: boolean) =>
  dialogRoute<boolean>(
    '/change_quotation_type_confirm',
    lazyPage(sheets, 'ChangeQuotationTypeConfirmDialog', { isMilestone }),
    { barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );
