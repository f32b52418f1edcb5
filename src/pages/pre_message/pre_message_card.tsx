/*
 * Draws one saved message as a card with a tap area and a small menu. The card changes no data
 * itself: the tap and the two menu rows call the handlers from its props. Its only state is
 * whether the menu is open, so each card opens and closes its own.
 */
import { useState } from 'react';
import { faEllipsisVertical, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from './pre_message.module.css';

/** The card menu's values. */
export const PreMessageDropDowns = { edit: 'edit', delete: 'delete' } as const;
/**
 * The union of the object's values, here 'edit' | 'delete', so a new entry widens it by itself.
 * `choose` treats whatever is not `edit` as a delete, so a new entry needs its own branch there.
 */
export type PreMessageDropDowns = (typeof PreMessageDropDowns)[keyof typeof PreMessageDropDowns];

export interface PreMessageCardProps {
  readonly subject: string;
  readonly message: string;
  readonly onTap: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly testId?: string;
}

/** One saved message: its subject and body; a tap picks it, the menu edits or deletes it. */
export function PreMessageCard({
  subject,
  message,
  onTap,
  onEdit,
  onDelete,
  testId,
}: PreMessageCardProps) {
  const s = useS();
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu closes before the handler runs, so it is not left open under whatever the handler
  // shows.
  const choose = (value: PreMessageDropDowns) => {
    setMenuOpen(false);
    if (value === PreMessageDropDowns.edit) onEdit();
    else onDelete();
  };
  // The menu button and the menu are siblings of the tap area, not children, so a click on them
  // doesn't bubble into `onTap`. A div with the button role gets no key handling from the browser,
  // hence the explicit Enter. The barrier closes the menu without choosing anything.
  return (
    <div className={styles.card} data-testid={testId ?? 'preMessageCard'}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => e.key === 'Enter' && onTap()}
      >
        <div className={styles.subject}>{subject}</div>
        <div className={styles.body}>{message}</div>
      </div>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={`${s.pre_message_dropdown_editing} / ${s.pre_message_dropdown_deleting}`}
        data-testid="preMessageCardMenu"
        onClick={() => setMenuOpen(true)}
      >
        <QvIcon icon={faEllipsisVertical} />
      </button>
      {menuOpen && (
        <>
          <div className={styles.menuBarrier} onClick={() => setMenuOpen(false)} />
          <div className={styles.menu} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.menuRow}
              data-testid="preMessageCardEdit"
              onClick={() => choose(PreMessageDropDowns.edit)}
            >
              {s.pre_message_dropdown_editing}
              <QvIcon icon={faPen} />
            </button>
            <button
              type="button"
              role="menuitem"
              className={styles.menuRow}
              data-testid="preMessageCardDelete"
              onClick={() => choose(PreMessageDropDowns.delete)}
            >
              {s.pre_message_dropdown_deleting}
              <QvIcon icon={faTrash} />
            </button>
          </div>
        </>
      )}
    </div>
  );
}
