import { useS } from '@/localization/i18n';
import styles from './product_comparison.module.css';

/** The banner that opens the chat with the marketplace's assistant. */
export function HomeV4PABannerSection({ image, onTap }: { image: string; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.chatToHire}
      data-testid="chatToHireBanner"
      onClick={onTap}
    >
      <img src={image} alt={s.jobboard_line_banner} />
    </button>
  );
}
