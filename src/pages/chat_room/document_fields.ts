// The fields of an order document card (invoice, quotation, receipt) from its message, and the
// links the card opens.
import type { OrderDetailEntity } from '@/common/features/order/entity/order_detail_entity';
import type {
  OrderDetailPanelV4Entity,
  OrderDetailPanelV4Entity_Document,
} from '@/common/features/order/entity/order_entity';
import type { S } from '@/localization/i18n';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';

/**
 * What a card shows, with fallbacks already applied. Missing text is mostly "", but `dueDate` is
 * null for an invoice, a receipt and a quotation without a date, and `remark` is null only for a
 * quotation without one.
 */
export interface DocumentFields {
  readonly title: string;
  readonly name: string;
  readonly viewUrl: string;
  readonly downloadUrl: string;
  readonly price: string;
  readonly dueDate: string | null;
  readonly priceLabel: string;
  readonly remark: string | null;
}

export type DocumentMessageType = 'invoice' | 'quotation' | 'new_quotation' | 'receipt';

/**
 * Narrows a plain string to the document types; the match is exact, so another letter case is
 * refused.
 */
export const isDocumentType = (type: string): type is DocumentMessageType =>
  type === 'invoice' || type === 'quotation' || type === 'new_quotation' || type === 'receipt';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Captures day, month name and year. The weekday and the time must be present in form but are not
 * used.
 */
const startingDatePattern = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) \d{2}:\d{2}:\d{2} GMT$/;

/** "Mon, 03 Jun 2024 00:00:00 GMT" as "03/06/2024"; a text of another form stays as it is. */
export function convertStartingDate(text: string): string {
  const match = startingDatePattern.exec(text);
  // The lookup is case-sensitive: "Jun" is at index 5 and becomes 5 + 1 = 6, padded to "06". A
  // word that fits the pattern but is no listed month gives -1, and the text is returned
  // unchanged.
  const month = match ? months.indexOf(match[2]) : -1;
  if (!match || month < 0) return text;
  return `${match[1]}/${String(month + 1).padStart(2, '0')}/${match[3]}`;
}

/** The link with "original=" (true for the buyer) and "&company=" (tax deducted) appended. */
export function buildDocumentUrl(
  link: string,
  { isSeller, order }: { isSeller: boolean; order: OrderDetailEntity | null },
): string {
  // Comparing with true turns a missing order or payment into false, so the link never carries
  // "undefined".
  const company = order?.payment?.isWhtDeducted === true;
  return `${link}${link.includes('?') ? '&' : '?'}original=${!isSeller}&company=${company}`;
}

/** The panel's quotation document: the first whose preview link names a quotation. */
export function panelQuotationDocument(
  panel: OrderDetailPanelV4Entity | null,
): OrderDetailPanelV4Entity_Document | null {
  // A missing panel and a panel without a match both end as null.
  return panel?.documents.find((document) => document.previewUrl.includes('quotation')) ?? null;
}

/**
 * Treats "" like a missing value. The `??` chains below depend on it, since `??` alone would
 * accept an empty string and never reach the fallback.
 */
const given = (value: string | null | undefined): string | null =>
  value === null || value === undefined || value === '' ? null : value;

/**
 * Builds the values shared by all types first; each case then spreads them and overrides what
 * differs, so the spread has to come before the overrides. The cases cover the whole of
 * `DocumentMessageType`, which is why no default is needed.
 */
export function documentFields(
  message: WeavecastMessage & { messageType: DocumentMessageType },
  context: {
    s: S;
    /** The message is the user's own. */
    isOwn: boolean;
    isSeller: boolean;
    order: OrderDetailEntity | null;
    panel: OrderDetailPanelV4Entity | null;
  },
): DocumentFields {
  const { s } = context;
  const data = message.data;
  const url = (link: string) => buildDocumentUrl(link, context);
  const title = given(data?.title);
  const common = {
    price: given(data?.price) ?? '',
    viewUrl: url(given(data?.previewUrl) ?? ''),
    downloadUrl: url(given(data?.downloadUrl) ?? ''),
    remark: given(data?.remark) ?? '',
    name: given(data?.name) ?? '',
  };
  const startingDate = given(data?.startingDate);
  switch (message.messageType) {
    case 'invoice':
      return {
        ...common,
        title: title ?? 'Invoice',
        dueDate: null,
        priceLabel: s.document_bubble_net_payment,
      };
    case 'receipt':
      return {
        ...common,
        title: title ?? s.chat_message_receipt_title,
        dueDate: null,
        priceLabel: s.document_bubble_net_payment,
      };
    case 'new_quotation':
      // An absent starting date becomes "" here, while a plain quotation gives null.
      return {
        ...common,
        title: title ?? s.chat_message_quotation_title,
        dueDate: startingDate === null ? '' : convertStartingDate(startingDate),
        priceLabel: s.document_bubble_total_price,
      };
    case 'quotation': {
      // Only this type falls back to the panel. The message's own link wins, then the panel's,
      // then ""; the query is appended after that choice, so a link from either source gets it.
      const panel = panelQuotationDocument(context.panel);
      return {
        ...common,
        title: title ?? s.chat_message_quotation_title,
        // Only the sender's own card falls back to the panel's description.
        name: given(data?.description) ?? (context.isOwn ? given(panel?.description) : null) ?? '',
        viewUrl: url(given(data?.previewUrl) ?? given(panel?.previewUrl) ?? ''),
        downloadUrl: url(given(data?.downloadUrl) ?? given(panel?.downloadUrl) ?? ''),
        dueDate: startingDate === null ? null : convertStartingDate(startingDate),
        priceLabel: s.document_bubble_total_price,
        remark: given(data?.remark),
      };
    }
  }
}
