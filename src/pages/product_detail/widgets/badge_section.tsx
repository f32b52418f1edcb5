/*
 * Draws one item per badge in the order given, a picture followed by its tooltip text. The text
 * runs through Linkify with the link options of the description section, and a tapped link's
 * address goes to the opener taken from the container.
 */
import type { ProductDetailDecorBadges } from '@/common/api/entity/product_entity';
import { externalLinkOpenerProvider } from '@/common/utils/link_openers';
import { Linkify } from '@/common/widgets/linkify/linkify';
import { useWatch } from '@/platform/container/react';
import { pdpLinkOptions } from '@/pages/product_detail/widgets/product_desc_section';
import styles from '@/pages/product_detail/widgets/desc_sections.module.css';

/** What each of the service's badges means; links in a text open in the system browser. */
export function BadgeSection({ badges }: { badges: readonly ProductDetailDecorBadges[] }) {
  const openExternal = useWatch(externalLinkOpenerProvider);
  // An empty list still draws the empty section, so the caller decides whether to show it. A badge
  // without picture or tooltip keeps its item, with empty values.
  return (
    <section className={styles.badgeSection} data-testid="badgeSection">
      {badges.map((badge, index) => (
        <div className={styles.badgeItem} key={index} data-testid="badgeSectionItem">
          <img className={styles.badgeItemImage} src={badge.badgeImage ?? ''} alt="" />
          <Linkify
            text={badge.tooltip ?? ''}
            options={pdpLinkOptions}
            onOpen={(link) => openExternal(link.url)}
          />
        </div>
      ))}
    </section>
  );
}
