/*
 * Shows a campaign picture and, depending on which fields the banner has, a link around it, a
 * plain title strip or a header that opens a body. The picture is built once and placed either
 * bare or inside a button that opens the address in the system browser. Opening the body is local
 * state, separate from the link, so the two buttons do not affect each other.
 */
import { faChevronUp } from '@fortawesome/free-solid-svg-icons';
import { useId, useState } from 'react';
import type { ExpandableBanner } from '@/common/qvContent/models/campaign_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { MarkdownText } from '@/common/widgets/markdown_text/markdown_text';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** A picture with an optional title, and a Markdown body that unfolds under the title. */
export function ExpandableLandingBanner({ banner }: { readonly banner: ExpandableBanner }) {
  // Starts closed, and the body is not rendered at all until opened, so its Markdown costs nothing
  // before that.
  const [expanded, setExpanded] = useState(false);
  const browser = useSystemBrowser();
  const bodyId = useId();
  // A missing address becomes empty text here and then undefined on the img, so that React leaves
  // out src instead of writing an empty one.
  const image = imageFullUrl(banner.imageMobile) ?? '';
  const { title, content, url } = banner;
  const picture = (
    <img
      className={`${styles.bannerImage} ${title === undefined ? styles.bannerImageAlone : ''}`}
      src={image || undefined}
      alt={title ?? ''}
    />
  );
  // Title alone gives the strip, title with content gives the foldable tile. Content without a
  // title is not shown, since there would be no header to open it.
  return (
    <article className={styles.expandableBanner} data-testid="expandableBanner">
      {url === undefined ? (
        picture
      ) : (
        <button
          type="button"
          className={styles.bannerLink}
          aria-label={title ?? url}
          onClick={() => void browser.openInSystemBrowser(url)}
        >
          {picture}
        </button>
      )}
      {title !== undefined && content === undefined && (
        <div className={styles.bannerStrip}>{title}</div>
      )}
      {title !== undefined && content !== undefined && (
        <div className={styles.bannerTile}>
          <button
            type="button"
            className={styles.bannerHeader}
            aria-expanded={expanded}
            aria-controls={bodyId}
            onClick={() => setExpanded((value) => !value)}
          >
            <span>{title}</span>
            <QvIcon
              icon={faChevronUp}
              className={`${styles.chevron} ${expanded ? '' : styles.chevronDown}`}
            />
          </button>
          {expanded && (
            <div id={bodyId} className={styles.bannerBody}>
              <MarkdownText markdown={content} />
            </div>
          )}
        </div>
      )}
    </article>
  );
}
