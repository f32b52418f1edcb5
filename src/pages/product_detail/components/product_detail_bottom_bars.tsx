import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import styles from '@/pages/product_detail/product_detail_page.module.css';

/** The buyer's bar at the bottom of the page. */
export function FloatingHireButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <div className={styles.bottomBar} data-testid="floatingHireButton">
      <PrimaryButton
        text={s.chat_with_freelancer}
        onPressed={onTap}
        testId="floatingHireChatButton"
      />
    </div>
  );
}

/** The owner's bar: promote the service (when offered) and edit it. */
export function FloatingCreateAdsAndEditProductButton({
  onPromote,
  onEdit,
  showPromote,
}: {
  onPromote: () => void;
  onEdit: () => void;
  showPromote: boolean;
}) {
  const s = useS();
  return (
    <div className={styles.bottomBar} data-testid="floatingCreateAdsAndEditProductButton">
      <div className={styles.bottomRow}>
        {showPromote && (
          <SecondaryButton
            text={s.pdp_promote_ads}
            onPressed={onPromote}
            testId="pdpPromoteButton"
          />
        )}
        <PrimaryButton text={s.pdp_edit_my_product} onPressed={onEdit} testId="pdpEditButton" />
      </div>
    </div>
  );
}
