/*
 * Lays out a whole landing page from its props and keeps no state of its own. The caller supplies
 * the content, the coupons and the loading flag, and hears about taps through onCopy, onCollect
 * and onPlay, which go unchanged to the sections that raise them. A failure node takes the place
 * of the sections; without one they appear as soon as content is defined. The app bar stays in
 * every case, with an empty title until there is content. Products arrive as a finished node, so
 * their data and callbacks don't pass through this view.
 */
import type { ReactNode } from 'react';
import type { CampaignCouponResponse } from '@/common/features/landing/campaign_coupon_response';
import type { CampaignContentAttributes } from '@/common/qvContent/models/campaign_content_entity';
import { ExpandableLandingBanner } from '@/common/widgets/landing/expandable_banner';
import { ExternalCouponSection } from '@/common/widgets/landing/external_coupon_section';
import { HowSection } from '@/common/widgets/landing/how_section';
import { InternalCouponSection } from '@/common/widgets/landing/internal_coupon_section';
import { LandingHeroBanner } from '@/common/widgets/landing/landing_hero_banner';
import { LandingVideoSection } from '@/common/widgets/landing/video_section';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import styles from '@/common/widgets/landing/landing_sections.module.css';

/** The sections a campaign and a partnership share. */
export type LandingContent = Pick<
  CampaignContentAttributes,
  'title' | 'hero' | 'how' | 'externalCoupon' | 'internalCoupon' | 'videos' | 'expandableBanners'
>;

/**
 * Loading, failure and content are separate inputs: isLoading only drives the layer around the
 * page and doesn't hide sections whose content is already there.
 */
export interface LandingPageViewProps {
  readonly testId: string;
  /**
   * Undefined until there is something to show. The title is then empty and no section is drawn,
   * not even productSection, because that node sits inside the same condition.
   */
  readonly content: LandingContent | undefined;
  readonly isLoading: boolean;
  /**
   * Reaches the screen only through the internal coupon section, so a filled list shows nowhere
   * when content.internalCoupon is undefined.
   */
  readonly coupons: readonly CampaignCouponResponse[];
  /** The hero as wide as its content. */
  readonly heroFitsContent?: boolean;
  readonly copyLabel: string;
  readonly seeAllVideosLabel: string;
  readonly onCopy: (code: string) => void;
  /**
   * Called with a coupon's id, while onCopy gets the code itself.
   */
  readonly onCollect: (couponId: string) => void;
  readonly onPlay: (videoCode: string) => void;
  /** The products section, placed between the videos and the expandable banners. */
  readonly productSection?: ReactNode;
  /** Shown in place of the sections when the content could not be read. */
  readonly failure?: ReactNode;
}

/**
 * A landing page: the app bar with the content's title, then hero, how-to, external coupon,
 * internal coupons, videos, products and expandable banners, each only under its condition,
 * all under the loading layer.
 */
export function LandingPageView({
  testId,
  content,
  isLoading,
  coupons,
  heroFitsContent = false,
  copyLabel,
  seeAllVideosLabel,
  onCopy,
  onCollect,
  onPlay,
  productSection,
  failure,
}: LandingPageViewProps) {
  // The failure node is tested for truthiness, so null, undefined and false all leave the sections
  // on. Videos may be undefined or empty and both drop their section, while expandableBanners is a
  // required array where only the length matters. Banners are keyed by index, so React matches
  // them by position and not by identity.
  return (
    <FullScreenLoadingWidget isLoading={isLoading}>
      <main className={styles.landingPage} data-testid={testId}>
        <UniversalAppBar
          leading={<QvBackButton color="#1D6CE2" />}
          titleText={content?.title ?? ''}
        />
        <div className={styles.landingScroll} data-testid="landingScroll">
          {failure}
          {!failure && content !== undefined && (
            <>
              <LandingHeroBanner hero={content.hero} fitContent={heroFitsContent} />
              {content.how !== undefined && <HowSection how={content.how} />}
              {content.externalCoupon !== undefined && (
                <ExternalCouponSection
                  coupon={content.externalCoupon}
                  copyLabel={copyLabel}
                  onCopy={onCopy}
                />
              )}
              {content.internalCoupon !== undefined && (
                <InternalCouponSection
                  section={content.internalCoupon}
                  coupons={coupons}
                  onCollect={onCollect}
                />
              )}
              {content.videos !== undefined && content.videos.length > 0 && (
                <LandingVideoSection
                  videos={content.videos}
                  seeAllLabel={seeAllVideosLabel}
                  onPlay={onPlay}
                />
              )}
              {productSection}
              {content.expandableBanners.length > 0 && (
                <div className={styles.bannerList}>
                  {content.expandableBanners.map((banner, index) => (
                    <ExpandableLandingBanner key={index} banner={banner} />
                  ))}
                </div>
              )}
            </>
          )}
        </div>
      </main>
    </FullScreenLoadingWidget>
  );
}
