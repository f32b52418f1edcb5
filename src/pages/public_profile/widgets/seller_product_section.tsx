/*
 * Lists service cards in a scrolling column and opens a service's detail page on a tap. It holds
 * no state: the list and both flags come in as props, and scrolling near the end calls back for
 * more, after which the longer list arrives through the same props.
 */
import type { UIEvent } from 'react';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { pushProductDetailFromCard } from '@/pages/product_detail/product_detail_route';
import { productItemCardData, type ProductItem } from '@/common/core_model/product_item';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/pages/public_profile/widgets/public_profile_sections.module.css';

/**
 * In pixels, measured from the bottom edge of the visible part to the end of the content.
 */
const loadMoreDistance = 50;

/** The seller's services; nearing the end of the list asks for the next page. */
export function SellerProductPageViewSection({
  productItems,
  canLoadMore,
  isLoadingMore,
  onLoadMore,
}: {
  productItems: readonly ProductItem[];
  canLoadMore: boolean;
  /**
   * Blocks further requests and also shows the spinner row under the last card.
   */
  isLoadingMore: boolean;
  onLoadMore: () => void;
}) {
  const navigator = useNavigator();
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With content 1200 high, a view of 700 and a scroll of 460, 40 pixels remain, which is under
    // the limit.
    const remaining = list.scrollHeight - list.clientHeight - list.scrollTop;
    // Scroll events come in quick succession, so the flags are checked on each one to avoid a call
    // per event.
    if (remaining < loadMoreDistance && canLoadMore && !isLoadingMore) onLoadMore();
  };
  // The index is part of each card's key because a slug may be missing or occur twice in the list.
  return (
    <div className={styles.scroll} onScroll={onScroll} data-testid="sellerProductSection">
      <div className={styles.productList}>
        {productItems.map((item, index) => (
          <HorizontalProductCard
            key={`${item.productSlug}-${index}`}
            product={productItemCardData(item)}
            isHero
            onTap={(heroTag) =>
              void pushProductDetailFromCard(navigator, {
                productSlug: item.productSlug ?? '',
                source: 'user_profile',
                cardAnimate: {
                  heroTag,
                  title: item.productTitle,
                  coverImageUrl: item.coverPhoto,
                },
                badges: item.badges,
              })
            }
          />
        ))}
        {isLoadingMore && (
          <div className={styles.progressRow} data-testid="productLoadingMore">
            <span className={styles.spinner} />
          </div>
        )}
      </div>
    </div>
  );
}
