/*
 * Draws an order document as one card that both sides of the chat share. The incoming and outgoing
 * wrappers put the same card in the frame of their side, so a change to the card shows on both.
 * Message, status and read avatar go to the frame, while the card reads nothing but the prepared
 * fields. Its two buttons hand the view and download addresses to openWebUrl together with the
 * system browser.
 */
import { faCircleDown } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { DocumentFields } from '@/pages/chat_room/document_fields';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { InBubble, OutBubble } from './bubble_frame';
import styles from './chat_bubbles.module.css';

/** The card of an invoice, quotation or receipt: title, subtitle, due date, price, note, links. */
export function OrderDocumentBubbleWidget({ fields }: { fields: DocumentFields }) {
  const s = useS();
  const browser = useSystemBrowser();
  // Formats the price alone; the due date, price label and note are printed as the fields carry
  // them. The price row is dropped just for the empty string, so a price of '0' still gets a row,
  // while the due date and note rows are dropped for any falsy value.
  const formatter = useQvFormatter();
  return (
    <div className={styles.card} data-testid="orderDocumentBubble">
      <span className={styles.cardTitle}>{replaceEmoji(fields.title)}</span>
      <span className={styles.cardSubtitle}>{replaceEmoji(fields.name)}</span>
      {fields.dueDate ? (
        <span className={styles.cardRow} data-testid="orderDocumentDueDate">
          <span>{s.order_quotation_expiration_date}</span>
          <span>{fields.dueDate}</span>
        </span>
      ) : null}
      {fields.price !== '' && (
        <span className={styles.cardRow} data-testid="orderDocumentPrice">
          <span>{fields.priceLabel}</span>
          <span className={styles.cardPrice}>{formatter.currency(fields.price)}</span>
        </span>
      )}
      {fields.remark ? <span className={styles.cardNote}>{fields.remark}</span> : null}
      <span className={styles.cardLinks}>
        <button
          type="button"
          className={styles.cardLink}
          data-testid="orderDocumentView"
          onClick={() => openWebUrl(browser, fields.viewUrl)}
        >
          {s.order_quotation_view}
        </button>
        <button
          type="button"
          className={styles.cardLink}
          data-testid="orderDocumentDownload"
          onClick={() => openWebUrl(browser, fields.downloadUrl)}
        >
          {s.order_quotation_download}
          <QvIcon icon={faCircleDown} className={styles.cardLinkIcon} />
        </button>
      </span>
    </div>
  );
}

/**
 * The fields arrive ready from the caller; nothing is parsed from the message here, which goes to
 * the frame alone.
 */
export function InOrderDocumentBubble({
  message,
  fields,
}: {
  message: WeavecastMessage;
  fields: DocumentFields;
}) {
  return (
    <InBubble message={message}>
      <OrderDocumentBubbleWidget fields={fields} />
    </InBubble>
  );
}

/**
 * A no-op at module level, so OutBubble gets the same function on each render. A resend asked of
 * the frame therefore does nothing for an order document.
 */
const ignore = () => {};

export function OutOrderDocumentBubble(props: {
  message: WeavecastMessage;
  fields: DocumentFields;
  status: OutgoingMessageStatus;
  readAvatar: string | null;
}) {
  return (
    <OutBubble
      message={props.message}
      status={props.status}
      readAvatar={props.readAvatar}
      onResend={ignore}
    >
      <OrderDocumentBubbleWidget fields={props.fields} />
    </OutBubble>
  );
}
