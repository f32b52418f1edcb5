import { imageFullUrl } from '@/common/qvContent/product_browse_banner_entity';
import type { CampaignHeroSection } from '@/common/qvContent/models/campaign_content_entity';
import styles from '@/common/widgets/landing/landing_sections.module.css';

export interface LandingHeroBannerProps {
  readonly hero: CampaignHeroSection;
  /** As wide as its content, centred, in place of the page's full width. */
  readonly fitContent?: boolean;
}

/** The band that opens a landing page: icon, title and description over the hero picture. */
export function LandingHeroBanner({ hero, fitContent = false }: LandingHeroBannerProps) {
  const image = imageFullUrl(hero.imageMobile) ?? '';
  const icon = imageFullUrl(hero.icon) ?? '';
  return (
    <section
      className={`${styles.hero} ${fitContent ? styles.heroFit : ''}`}
      style={image === '' ? undefined : { backgroundImage: `url("${encodeURI(image)}")` }}
      data-testid="landingHero"
    >
      {icon !== '' && <img className={styles.heroIcon} src={icon} alt="" />}
      <h2 className={styles.heroTitle}>{hero.title}</h2>
      {hero.description !== undefined && (
        <p className={styles.heroDescription}>{hero.description}</p>
      )}
    </section>
  );
}
