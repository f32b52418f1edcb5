/*
 * Renders a picture and a text, either of which may be missing, and draws a divider just when both
 * are there. Missing and empty values are treated alike.
 */
import type { CampaignHowSection } from '@/common/qvContent/models/campaign_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { MarkdownText } from '@/common/widgets/markdown_text/markdown_text';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** How to take part: a picture and a Markdown text in a card; a blank without either. */
export function HowSection({ how }: { readonly how: CampaignHowSection | undefined }) {
  const image = imageFullUrl(how?.imageMobile) ?? '';
  const content = how?.content ?? '';
  // The blank keeps the same test id as the card, so the section can be found in either form.
  if (image === '' && content === '') {
    return <div className={styles.howBlank} data-testid="howSection" />;
  }
  return (
    <section className={styles.howCard} data-testid="howSection">
      {image !== '' && <img className={styles.howImage} src={image} alt="" />}
      {image !== '' && content !== '' && <hr className={styles.divider} />}
      {content !== '' && <MarkdownText className={styles.howContent} markdown={content} />}
    </section>
  );
}
