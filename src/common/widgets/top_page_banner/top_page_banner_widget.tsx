/*
 * Renders a banner from its props alone, with a given class name added to the banner's own class
 * rather than replacing it; both pictures have an empty `alt`, so a screen reader gets just the
 * text.
 */
import styles from '@/common/widgets/top_page_banner/top_page_banner_widget.module.css';

/** A subcategory's banner: its icon and text over its background picture. */
export function TopPageBannerWidget({
  banner,
  className,
}: {
  banner: { readonly icon: string; readonly text: string; readonly backgroundUrl: string };
  className?: string;
}) {
  return (
    <div
      className={className ? `${styles.topBanner} ${className}` : styles.topBanner}
      data-testid="topPageBanner"
    >
      <img className={styles.topBannerBackground} src={banner.backgroundUrl} alt="" />
      <div className={styles.topBannerRow}>
        <img className={styles.topBannerIcon} src={banner.icon} alt="" />
        <span className={styles.topBannerText}>{banner.text}</span>
      </div>
    </div>
  );
}
