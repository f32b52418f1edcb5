/*
 * Lays out a loaded service as one scrolling column of sections, with a floating hire or owner bar
 * beside it. Data comes down through `state`, while changes go up as intents through `dispatch`,
 * which is also handed to the first-chat hook. The opening source and the signed-in profile
 * together decide whether hire actions show, and that one answer reaches the header, the package
 * section and the floating bar. Nothing is drawn until the detail and its snapshot are both there,
 * yet the hooks run before that check. One view event is logged per mounted page, once a snapshot
 * exists.
 */
import { useEffect, useRef, useState } from 'react';
import {
  userPreferenceProvider,
  featurePreferenceProvider,
} from '@/common/preference/preference_providers';
import { useCoveredHeight } from '@/common/hooks/use_covered_height';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { qvFBAppEventProvider } from '@/common/qv_fb_app_event';
import type { QvPageDispatch } from '@/common/structure/presentation/page_dispatch';
import { GuaranteeBannerWidget } from '@/common/widgets/guarantee_banner/guarantee_banner_widget';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { UserProfileStatsCard } from '@/common/widgets/user_profile_stats_card/user_profile_stats_card';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { adsWebviewRoute } from '@/pages/ads_web_view/ads_web_view_route';
import { loginEntryRoute } from '@/pages/authentication/login_entry_route';
import { companyFormFromBottomRoute } from '@/pages/company_form/company_form_route';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';
import { BadgeSection } from '@/pages/product_detail/widgets/badge_section';
import {
  PdpBannerPlacement,
  ProductDetailPackagePanelBannerProposition,
  useBannerPropositionUrl,
} from '@/pages/product_detail/widgets/banner_propositions';
import { CompanyHiringBanner } from '@/pages/product_detail/widgets/inquiry_section';
import { PdpTopSection } from '@/pages/product_detail/widgets/top_section/pdp_top_section';
import { PdpSocialSection } from '@/pages/product_detail/widgets/pdp_social_section';
import {
  PDPSeparateLine,
  ProductDescSection,
} from '@/pages/product_detail/widgets/product_desc_section';
import descStyles from '@/pages/product_detail/widgets/desc_sections.module.css';
import { PackageDetailSection } from '@/pages/product_detail/widgets/package_detail_section';
import {
  FloatingCreateAdsAndEditProductButton,
  FloatingHireButton,
} from '@/pages/product_detail/widgets/product_detail_bottom_bars';
import {
  BundleSection,
  RelatedProductSection,
  RelatedSubCatSection,
} from '@/pages/product_detail/widgets/bundle_and_related';
import { averagesOf } from '@/pages/product_detail/widgets/review_averages';
import { PdpReviewSection } from '@/pages/product_detail/widgets/pdp_review_section';
import { showReplyBuyerReviewDialog } from '@/pages/product_detail/widgets/reply_buyer_review_dialog';
import { reviewFullPageRoute } from '@/pages/product_detail/review_full_page_route';
import { type ProductDetailViewState } from '@/pages/product_detail/product_detail_state';
import {
  ProductDetailFetchUserCompany,
  ProductDetailReplyReview,
  type ProductDetailIntent,
} from '@/pages/product_detail/product_detail_intent';
import { useFirstChat } from '@/pages/product_detail/use_first_chat';
import styles from '@/pages/product_detail/product_detail_page.module.css';
import { productOnboardWebViewRoute } from '@/screen/my_service/product_onboard_webview_route';

/** Sources whose openings offer no hire actions. */
const noHireSources = new Set(['chat-room', 'order_detail', 'my-service']);

/**
 * Takes the view state and its dispatch from the parent, so this component keeps only the media
 * position and the logged mark for itself.
 */
export interface ProductDetailPageContentProps {
  /**
   * Compared by exact text with the sources that offer no hire actions, so an unknown or empty
   * source leaves them on.
   */
  readonly source: string;
  /**
   * The slug or id the page was opened with. It finds the store and the full review page again,
   * and it can differ from `snapshot.id` and `detail.id`.
   */
  readonly productKey: string;
  readonly state: ProductDetailViewState;
  readonly dispatch: QvPageDispatch<ProductDetailIntent>;
  /** The tapped card's tag, which the header keeps after the skeleton. */
  readonly heroTag?: string;
}

/** True when the page offers no hire actions: opened from a room, an order or own services, or by the owner. */
export function hidesHireActions(source: string, isOwnService: boolean): boolean {
  // Either condition is enough: 'chat-room' hides the actions for a stranger too, while 'search'
  // hides them just for the owner. The match is exact, so 'order-detail' with a hyphen would not
  // count as 'order_detail'.
  return noHireSources.has(source) || isOwnService;
}

/** The sections of a service, in page order, with the hire or owner bar over them. */
export function ProductDetailPageContent({
  source,
  productKey,
  state,
  dispatch,
  heroTag,
}: ProductDetailPageContentProps) {
  const navigator = useNavigator();
  const userPreference = useRead(userPreferenceProvider);
  const features = useRead(featurePreferenceProvider);
  const fbAppEvent = useRead(qvFBAppEventProvider);
  // The profile is watched where the preferences are merely read, because a profile that arrives
  // after the first render can still turn this into the owner's view.
  const profile = useWatch(userProfileProvider);
  const detail = state.productDetail;
  const snapshot = detail?.snapshot;
  const ownerUsername = detail?.user.username ?? '';
  // A visitor without a profile is never the owner. The fallback owner name above matters just
  // while the detail is missing, when nothing is drawn anyway.
  const isOwnService = profile !== undefined && profile.username === ownerUsername;
  // Being the owner makes this true as well, which is what keeps the hire bar and the owner bar
  // from showing together.
  const hideHireActions = hidesHireActions(source, isOwnService);
  const signedIn = userPreference.getAccessToken() !== '';
  // One flag drives two places: the company billing offer in the package section and the hiring
  // banner below it. Both go when it is off.
  const companyHiring = features.getFeature('company_hiring').enabled;
  // Hooks stay above the early return further down, since React needs the same hooks in the same
  // order on each render, with or without a detail.
  const { firstChatInProgress, startFirstChat } = useFirstChat(dispatch, signedIn);
  // Held here and passed down with its setter, so the top section shows whichever picture or video
  // this index names.
  const [mediaIndex, setMediaIndex] = useState(0);
  const packageBannerUrl = useBannerPropositionUrl(PdpBannerPlacement.packagePanel);
  // The page ends with the room its floating bar covers, so the last rows scroll clear of it.
  const { cover, height: coveredHeight } = useCoveredHeight();

  // A ref, not state: it must outlive re-renders but changing it should not cause one.
  const logged = useRef(false);
  useEffect(() => {
    // A render without a snapshot leaves the mark unset, so the effect can still log when the
    // snapshot arrives. Later snapshot objects run the effect again and stop here.
    if (logged.current || !snapshot) return;
    // Marked before the call, not after it, so a second run cannot log while the first is pending.
    // A log that fails is therefore not repeated.
    logged.current = true;
    void fbAppEvent.logViewContent(
      {
        id: snapshot.id,
        subcat: snapshot.subcategory.slug,
        cat: snapshot.category.slug ?? '',
        quantity: 1,
      },
      snapshot.category.slug ?? '',
      snapshot.title,
      snapshot.id,
    );
  }, [fbAppEvent, snapshot]);

  // Below this line both values are known to be present, which the sections and the callbacks rely
  // on.
  if (!detail || !snapshot) return null;

  // Signed in, the tap opens the company form; signed out, it opens the login. Either way the
  // company is fetched again after a success, and a dismissed screen dispatches nothing. Signing
  // in does not go on to open the form.
  const onTapCompanyForm = async () => {
    if (signedIn) {
      const saved = await navigator.push(
        companyFormFromBottomRoute('app_product-detail_company-profile_banner'),
      );
      // Awaits the form first, so the fetch runs after the save and can pick up the new company.
      if (saved === true) await dispatch(ProductDetailFetchUserCompany());
    } else if ((await navigator.push(loginEntryRoute())) === true) {
      await dispatch(ProductDetailFetchUserCompany());
    }
  };

  // Missing counts become 0 further down, but a missing overall rating is passed on as undefined,
  // so an unrated service is not given a rating of 0.
  const stats = detail.stats;
  // Falls back to an empty list so that the length checks below can drop a section together with
  // its separator line.
  const decorBadges = detail.detailDecor?.badges ?? [];
  const socials = snapshot.metadata?.socials ?? [];
  // The bars are siblings of the scrolling element, not children, so they do not scroll away with
  // the rows. Both take the same `cover` ref, which works because at most one is mounted: an owner
  // gets the edit bar, a visitor from 'search' the hire bar, and a visitor from 'chat-room'
  // neither.
  return (
    <FullScreenLoadingWidget isLoading={firstChatInProgress}>
      <div className={styles.scroll} data-scroll data-testid="productDetailContent">
        <PdpTopSection
          storeKey={productKey}
          heroTag={heroTag}
          pageIndex={mediaIndex}
          onPageIndexChange={setMediaIndex}
          images={snapshot.images}
          coverImage={snapshot.coverImage}
          videos={snapshot.videos ?? []}
          hideActions={hideHireActions}
        />
        <ProductDescSection
          description={snapshot.description ?? ''}
          title={snapshot.title}
          badges={decorBadges}
          overallRating={stats?.rating?.overallRating}
          purchaseCount={stats?.purchaseCount ?? 0}
          topPageBanner={state.topPageBanner}
        />
        {socials.length > 0 && (
          <>
            <div className={descStyles.thinLine} />
            <PdpSocialSection socials={socials} />
            <PDPSeparateLine />
          </>
        )}
        {packageBannerUrl !== undefined && (
          <>
            <ProductDetailPackagePanelBannerProposition url={packageBannerUrl} />
            <PDPSeparateLine />
          </>
        )}
        <PackageDetailSection
          packageType={snapshot.packageType}
          basePrice={snapshot.basePrice}
          packages={snapshot.packages ?? []}
          hideInquiry={hideHireActions}
          companyBillingOffered={companyHiring}
          onInquiry={(hireAsCompany, chosenPackage) =>
            void startFirstChat({ hireAsCompany, snapshot, chosenPackage })
          }
        />
        {companyHiring && <CompanyHiringBanner onTap={() => void onTapCompanyForm()} />}
        <BundleSection bundle={state.productBundle} subcategorySlug={snapshot.subcategory.slug} />
        <GuaranteeBannerWidget />
        <PDPSeparateLine />
        {decorBadges.length > 0 && (
          <>
            <BadgeSection badges={decorBadges} />
            <PDPSeparateLine />
          </>
        )}
        <div className={styles.sellerCard}>
          <UserProfileStatsCard
            displayName={detail.user.displayName}
            imageUrl={detail.user.image ?? ''}
            description={detail.user.aboutMe ?? ''}
            responseTime={detail.user.stats?.responseTime ?? 0}
            completionRate={stats?.completionRate ?? 0}
            soldOrdersCount={stats?.purchaseCount ?? 0}
            rehiredCount={stats?.rehireOrdersCount ?? 0}
            isPublicProfile={false}
            isOfficial={false}
            onTap={() => void navigator.push(publicUserProfileRoute(ownerUsername, true))}
          />
        </div>
        <PDPSeparateLine />
        <PdpReviewSection
          total={state.totalReviews}
          averages={averagesOf(detail)}
          showReply={state.showReplyReview}
          isOwner={userPreference.getUsername() === ownerUsername}
          reviews={state.reviews.slice(0, 5)}
          onSeeAll={() => void navigator.push(reviewFullPageRoute(productKey))}
          onReply={(index, reviewerName) =>
            void showReplyBuyerReviewDialog(navigator, reviewerName).then((text) => {
              // Undefined means the dialog closed without a reply. The index counts within the
              // first five reviews, and as that slice starts at 0, index 2 is also
              // `state.reviews[2]`.
              if (text !== undefined) void dispatch(ProductDetailReplyReview(index, text));
            })
          }
        />
        <div className={styles.grey}>
          {state.relatedProducts.length > 0 && (
            <RelatedProductSection products={state.relatedProducts} />
          )}
          {state.relatedSubCatResponse !== undefined && state.relatedSubCatResponse.length > 0 && (
            <RelatedSubCatSection subcategories={state.relatedSubCatResponse} />
          )}
        </div>
        <div className={styles.bottomSpace} style={{ height: coveredHeight }} />
      </div>
      {!hideHireActions && (
        <FloatingHireButton
          ref={cover}
          onTap={() =>
            void startFirstChat({ hireAsCompany: false, snapshot, chosenPackage: undefined })
          }
        />
      )}
      {isOwnService && (
        <FloatingCreateAdsAndEditProductButton
          ref={cover}
          showPromote={features.getFeature('enable_ads_manager_entry_point').enabled}
          onPromote={() => void navigator.push(adsWebviewRoute())}
          onEdit={() => void navigator.push(productOnboardWebViewRoute(detail.id))}
        />
      )}
    </FullScreenLoadingWidget>
  );
}
