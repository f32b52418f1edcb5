/*
 * Draws a header whose height, opacities and back button colour arrive ready computed in `look`;
 * the hero's upward shift is worked out here from `scrolled`. The hero keeps its full height
 * `maxExtent` and slides up while the header around it shrinks, so the picture moves instead of
 * being squeezed. At zero opacity the hero leaves the DOM, whereas the name stays in place and is
 * hidden from assistive technology.
 */
import type { IndustryHeroBanner } from '@/common/qvContent/models/industry_content_entity';
import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import type { IndustryHeaderLook } from '@/pages/industry/widgets/industry_header_look';
import styles from '@/pages/industry/industry_detail_page.module.css';

export interface IndustryDetailHeaderProps {
  readonly hero: IndustryHeroBanner | undefined;
  readonly name: string;
  /**
   * Must be computed with a `hasHero` that agrees with `hero`: a look made for a hero that is
   * undefined gives a tall, empty header.
   */
  readonly look: IndustryHeaderLook;
  /**
   * Pixels scrolled; a negative value counts as 0, so the hero is not pushed down.
   */
  readonly scrolled: number;
}

/** The pinned header: the hero folding away under the bar with the back button and the name. */
export function IndustryDetailHeader({ hero, name, look, scrolled }: IndustryDetailHeaderProps) {
  const image = imageFullUrl(hero?.imageMobile) ?? '';
  return (
    <header
      className={`${styles.header} ${look.shadow ? styles.headerShadow : ''}`}
      style={{ height: look.height }}
      data-testid="industryHeader"
    >
      {hero !== undefined && look.heroOpacity > 0 && (
        <div
          className={styles.hero}
          style={{
            height: look.maxExtent,
            opacity: look.heroOpacity,
            transform: `translateY(${-Math.max(0, scrolled)}px)`,
            backgroundImage: image === '' ? undefined : `url("${encodeURI(image)}")`,
          }}
          data-testid="industryHero"
        >
          <div className={styles.heroShade} />
          <div className={styles.heroTexts}>
            <h2 className={styles.heroTitle}>{hero.title}</h2>
            {hero.description !== undefined && hero.description !== '' && (
              <p className={styles.heroDescription}>{hero.description}</p>
            )}
          </div>
        </div>
      )}
      <div className={styles.bar}>
        <QvBackButton color={look.backColor} />
        <span
          className={styles.name}
          style={{ opacity: look.nameOpacity }}
          aria-hidden={look.nameOpacity === 0}
          data-testid="industryName"
        >
          {name}
        </span>
        <span className={styles.barEnd} />
      </div>
    </header>
  );
}
