/*
 * Turns a list of actions into the buttons at the foot of an order page. The caller decides which
 * actions appear and in what order; the code here picks label and button style by the action's
 * kind and hands the whole action back through onTap. A dispute gets a tertiary button, the other
 * kinds a secondary one.
 */
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import {
  BottomButtonContainer,
  SecondaryButton,
  TertiaryButton,
} from '@/common/widgets/buttons/buttons';
import { useS, type S } from '@/localization/i18n';
import type { OrderDetailCallToAction } from '../order_detail_actions';
import styles from '../order_detail_page.module.css';

function ctaLabel(s: S, action: OrderDetailCallToAction): string {
  // There is no default case, so under strict checks the compiler reports a new kind that has no
  // label yet.
  switch (action.kind) {
    case 'companyProfile':
      return s.order_detail_check_company_profile_status_cta;
    case 'sellerRehire':
      return s.order_detail_create_new_order;
    case 'buyerRehire':
      // The rate is a fraction: 0.05 reaches the formatter as 5. A rate of 0 gives the plain
      // label.
      return action.cashbackRate > 0
        ? s.order_detail_rehire_with_cashback(QvFormatter.of(s).percent(action.cashbackRate * 100))
        : s.order_detail_hire_again;
    case 'dispute':
      return s.call_to_action_disute_request;
  }
}

/** The order's buttons at the foot of the page. */
export function OrderDetailCallToActions({
  actions,
  onTap,
}: {
  /**
   * The kind is the React key, so a kind may appear only once in the list.
   */
  actions: readonly OrderDetailCallToAction[];
  onTap: (action: OrderDetailCallToAction) => void;
}) {
  const s = useS();
  return (
    <BottomButtonContainer safeAreaTop={false}>
      <div className={styles.actions}>
        {actions.map((action) =>
          action.kind === 'dispute' ? (
            <TertiaryButton
              key={action.kind}
              text={ctaLabel(s, action)}
              onPressed={() => onTap(action)}
              testId="orderDetailPageCallToActionDisputeRequest"
            />
          ) : (
            <SecondaryButton
              key={action.kind}
              text={ctaLabel(s, action)}
              textAlign={action.kind === 'companyProfile' ? 'center' : 'start'}
              onPressed={() => onTap(action)}
              testId={`orderDetailPageCallToAction_${action.kind}`}
            />
          ),
        )}
      </div>
    </BottomButtonContainer>
  );
}
