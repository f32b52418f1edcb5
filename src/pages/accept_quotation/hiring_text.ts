import type { OrderDetailEntity_QuotationV4 } from '@/common/features/order/entity/order_detail_work_entity';
import { HiringType } from '@/common/features/order/entity/order_enums';
import type { OrderDetailPanelV4Entity_Document } from '@/common/features/order/entity/order_entity';
import { wholePercent } from '@/common/decimal/qv_decimal';
import type { S } from '@/localization/i18n';

/** How the buyer is hired, as the accept page words it. */
export function hiringText(s: S, quotation: OrderDetailEntity_QuotationV4 | undefined): string {
  switch (quotation?.hiringType) {
    case undefined:
      return s.accept_quotation_company_hiring_wht_title(3);
    case HiringType.INDIVIDUAL:
      return s.accept_quotation_individual_hiring_title;
    case HiringType.COMPANY:
      // The rate times 100 in exact decimals: 0.29 gives 29, not 28.
      return quotation.whtDeducted
        ? s.accept_quotation_company_hiring_wht_title(wholePercent(quotation.whtRate))
        : s.accept_quotation_company_hiring_no_wht_title;
  }
}

/** The quotation document of the panel: the first whose preview link names a quotation. */
export function quotationDocument(
  documents: readonly OrderDetailPanelV4Entity_Document[] | undefined,
): OrderDetailPanelV4Entity_Document | undefined {
  return documents?.find((document) => document.previewUrl.includes('quotation'));
}
