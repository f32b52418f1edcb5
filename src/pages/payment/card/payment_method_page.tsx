/*
 * Lets the buyer pick one payment method and hands the pick back as the route's result. Methods
 * come from a watched provider, rowOf turns each into what its row displays, and PaymentMethodRow
 * draws the radio and reports a change back up. The pick lives in the page's own state until OK
 * pops the route with it, so closing can leave without a result whatever was ticked before.
 */
import { useState } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faCoins, faCreditCard, faQrcode, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { AvailablePaymentMethodEntity } from '@/common/features/order/entity/order_entity';
import { OrderPaymentType } from '@/common/features/order/entity/order_payment_type';
import { availablePaymentMethodsProvider } from '@/common/features/order/provider/order_providers';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/payment/card/card.module.css';

interface MethodRow {
  readonly icon?: IconDefinition;
  readonly label: string;
  readonly testId?: string;
  /** Whether choosing it does anything. */
  readonly choosable: boolean;
}

/**
 * Maps a method to its icon, label and whether it can be chosen. A method without a case gives
 * undefined, and the page then draws no row for it.
 */
function rowOf(method: AvailablePaymentMethodEntity, s: S): MethodRow | undefined {
  switch (method.method) {
    case OrderPaymentType.PROMPTPAY:
      return { icon: faQrcode, label: s.payment_method_qr, choosable: true };
    case OrderPaymentType.CREDIT:
      return { icon: faCreditCard, label: s.payment_method_credit_card, choosable: true };
    case OrderPaymentType.COIN:
      return {
        icon: faCoins,
        label: s.payment_method_quorvane_coin,
        testId: 'paymentMethodPageCoinMethodRadio',
        choosable: true,
      };
    // These two have no icon or label of their own: they show the method's message as their label
    // and cannot be chosen.
    case OrderPaymentType.INVOICE:
    case OrderPaymentType.CASH:
      return { label: method.maintenanceMessage, choosable: false };
    default:
      return undefined;
  }
}

/** The payment methods on offer, one to choose; pops with it, or with nothing when closed. */
export function PaymentMethodPage({ selected: initial }: { selected: OrderPaymentType }) {
  const s = useS();
  const route = useRoute<OrderPaymentType>();
  const methods = useWatch(availablePaymentMethodsProvider);
  // The argument seeds the state on the first render only. Pressing OK without touching a row
  // therefore pops the method the page was opened on.
  const [selected, setSelected] = useState<OrderPaymentType | undefined>(initial);

  // Null means there is no list yet. The skeleton needs both that and a running load, so a reload
  // that still holds a list keeps its rows on screen.
  const list = methods.valueOrNull;
  return (
    <div className={styles.page} data-testid="paymentMethodPage">
      <div className={styles.bar}>
        {s.payment_method_selection_title}
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          data-testid="paymentMethodPageClose"
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.list}>
        {list === null && methods.isLoading && (
          <UniversalLoadingSkeleton testId="paymentMethodPageLoading" />
        )}
        {list
          ?.filter((method) => method.method !== OrderPaymentType.NONE)
          .map((method, index) => {
            const row = rowOf(method, s);
            // The index is part of the key so that two entries of the same method still get
            // different keys.
            return (
              <div key={`${method.method}-${index}`}>
                {row && (
                  <PaymentMethodRow
                    method={method}
                    row={row}
                    checked={selected === method.method}
                    onSelect={() => setSelected(method.method)}
                  />
                )}
                <div className={styles.divider} />
              </div>
            );
          })}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.common_button_ok}
          testId="paymentMethodPageConfirm"
          isEnabled={selected !== undefined}
          onPressed={() => route.pop(selected)}
        />
      </BottomButtonContainer>
    </div>
  );
}

function PaymentMethodRow({
  method,
  row,
  checked,
  onSelect,
}: {
  method: AvailablePaymentMethodEntity;
  row: MethodRow;
  checked: boolean;
  onSelect: () => void;
}) {
  const blocked = method.isMaintenance;
  // The radio is disabled only for maintenance, so an unchoosable row can still fire a change.
  // Ignoring it here leaves the page's state alone, and since checked comes from that state the
  // radio does not stay ticked.
  const choose = () => {
    if (!blocked && row.choosable) onSelect();
  };
  // The label wraps the input, so a click anywhere on the row reaches the radio.
  return (
    <label
      className={styles.method}
      data-testid={`paymentMethodRow-${method.method}`}
      aria-disabled={blocked}
    >
      {blocked ? (
        <span className={styles.maintenance}>{method.maintenanceMessage}</span>
      ) : (
        <>
          {row.icon && <QvIcon icon={row.icon} />}
          <span className={styles.methodLabel}>{row.label}</span>
        </>
      )}
      <input
        type="radio"
        name="paymentMethod"
        value={method.method}
        checked={checked}
        disabled={blocked}
        data-testid={row.testId}
        onChange={choose}
      />
    </label>
  );
}
