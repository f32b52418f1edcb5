import { faReply, faStar } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/common/widgets/review_section/review_card.module.css';
import { useS } from '@/localization/i18n';

export interface ReviewCardProps {
  /** Address of the reviewer's picture. */
  avatar: string;
  name: string;
  /** Already formatted by the caller (day/month/year). */
  date: string;
  /** Already formatted by the caller (one decimal). */
  rating: string;
  comment: string;
  /** The seller's reply; empty when there is none. */
  reply: string;
  /** The viewer owns the reviewed service and may reply. */
  isOwner: boolean;
  onReply?: () => void;
  /** The review belongs to a cancelled order. */
  isCancelled: boolean;
  testId?: string;
}

/** One review: reviewer, date, rating, comment, the seller's reply or, for the owner, a reply button. */
export function ReviewCard({
  avatar,
  name,
  date,
  rating,
  comment,
  reply,
  isOwner,
  onReply,
  isCancelled,
  testId,
}: ReviewCardProps) {
  const s = useS();
  const canReply = onReply !== undefined && reply === '' && isOwner;
  return (
    <article className={styles.card} data-testid={testId}>
      <div className={styles.main}>
        <div className={styles.header}>
          <img className={styles.avatar} src={avatar} alt="" />
          <div className={styles.who}>
            <span className={styles.name}>{replaceEmoji(name)}</span>
            <div className={styles.dateRow}>
              <span className={styles.date}>{date}</span>
              {isCancelled && (
                <span className={styles.cancelledTag}>
                  {s.product_detail_review_cancaled_comment}
                </span>
              )}
            </div>
          </div>
          <span className={styles.rating}>
            <QvIcon icon={faStar} className={styles.star} />
            {rating}
          </span>
        </div>
        {comment !== '' && <p className={styles.comment}>{replaceEmoji(comment)}</p>}
        {canReply && (
          <button type="button" className={styles.replyButton} onClick={onReply}>
            <QvIcon icon={faReply} className={styles.replyIcon} />
            {s.product_detail_v4_freelance_profile_response_time}
          </button>
        )}
      </div>
      {reply !== '' && (
        <>
          <div className={styles.rule} />
          <div className={styles.replyOuter}>
            <div className={styles.replyBox}>
              <p>{s.comment_reply_from_seller}</p>
              <p>{replaceEmoji(reply)}</p>
            </div>
          </div>
        </>
      )}
    </article>
  );
}
