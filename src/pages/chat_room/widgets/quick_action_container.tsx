// The quick-action bar's views: one action that shows a spinner and ignores taps while its own
// action runs, and the pill that lines the actions up with dividers between them.
import { Fragment, type ReactNode } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { chatRoomQuickActionMutation } from '@/common/features/order/store/order_mutations';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useMutation } from '@/platform/container/use_mutation';
import styles from './quick_action_container.module.css';

export interface QuickActionProps {
  /** Names the action: its view key and the key of its busy state. */
  readonly actionKey: string;
  readonly icon: IconDefinition;
  readonly label: string;
  /** CSS colour of icon, label and spinner. */
  readonly colour: string;
  readonly action: () => Promise<void>;
}

/** The colour at half opacity while busy; six-digit hex colours only, others stay as given. */
function drawingColour(colour: string, busy: boolean): string {
  if (!busy || !/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  return `${colour}80`;
}

export function QuickAction({ actionKey, icon, label, colour, action }: QuickActionProps) {
  const busy = useMutation(chatRoomQuickActionMutation(actionKey));
  const color = drawingColour(colour, busy.isPending);
  return (
    <button
      type="button"
      className={`${styles.action} ${busy.isPending ? styles.busy : ''}`}
      style={{ color }}
      data-testid={actionKey}
      aria-busy={busy.isPending}
      onClick={() => {
        if (!busy.isPending) void busy.run(() => action());
      }}
    >
      {busy.isPending ? (
        <span className={styles.spinner} data-testid="quickActionSpinner" />
      ) : (
        <QvIcon icon={icon} className={styles.icon} />
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** A white pill of the views in order, a divider between each two. */
export function QuickActionContainer({ children }: { children: readonly ReactNode[] }) {
  return (
    <div className={styles.container} data-testid="quickActionContainer">
      <div className={styles.row}>
        {children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && <span className={styles.divider} data-testid="quickActionDivider" />}
            {child}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
