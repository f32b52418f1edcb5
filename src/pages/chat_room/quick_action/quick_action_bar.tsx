// A plain bar of the quick actions: each runs in its busy state, shared by its identifier.
import { chatRoomQuickActionMutation } from '@/common/order/store/order_mutations';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useMutation } from '@/platform/container/use_mutation';
import { quickActionKey, type QuickAction, type QuickActionContainer } from './build_quick_action';
import styles from './quick_action.module.css';

/**
 * Busy state lives in the mutation picked by the action's key, not in the button, so two buttons
 * whose keys are equal spin and lock together. While a run is pending the button is disabled,
 * which keeps a second tap from starting onTap again.
 */
function QuickActionButton({ action }: { action: QuickAction }) {
  const busy = useMutation(chatRoomQuickActionMutation(quickActionKey(action)));
  return (
    <button
      type="button"
      className={`${styles.action} ${styles[action.colour]}`}
      disabled={busy.isPending}
      onClick={() => void busy.run(() => action.onTap())}
      data-testid={action.identifier}
      aria-busy={busy.isPending}
    >
      {busy.isPending ? <span className={styles.spinner} /> : <QvIcon icon={action.icon} />}
      <span>{action.label}</span>
    </button>
  );
}

/**
 * The React key joins kind and label, so two actions in one bar must differ in at least one of
 * them.
 */
export function QuickActionBar({ bar }: { bar: QuickActionContainer }) {
  return (
    <div className={styles.bar} data-testid="quickActionContainer">
      {bar.actions.map((action) => (
        <QuickActionButton key={`${action.kind}-${action.label}`} action={action} />
      ))}
    </div>
  );
}
