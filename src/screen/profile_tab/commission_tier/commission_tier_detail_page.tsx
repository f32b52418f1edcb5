/*
 * Shows the commission tier held by the detail store, which mirrors the shared tier store. Until a
 * response is there the body is a skeleton; afterwards it is the expanded card, the monthly sales,
 * the total and a link to the commission page. The page itself requests nothing: subscribing to
 * the detail store's provider is what starts the fetches, and each new state renders the page
 * again. Opening is reported to analytics once per mount.
 */
import { useEffect, useRef } from 'react';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons';
import { commissionPageUrl } from '@/common/features/quotation/commission_page_url';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useRead } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import type { GmvDetail } from '@/screen/profile_tab/commission_tier/response/commission_tier_response';
import { commissionTierDetailStoreProvider } from '@/screen/profile_tab/commission_tier/store/commission_tier_detail_store';
import { CommissionTierCardSkeleton } from '@/screen/profile_tab/commission_tier/widgets/commission_tier_card';
import { CommissionTierCardExpand } from '@/screen/profile_tab/commission_tier/widgets/commission_tier_card_expand';
import styles from './commission_tier_detail_page.module.css';

function HeaderTile({ text }: { text: string }) {
  return <div className={styles.headerTile}>{text}</div>;
}

/**
 * Used for the months and for the total alike, so a count by its test id includes the total.
 */
function DetailTile({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.detailTile} data-testid="commissionTierDetailTile">
      <span>{title}</span>
      <strong>{value}</strong>
    </div>
  );
}

/**
 * Stands in for the whole body, card included, whenever the state holds no response.
 */
function CommissionTierDetailSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="commissionTierDetailSkeleton">
      <div className={styles.cardSlot}>
        <CommissionTierCardSkeleton />
      </div>
      <span className={styles.block} style={{ width: '40%', alignSelf: 'center' }} />
      <span className={styles.block} style={{ height: 28 }} />
      <span className={styles.block} />
      <span className={styles.block} style={{ height: 28 }} />
      <span className={styles.block} />
      <span className={styles.block} />
      <span className={styles.block} />
    </div>
  );
}

/** The seller's commission tier in full: the expanded card, the recent months and the total. */
export function CommissionTierDetailPage({ urlSource }: { urlSource?: string }) {
  const browser = useSystemBrowser();
  const s = useS();
  const formatter = useQvFormatter();
  const rootNavigator = useRootNavigator();
  const preference = useRead(userPreferenceProvider);
  // Its store asks for fresh figures on opening and after each answer that changed.
  const { state } = useQvHookConsumer(commissionTierDetailStoreProvider);
  // Undefined before the first answer and again if a failure drops the figures, so every use below
  // has to allow for it. A response the shared store already holds shows from the first render.
  const response = state.commissionTierResponse;

  // Keeps the source given at mount; a later change of the prop neither alters the event nor sends
  // another.
  const tracked = useRef(urlSource);
  // The empty dependency list ties the event to opening the page, not to the figures' arrival.
  // Without a source the parameters are an empty object, so no `url_source` key is sent.
  useEffect(() => {
    const source = tracked.current;
    void PlatformChannel.trackEvent(
      'view_commission_detail',
      source === undefined ? {} : { url_source: source },
    );
  }, []);

  // The file name comes from the tier's name in lower case: "GOLD" gives `ct-bg-gold.png`. Silver
  // serves while no response is there. The path is also the image's key, so a change of tier
  // mounts a new element instead of swapping the source of the old one.
  const artwork = `/assets/images/ct-bg-${(response?.currentTier.name ?? 'silver').toLowerCase()}.png`;
  // The date serves as the React key, so the months of one response need distinct dates.
  const month = (detail: GmvDetail) => (
    <DetailTile
      key={detail.date.toISOString()}
      title={formatter.dateHumanMonthYear(detail.date.toISOString())}
      value={formatter.currency(detail.gmv, { withSymbol: false })}
    />
  );
  // The order received is relied on, as nothing here sorts: the first entry is shown as the
  // current month and the next three at most as the earlier ones. With five entries, indexes 1 to
  // 3 go under the second heading and index 4 is left out. With one entry the second heading is
  // absent, and with none both are, while the total still shows.
  const details = response?.gmvDetails ?? [];

  // The artwork sits outside the conditional body, so it and the app bar stay in place when the
  // skeleton gives way to the figures.
  return (
    <div className={styles.page} data-testid="commissionTierDetailPage">
      <img key={artwork} className={styles.artwork} src={artwork} alt="" />
      <div className={styles.layer}>
        {universalAppBar({
          leading: <QvBackButton />,
          titleText: s.commission_tier_freelancer_level,
        })}
        {response === undefined ? (
          <CommissionTierDetailSkeleton />
        ) : (
          <div className={styles.body}>
            <CommissionTierCardExpand
              response={response}
              onOpenMyService={() => void rootNavigator.push(myServiceRoute())}
            />
            <h2 className={styles.heading}>{s.commission_tier_your_cumulative_gmv}</h2>
            <div className={styles.list}>
              {details.length > 0 && (
                <>
                  <HeaderTile text={s.commission_tier_current_month} />
                  {month(details[0])}
                </>
              )}
              {details.length > 1 && (
                <>
                  <HeaderTile text={s.commission_tier_last_3_month_gmv} />
                  {details.slice(1, 4).map(month)}
                </>
              )}
              <div className={styles.divider} />
              <DetailTile
                title=""
                value={`${s.commission_tier_total_gmv} ${formatter.currency(response.cumulativeGmv, { withSymbol: false })}`}
              />
              <p className={styles.note}>
                {s.commission_tier_total_gmv_calculated_from_approved_work}
              </p>
              <button
                type="button"
                className={styles.allLevels}
                onClick={() =>
                  browser.openInSystemBrowser(
                    commissionPageUrl(preference.getCountry(), preference.getEnvironment()),
                  )
                }
                data-testid="commissionTierAllLevels"
              >
                <span>{s.commission_tier_fee_and_all_freelancer_level}</span>
                <QvIcon icon={faCircleQuestion} />
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
