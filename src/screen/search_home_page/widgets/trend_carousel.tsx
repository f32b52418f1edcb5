/*
 * Shows the trending keywords as looping cards, with a spinner before the first list and nothing
 * for an empty one. Embla does the scrolling and an interval moves it on. A tapped card is
 * reported to analytics and its keyword given to the parent, which decides what to do with it.
 */
import { useEffect } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { faArrowTrendUp } from '@fortawesome/free-solid-svg-icons';
import { searchTrendProvider } from '@/common/features/search/search_trend_provider';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useWindowWidth } from '@/platform/ui/viewport_size';
import {
  brandGradientColours,
  trackSearchTrend,
} from '@/screen/search_home_page/widgets/search_handler';
import styles from '@/screen/search_home_page/search_home_page.module.css';

const advanceMs = 4000;
const wideScreen = 690;

/** The trending keywords as an endless carousel that advances every 4 s while the page is on top. */
export function TrendCarousel({ onKeyword }: { onKeyword: (keyword: string) => void }) {
  const s = useS();
  const trends = useWatch(searchTrendProvider);
  const width = useWindowWidth();
  const title = s.search_page_search_trending;
  // Below 690 wide, a title of 20 characters gives 88 and one of 19 gives 72; from 690 up it is 72
  // for any title. The spinner uses the same height, so the page does not jump when the cards
  // arrive.
  const height = width < wideScreen && title.length > 19 ? 88 : 72;
  const keywords = (trends.valueOrNull ?? []).map((trend) => trend.attributes.keyword);
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'start', duration: 32 });

  useEffect(() => {
    // Embla gives no carousel until its viewport element is mounted, so no timer runs while only
    // the spinner is shown.
    if (!carousel) return undefined;
    const timer = setInterval(() => {
      // Not while a route above holds the page inert: the panel covers the carousel, and its
      // frames would only slow the typing there.
      if (carousel.rootNode().closest('[inert]') === null) carousel.scrollNext();
    }, advanceMs);
    // Without this, a replaced or unmounted carousel would leave its old timer running.
    return () => clearInterval(timer);
  }, [carousel]);

  // Only a load without an earlier value shows the spinner; a reload keeps the present cards.
  if (trends.isLoading && !trends.hasValue) {
    return (
      <div className={styles.carouselSpinner} style={{ height }} data-testid="trendCarouselLoading">
        <span className={styles.spinner} />
      </div>
    );
  }
  if (keywords.length === 0) return null;
  return (
    <div className={styles.carousel} ref={viewport} style={{ height }} data-testid="trendCarousel">
      <div className={styles.carouselTrack}>
        {keywords.map((keyword, index) => (
          <div
            key={`${index}-${keyword}`}
            className={styles.carouselItem}
            style={{ flexBasis: width > wideScreen ? '30%' : '45%' }}
          >
            <button
              type="button"
              className={styles.trendCard}
              data-testid="trendingCard"
              onClick={() => {
                // Not awaited, so the parent hears of the tap without waiting for analytics.
                void trackSearchTrend(keyword);
                onKeyword(keyword);
              }}
            >
              <span className={styles.trendCardTitle}>
                <QvIcon icon={faArrowTrendUp} gradient={brandGradientColours} />
                <span className={styles.oneLine}>{title}</span>
              </span>
              <span className={styles.trendKeyword}>{keyword}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
