/*
 * Draws a grid of shortcut buttons for the profile tab. The decision is split in two:
 * highlightItems returns the names to show and their order, and the table here supplies the icon,
 * label and tap action for each name. Market, seller approval and feature switches are watched, so
 * a change in them redraws the grid with a new list. Taps push a route; the favourites shortcut
 * also waits for its page's result.
 */
import {
  faBriefcase,
  faCoins,
  faGift,
  faHeart,
  faRectangleAd,
  faSackDollar,
  faStore,
  faTicket,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { sellerCenterRoute } from '@/pages/seller_center/seller_center_route';
import { coinFundInRoute } from '@/pages/coin_fund_in/coin_fund_in_route';
import { discountCouponRoute } from '@/pages/discount_coupon/discount_coupon_route';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { embeddedSavedProductsTabRoute } from '@/screen/homev4/saved_products/saved_products_tab_route';
import { rewardWebViewRoute } from '@/screen/profile_tab/reward_webview/reward_webview_route';
import { myServiceRoute } from '@/screen/my_service/my_service_route';
import { withdrawalHistoryRoute } from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history_route';
import { highlightItems, type HighlightItem } from './highlight_menu_items';
import styles from './profile_tab_menus.module.css';

/** The shortcut grid of a signed-in user. */
export function HighlightMenu({ onExplore }: { onExplore: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  const market = useWatch(qvAppStoreProvider, (state) => state.country.constructorName);
  // The strict comparison turns a missing profile or an unset flag into false, so the seller
  // shortcuts stay hidden until approval is known.
  const approved = useWatch(userProfileProvider, (p) => p?.isSellerProfileApproved === true);
  // The result is dropped on purpose: this call subscribes the component to feature changes, while
  // the next one gets the object passed to highlightItems. Without the subscription the grid could
  // keep showing shortcuts for old switches.
  useWatch(featurePreferenceProvider);
  const features = useRead(featurePreferenceProvider);

  // The Record type demands an entry for each HighlightItem, so a name added to the union without
  // a button here fails to compile. An entry in this table doesn't make a button visible; that
  // depends on the list from highlightItems.
  const buttons: Record<HighlightItem, { icon: IconDefinition; label: string; tap: () => void }> = {
    myServices: {
      icon: faBriefcase,
      label: s.profile_tab_highlight_my_work,
      tap: () => void navigator.push(myServiceRoute()),
    },
    ads: {
      icon: faRectangleAd,
      label: s.advertisement,
      tap: () => void navigator.push(adsWebviewRoute()),
    },
    earnings: {
      icon: faSackDollar,
      label: s.profile_tab_highlight_income,
      tap: () => void navigator.push(withdrawalHistoryRoute('app_profile-menu')),
    },
    sellerCenter: {
      icon: faStore,
      label: 'Seller Center',
      tap: () => void navigator.push(sellerCenterRoute()),
    },
    rewards: {
      icon: faGift,
      label: s.profile_tab_highlight_rewards,
      tap: () => void navigator.push(rewardWebViewRoute('app_profile-menu_rewards')),
    },
    discountCoupon: {
      icon: faTicket,
      label: s.profile_tab_highlight_discount_coupon,
      tap: () => void navigator.push(discountCouponRoute('app_profile-menu')),
    },
    coins: {
      icon: faCoins,
      label: 'Coins',
      tap: () => void navigator.push(coinFundInRoute(false)),
    },
    favourite: {
      icon: faHeart,
      label: s.profile_tab_highlight_favourite,
      // The push settles with the value the saved products page hands back, so the callback runs
      // after that page is done.
      tap: () =>
        void navigator.push(embeddedSavedProductsTabRoute()).then((result) => {
          // Only an exact true counts as a request to explore; closing the page with any other
          // result leaves the user on the profile tab.
          if (result === true) onExplore();
        }),
    },
  };

  // Order comes from the returned list, not from the table above. Names occur once in it, so they
  // can serve as keys.
  return (
    <div className={styles.grid} data-testid="profileHighlightMenu">
      {highlightItems(approved, market, features).map((item) => (
        <button
          key={item}
          type="button"
          className={styles.highlight}
          onClick={buttons[item].tap}
          data-testid={`profileHighlight-${item}`}
        >
          <span className={styles.highlightIcon}>
            <QvIcon icon={buttons[item].icon} />
          </span>
          <span className={styles.highlightLabel}>{buttons[item].label}</span>
          {item === 'ads' && <span className={styles.newBadge}>NEW</span>}
        </button>
      ))}
    </div>
  );
}
