import { useRef, useState } from 'react';
import { ApiError } from '@/common/api/api_errors';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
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
import { ProductDetailErrorNotFound } from '@/pages/product_detail/product_detail_state';
import { ProductDetailInit } from '@/pages/product_detail/product_detail_intent';
import { productDetailStoreProvider } from '@/pages/product_detail/product_detail_store';
import styles from '@/pages/product_detail/product_detail_page.module.css';

/** How far the page is dragged down from its top before it closes. */
const dismissDistance = 120;

/** The page of one service: its skeleton until the service is read, then its content. */
export function ProductDetailPage(props: ProductDetailPageArgs & { draggable?: boolean }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute();
  const productKey = props.productSlug ?? props.productId ?? '';
  const { state, dispatch } = useQvHookConsumer(productDetailStoreProvider(productKey));
  const drag = useRef<{ y: number } | null>(null);
  const [failed, setFailed] = useState(false);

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
  const initDispatch: typeof dispatch = (intent) =>
    dispatch(intent, {
      onCustomError: (error, stack) => {
        crashReporter.log('Failed on ProductDetailInit');
        void crashReporter.recordError(error, stack);
        // A service that is hidden, banned or refused closes; a read that failed can be retried.
        if (error instanceof ApiError || error instanceof ProductDetailErrorNotFound) {
          toast.error(
            error instanceof ApiError ? error.message : s.product_detail_v4_cannot_find_product,
          );
          route.pop();
        } else {
          setFailed(true);
        }
      },
    });
  useInitIntent(init, initDispatch);
  const retry = () => {
    setFailed(false);
    void initDispatch(init);
  };

  const dragHandlers = props.draggable
    ? {
        onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
          const scroller = (event.target as HTMLElement).closest('[data-scroll]');
          drag.current = scroller && scroller.scrollTop > 0 ? null : { y: event.clientY };
        },
        onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => {
          const start = drag.current;
          drag.current = null;
          if (start && event.clientY - start.y > dismissDistance) route.pop();
        },
      }
    : {};

  return (
    <div className={styles.backdrop} data-testid="productDetailPage">
      <div className={styles.clip} {...dragHandlers}>
        {state.isLoadingLiveProduct || state.productDetail === undefined ? (
          <ProductDetailSkeleton
            productKey={productKey}
            cardAnimate={props.cardAnimate}
            failure={
              failed ? <FailureRetry onRetry={retry} testId="productDetailFailure" /> : undefined
            }
          />
        ) : (
          <ProductDetailPageContent
            source={props.source ?? ''}
            productKey={productKey}
            state={state}
            dispatch={dispatch}
          />
        )}
      </div>
    </div>
  );
}

ProductDetailPage.asRoute = productDetailRoute;
