import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import type { DocumentFields } from '@/pages/chat_room/document_fields';
import type { OutgoingMessageStatus } from '@/pages/chat_room/store/chat_state';
import { InBubble, OutBubble } from './bubble_frame';
import styles from './chat_bubbles.module.css';

function DocumentCard({ fields }: { fields: DocumentFields }) {
  return (
    <a
      className={styles.card}
      href={fields.viewUrl}
      target="_blank"
      rel="noreferrer"
      data-testid="orderDocumentBubble"
    >
      <span className={styles.cardTitle}>{replaceEmoji(fields.title)}</span>
      <span>{replaceEmoji(fields.name)}</span>
      <span>
        {fields.priceLabel} {fields.price}
      </span>
      {fields.dueDate ? <span>{fields.dueDate}</span> : null}
      {fields.remark ? <span>{fields.remark}</span> : null}
    </a>
  );
}

export function InOrderDocumentBubble({
  message,
  fields,
}: {
  message: WeavecastMessage;
  fields: DocumentFields;
}) {
  return (
    <InBubble message={message}>
      <DocumentCard fields={fields} />
    </InBubble>
  );
}

export function OutOrderDocumentBubble(props: {
  message: WeavecastMessage;
  fields: DocumentFields;
  status: OutgoingMessageStatus;
  readAvatar: string | null;
}) {
  return (
    <OutBubble message={props.message} status={props.status} readAvatar={props.readAvatar}>
      <DocumentCard fields={props.fields} />
    </OutBubble>
  );
}
