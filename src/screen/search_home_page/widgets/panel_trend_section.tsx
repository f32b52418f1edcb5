import { memo } from 'react';
import { faArrowTrendUp } from '@fortawesome/free-solid-svg-icons';
import { searchTrendProvider } from '@/common/features/search/search_trend_provider';
import { dismissKeyboard } from '@/common/utils/dismiss_keyboard';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { useWindowWidth } from '@/platform/ui/viewport_size';
import {
  brandGradient,
  trackSearchTrend,
  type SearchHandler,
} from '@/screen/search_home_page/widgets/search_handler';
import styles from '@/screen/search_home_page/widgets/search_widgets.module.css';

// A dark layer over the brand's colours, under which the white words read on its yellow end too.
const readableLayer = 'linear-gradient(rgb(0 0 0 / 48%), rgb(0 0 0 / 48%))';

/** Two lines' worth of 108-point slots on a screen of `width`. */
export const trendBadgeCount = (width: number) => 2 * Math.floor((width + 8) / 108);

/**
 * The trending keywords of the panel as gradient badges; nothing without a list. It reads the
 * field's text only when a badge is tapped, so typing does not redraw it.
 */
export const PanelTrendSection = memo(function PanelTrendSection({
  currentText,
  onSearch,
}: {
  currentText: () => string;
  onSearch: SearchHandler;
}) {
  const s = useS();
  const trends = useWatch(searchTrendProvider);
  const width = useWindowWidth();
  const keywords = (trends.valueOrNull ?? []).map((trend) => trend.attributes.keyword);
  if (keywords.length === 0) return null;
  return (
    <section data-testid="searchTrendSection">
      <h3 className={styles.sectionTitle}>{s.search_product_trending_title}</h3>
      <div className={styles.badges}>
        {keywords.slice(0, trendBadgeCount(width)).map((keyword, index) => (
          <button
            type="button"
            key={`${index}-${keyword}`}
            className={styles.badge}
            style={{ background: `${readableLayer}, ${brandGradient}` }}
            data-testid="trendingKeywordBadge"
            onClick={() => {
              void trackSearchTrend(keyword);
              dismissKeyboard();
              void onSearch({
                searchQuery: currentText(),
                searchTerm: keyword,
                searchType: 'popular_keyword',
              });
            }}
          >
            <QvIcon icon={faArrowTrendUp} />
            <span>{keyword}</span>
          </button>
        ))}
      </div>
    </section>
  );
});
