import { useS } from '@/localization/i18n';
import styles from './widgets.module.css';

/** The title over the placeholder cards while a search runs, in moving brand colours. */
export function LoadingTitle() {
  const s = useS();
  return (
    <div className={styles.loadingTitle} data-testid="plpLoadingTitle">
      <span className={styles.ring} aria-hidden />
      <span className={styles.shaderText}>{s.plp_loading_title}...</span>
    </div>
  );
}
