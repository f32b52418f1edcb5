/*
 * Connects the route's arguments to the store of one service and chooses between skeleton and
 * content. The arguments become one init intent, whose failure is reported, shown as a toast and
 * answered by closing the page. Other intents go through the plain `dispatch` given to the
 * content, so their failures do not pass through that handler.
 */
import { ApiError } from '@/common/api/api_errors';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { ProductDetailSkeleton } from '@/pages/product_detail/widgets/product_detail_skeleton';
import { ProductDetailPageContent } from '@/pages/product_detail/product_detail_content';
import {
  productDetailRoute,
  type ProductDetailPageArgs,
} from '@/pages/product_detail/product_detail_route';
import { ProductDetailInit } from '@/pages/product_detail/product_detail_intent';
import { productDetailStoreProvider } from '@/pages/product_detail/product_detail_store';
import styles from '@/pages/product_detail/product_detail_page.module.css';

/** The page of one service: its skeleton until the service is read, then its content. */
export function ProductDetailPage(props: ProductDetailPageArgs) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  // The slug wins when both are given: slug 'cafe-menu-board' with id '7' uses the slug. `isSlug`
  // below tests the same argument, so key and flag stay in step.
  const productKey = props.productSlug ?? props.productId ?? '';
  // The store is chosen by this key, which the skeleton and the content also receive, so they can
  // reach the same one.
  const { state, dispatch } = useQvHookConsumer(productDetailStoreProvider(productKey));

  const init = ProductDetailInit({
    productKey,
    isSlug: props.productSlug !== undefined,
    source: props.source ?? '',
    position: props.position,
    filterUsed: props.filterUsed,
    filterMetricTrackingQuery: props.filterMetricTrackingQuery,
    subSubcategorySlug: props.subSubcategorySlug,
    page: props.page,
    searchResultId: props.searchResultId,
    adInfo: props.adInfo,
    adsSourceSection: props.adsSourceSection,
    adsSourcePage: props.adsSourcePage,
  });
  // Whatever fails, and whether or not the content is shown already, the page says so and closes.
  const initDispatch: typeof dispatch = (intent) =>
    dispatch(intent, {
      // An `ApiError` shows its own message, for instance 'Banned' on a 403. Anything else, such
      // as a failed fetch, shows the localized text that the service cannot be found.
      onCustomError: (error, stack) => {
        crashReporter.log('Failed on ProductDetailInit');
        void crashReporter.recordError(error, stack);
        toast.error(
          error instanceof ApiError ? error.message : s.product_detail_v4_cannot_find_product,
        );
        // Comes last, once the error is recorded and the toast is up, because it takes this page
        // away.
        route.pop();
      },
    });
  // Init alone goes through the closing handler. Giving the content `initDispatch` instead would
  // close the page whenever a reply or a company fetch failed.
  useInitIntent(init, initDispatch);

  // The skeleton stays until loading has ended and a detail exists. Both branches get the card's
  // tag, so the header keeps it across the swap.
  return (
    <div className={styles.backdrop} data-testid="productDetailPage">
      <div className={styles.clip}>
        {state.isLoadingLiveProduct || state.productDetail === undefined ? (
          <ProductDetailSkeleton productKey={productKey} cardAnimate={props.cardAnimate} />
        ) : (
          <ProductDetailPageContent
            source={props.source ?? ''}
            productKey={productKey}
            state={state}
            dispatch={dispatch}
            heroTag={props.cardAnimate?.heroTag}
          />
        )}
      </div>
    </div>
  );
}

ProductDetailPage.asRoute = productDetailRoute;
