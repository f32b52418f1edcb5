/*
 * Shows a prompt that sends a seller to the national-card form, depending on shared provider
 * state. The button pushes the form's route and waits for its result; a result of true brings a
 * success toast. Hiding is left to the provider state, so this component never hides itself after
 * a save.
 */
import { useEffect, useRef } from 'react';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { applyFreelanceUpdateNationalIdCardRoute } from '@/pages/apply_freelance/apply_freelance_update_national_id_card_route';
import { applyFreelanceNationalIdCardProvider } from '@/common/features/national_card/apply_freelance_national_id_card_notifier';
import styles from '@/pages/apply_freelance/widgets/missing_national_card_info_banner.module.css';

/**
 * Asks a seller without national-card data to complete it. Shown while the answer is awaited
 * or failed, hidden once it says the data are there.
 */
export function MissingNationalCardInfoBanner({ source }: { source: string }) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const state = useWatch(applyFreelanceNationalIdCardProvider);
  // Tracks whether the component is still mounted, not whether the banner is visible. After a save
  // the banner may render null, yet the toast still has to appear.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on setup because Strict Mode runs the cleanup and then the effect once more on the
    // same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Strict comparison with false keeps the banner when the value is null. The return sits below
  // the hooks, which must run on each render.
  if (state.hasValue && state.valueOrNull?.shouldShowMissingNationalCardBanner === false) {
    return null;
  }
  const fill = async () => {
    const saved = await navigator.push(applyFreelanceUpdateNationalIdCardRoute(source));
    // Closing the form without saving gives no true result, and a banner unmounted meanwhile stays
    // silent.
    if (saved === true && shown.current) toast.success(s.seller_national_card_info_form_success);
  };
  return (
    <section className={styles.banner} data-testid="missingNationalCardInfoBanner">
      <span className={styles.backdrop} aria-hidden />
      <div className={styles.text}>
        <p className={styles.title}>{s.seller_missing_national_card_title}</p>
        <p className={styles.description}>{s.seller_missing_national_card_description}</p>
        <div className={styles.button}>
          <PrimaryButton
            text={s.seller_missing_national_card_fill_info}
            onPressed={() => void fill()}
            testId="missingNationalCardInfoFill"
          />
        </div>
      </div>
      <img className={styles.picture} src="/assets/images/create_quotation.png" alt="" />
    </section>
  );
}
