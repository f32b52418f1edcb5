/*
 * Shows the user's coupons and the promotions for hiring and for freelancers in two tabs, after
 * loading both through one initial intent. The store holds the loaded lists and the loading flag;
 * the page holds only which tab is open, and passes lists down and taps back up. Copying a code
 * and opening a banner are handled in the page, so the tab components stay free of clipboard and
 * navigation. If loading fails with an error handed to the page, it is reported, shown as a toast,
 * and the page closes.
 */
import { useState } from 'react';
import { faGift, faTags } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { onBannerClickProvider } from '@/common/core_model/banner_model';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvPageState } from '@/common/structure/presentation/qv_page_state';
import { AnimatedQvLogoWidget } from '@/common/widgets/loading/animated_qv_logo_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvCouponCard } from '@/common/widgets/qv_coupon_card/qv_coupon_card';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { useRead, useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { DiscountCouponInitialized } from './store/discount_coupon_intent';
import { promotionStoreProvider } from './store/discount_coupon_store';
import type { ProfilePromotionBannerModel } from './store/discount_coupon_view_state';
import type { UserCoupon } from './store/user_coupon';
import styles from './discount_coupon_page.module.css';

/** The user's coupons, each with its code to copy, and the promotions for hiring and selling. */
export function DiscountCouponPage({ source }: { source?: string | null }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const navigator = useNavigator();
  const onBannerClick = useRead(onBannerClickProvider);
  // Selects the id alone, so other profile changes need not re-render the page. Without a profile,
  // an empty id goes into the initial intent.
  const userId = useWatch(userProfileProvider, (profile) => profile?.id ?? '');
  // A null source becomes undefined, the form of "no source" used for the page's tracking data.
  // With app_profile-menu as source, the page_view event carries that value as url_source.
  const { state, dispatch } = useQvPageState(promotionStoreProvider, {
    pageTitle: 'promotion',
    urlSource: source ?? undefined,
  });
  // Kept in the page and not in the tab bar, which is absent while the state is loading.
  const [tab, setTab] = useState<'coupons' | 'privileges'>('coupons');

  useInitIntent(DiscountCouponInitialized(userId), (intent) =>
    dispatch(intent, {
      // A page without its coupons has nothing to offer, so it closes itself. The toast is raised
      // first and carries the reason, which the user still sees on the page beneath.
      onCustomError: (error, stack) => {
        crashReporter.log('Cannot get promotion in PromotionPage');
        void crashReporter.recordError(error, stack);
        toast.error(failureText(error, s));
        route.pop();
      },
    }),
  );

  const copyCode = async (coupon: UserCoupon) => {
    // The success toast depends on the result: a copy that reports false shows no message, so the
    // user is never told "Copied" without a copy.
    if (await copyToClipboard(coupon.couponCode)) toast.success(s.copy_to_clipboard_toast_text);
  };
  // The source names this page to the shared banner handler. It is a separate value from the
  // promotion page title used for tracking above.
  const openBanner = (banner: ProfilePromotionBannerModel) =>
    void onBannerClick(navigator, { banner, optionalSource: 'promotion-page' });

  return (
    <main className={styles.page} data-testid="discountCouponPage">
      <header className={styles.appBar}>
        <QvBackButton color="var(--qv-color-primary)" />
        <h1 className={styles.title}>{s.discount_coupon_page_title}</h1>
        <span className={styles.barEnd} />
      </header>
      {state.isLoading ? (
        <div className={styles.center}>
          <AnimatedQvLogoWidget width={80} height={80} />
        </div>
      ) : (
        <>
          <div className={styles.tabBar} role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'coupons'}
              className={styles.tab}
              data-testid="discountCouponTab"
              onClick={() => setTab('coupons')}
            >
              {s.discount_counpage_page_coupon_tab}
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={tab === 'privileges'}
              className={styles.tab}
              data-testid="otherPrivilegeTab"
              onClick={() => setTab('privileges')}
            >
              {s.discount_counpage_page_other_privilege_tab}
            </button>
          </div>
          {tab === 'coupons' ? (
            <UserCouponTab coupons={state.userCoupons} onCopy={(coupon) => void copyCode(coupon)} />
          ) : (
            <PromotionTab
              buyerPromotions={state.buyerPromotions}
              freelancerPromotions={state.freelancerPromotions}
              onTap={openBanner}
            />
          )}
        </>
      )}
    </main>
  );
}

/**
 * Lists the coupons under a heading with their number, so two coupons give "(2)" and an empty list
 * gives "(0)" together with the empty message. The card data leaves out the code; it reaches the
 * clipboard only because each onAction closes over its whole coupon.
 */
function UserCouponTab({
  coupons,
  onCopy,
}: {
  coupons: readonly UserCoupon[];
  onCopy: (coupon: UserCoupon) => void;
}) {
  const s = useS();
  return (
    <div className={styles.scroll} data-testid="userCouponTab">
      <h2 className={styles.heading}>{s.total_user_coupon(coupons.length)}</h2>
      <p className={styles.description}>{s.user_coupon_description}</p>
      {coupons.length === 0 ? (
        <div className={styles.empty} data-testid="emptyUserCoupon">
          <QvIcon icon={faTags} className={styles.emptyIcon} />
          <span>{s.empty_user_coupon_message}</span>
        </div>
      ) : (
        <div className={styles.coupons}>
          {coupons.map((coupon) => (
            <QvCouponCard
              key={coupon.id}
              data={{
                title: coupon.title,
                description: coupon.description,
                startDate: coupon.startDate,
                endDate: coupon.endDate,
              }}
              isCopyCode
              onAction={() => onCopy(coupon)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows one of two lists that are already loaded, so changing the audience makes no request. The
 * choice lives here, and the page unmounts this component when the coupon tab opens; coming back
 * therefore starts at hiring again.
 */
function PromotionTab({
  buyerPromotions,
  freelancerPromotions,
  onTap,
}: {
  buyerPromotions: readonly ProfilePromotionBannerModel[];
  freelancerPromotions: readonly ProfilePromotionBannerModel[];
  onTap: (banner: ProfilePromotionBannerModel) => void;
}) {
  const s = useS();
  const [hiring, setHiring] = useState(true);
  // The empty message depends on the chosen list alone: with one buyer banner and no freelancer
  // banner, it appears only after switching to freelancers.
  const shown = hiring ? buyerPromotions : freelancerPromotions;
  return (
    <div className={styles.scroll} data-testid="promotionTab">
      <div className={styles.chips}>
        <OptionChip
          label={s.privilege_for_hiring}
          selected={hiring}
          onTap={() => setHiring(true)}
        />
        <OptionChip
          label={s.privilege_for_freelancer}
          selected={!hiring}
          onTap={() => setHiring(false)}
        />
      </div>
      {shown.length === 0 ? (
        <div className={styles.empty} data-testid="promotionEmptyState">
          <QvIcon icon={faGift} className={styles.emptyIcon} />
          <span>{s.promotion_page_empty}</span>
        </div>
      ) : (
        <div className={styles.banners}>
          {shown.map((banner, index) => (
            <PromotionBanner key={index} banner={banner} onTap={() => onTap(banner)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Holds no state of its own. The parent passes opposite selected values to its two chips, so
 * exactly one is pressed, and aria-pressed tells assistive technology which one; colour alone
 * would not.
 */
function OptionChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      data-testid="promotionOptionChip"
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function PromotionBanner({
  banner,
  onTap,
}: {
  banner: ProfilePromotionBannerModel;
  onTap: () => void;
}) {
  const s = useS();
  // Turns true on the image's load event, which swaps the placeholder for the picture. A banner
  // without an image address, or whose image fails to load, stays on the placeholder and can still
  // be tapped.
  const [loaded, setLoaded] = useState(false);
  // The picture carries no text of its own: the button is named for what a tap does.
  return (
    <button
      type="button"
      aria-label={s.popup_banner_see_more}
      className={styles.banner}
      data-testid="promotionBanner"
      data-image={banner.imageUrl}
      onClick={onTap}
    >
      {!loaded && <span className={styles.bannerPlaceholder} />}
      {banner.imageUrl !== '' && (
        <img
          src={banner.imageUrl}
          alt=""
          className={loaded ? styles.bannerImage : styles.bannerLoading}
          onLoad={() => setLoaded(true)}
        />
      )}
    </button>
  );
}
