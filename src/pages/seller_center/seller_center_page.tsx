/*
 * Shows the seller how the current month goes, with the totals on top and a card for each service
 * below. The page dispatches one intent to the store and then draws whatever the store's state
 * says: placeholders while loading, an empty view without services, otherwise the figures. Taps
 * travel the other way through two callbacks made in the page, one opening an explanation sheet
 * and one leading to the ads page, so the widgets below need no navigator.
 */
import { faInbox } from '@fortawesome/free-solid-svg-icons';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvPageState } from '@/common/structure/presentation/qv_page_state';
import { QvBottomSheet } from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { SellerCenterInit } from '@/pages/seller_center/store/seller_center_intent';
import { sellerCenterStoreProvider } from '@/pages/seller_center/store/seller_center_store';
import { monthHeadingText } from '@/pages/seller_center/month_heading';
import { MonthlySellerStats } from '@/pages/seller_center/widgets/monthly_seller_stats';
import {
  ProductStatsItem,
  type ExplainFigure,
} from '@/pages/seller_center/widgets/product_stats_item';
import type { SellerProductMonthlyStats } from '@/pages/seller_center/seller_monthly_stats_response';
import styles from './seller_center_page.module.css';

/** The month's placeholder: the order boxes' row and the income block. */
function MonthlySellerStatsSkeleton() {
  return (
    <>
      <span className={styles.block} style={{ height: 96 }} />
      <span className={styles.block} style={{ height: 64 }} />
    </>
  );
}

/** One service's placeholder. */
function ProductStatsItemSkeleton() {
  return <span className={styles.block} style={{ height: 140 }} />;
}

/**
 * Three service placeholders are drawn whatever the real number is, as that is known only once the
 * answer has arrived.
 */
function SellerCenterLoadingWidget() {
  return (
    <div className={styles.loading} data-testid="sellerCenterLoading">
      <MonthlySellerStatsSkeleton />
      {[0, 1, 2].map((index) => (
        <ProductStatsItemSkeleton key={index} />
      ))}
    </div>
  );
}

/** The month's figures, each service's below them, and the remark on their freshness. */
function SellerCenterContent({
  stats,
  adsEnabled,
  onExplain,
  onCreateAds,
}: {
  stats: SellerProductMonthlyStats;
  /**
   * Passed on unchanged to each service's card, so the ads button shows on all of them or on none.
   */
  adsEnabled: boolean;
  onExplain: ExplainFigure;
  onCreateAds: () => void;
}) {
  const s = useS();
  // Rows are keyed by product id, which relies on the answer listing a product no more than once.
  // Each card brings its own rule above it, and one more rule closes the list before the remark.
  return (
    <>
      <MonthlySellerStats total={stats.total} onExplain={onExplain} />
      {stats.data.map((entry) => (
        <div key={entry.product.id}>
          <div className={styles.rule} />
          <ProductStatsItem
            stats={entry}
            adsEnabled={adsEnabled}
            onExplain={onExplain}
            onCreateAds={onCreateAds}
          />
        </div>
      ))}
      <div className={styles.rule} />
      <p className={styles.remark}>{s.seller_center_remark}</p>
    </>
  );
}

/** How the seller's month goes: orders, income and each service's figures. */
export function SellerCenterPage() {
  const s = useS();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const { state, dispatch } = useQvPageState(sellerCenterStoreProvider, {
    pageTitle: 'homepage',
    pageHostName: 'seller',
    urlSource: 'app_profile-menu',
  });
  // Starts the load. Until it succeeds the state keeps isLoading true, so the placeholders stay.
  useInitIntent(SellerCenterInit(), dispatch);

  // The totals and the service cards share this function, so a tap on a figure's title opens the
  // same kind of sheet in either place. The promise is dropped with void because nothing here
  // waits for the sheet to close.
  const explain = (title: string, explanation: string) =>
    void QvBottomSheet.show(rootNavigator, {
      title,
      titleAlignment: 'start',
      subTitle: explanation,
    });
  // The month is taken from the device's clock, not from the answer's dates. It is formatted in
  // the language of the text table in use, because monthHeadingText compares the name with that
  // table's word for month.
  const month = formatDatePattern(new Date(), 'MMMM', languageOfTable(s));
  const stats = state.sellerProductMonthlyStats;

  let content;
  // Loading has to be tested first: the stats are undefined during the first load too, and the
  // next branch would then show the empty view too early.
  if (state.isLoading) content = <SellerCenterLoadingWidget />;
  else if (stats === undefined || stats.data.length === 0) {
    // An empty service list is enough to get here, even if the totals hold figures.
    content = (
      <div className={styles.empty} data-testid="sellerCenterEmpty">
        <QvIcon icon={faInbox} className={styles.emptyIcon} />
        <span>{s.seller_center_empty_text}</span>
      </div>
    );
  } else {
    content = (
      <SellerCenterContent
        stats={stats}
        adsEnabled={state.adsEnabled}
        onExplain={explain}
        onCreateAds={() => void navigator.push(adsWebviewRoute())}
      />
    );
  }

  // The heading and the update period stand outside content, so they show in all three cases.
  return (
    <div className={styles.page} data-testid="sellerCenterPage">
      {universalAppBar({
        leading: <QvBackButton color="var(--qv-color-primary)" />,
        titleText: s.seller_center_page_title,
      })}
      <div className={styles.body}>
        <div className={styles.header}>
          <p className={styles.headerTitle}>
            {s.seller_center_content_title}{' '}
            <span className={styles.month} data-testid="sellerCenterMonth">
              {monthHeadingText(s, month)}
            </span>
          </p>
          <p className={styles.period}>{s.seller_center_update_period}</p>
        </div>
        {content}
        <div className={styles.inset} />
      </div>
    </div>
  );
}
