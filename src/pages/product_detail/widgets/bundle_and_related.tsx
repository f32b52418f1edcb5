/*
 * Draws the blocks that lead from a service to others: the seller's bundle, similar services and
 * related subcategories. The lists come in as props, and nothing is fetched until a subcategory
 * tile is tapped. Small pure functions turn a tapped card or a parsed link into route arguments,
 * and the components pass these to the navigator; the functions can thus be tested without
 * rendering. Each set of arguments carries a source text that tells which block the visit came
 * from.
 */
import { faCheck, faUserCheck } from '@fortawesome/free-solid-svg-icons';
import { ProductItemCoreModel } from '@/common/core_model/product_item_core_model_v2';
import { AdsSourcePage, AdsSourceSection } from '@/common/core_model/ads_source';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { Product } from '@/common/qv_search_engine/product';
import { HorizontalProductCard } from '@/common/widgets/horizontal_product_card/horizontal_product_card';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import {
  pushProductDetailFromCard,
  productDetailRoute,
  type ProductDetailPageArgs,
} from '@/pages/product_detail/product_detail_route';
import type { RelatedSubcat as RelatedSubCat } from '@/common/qvContent/models/category_content_entity';
import { appConfigProvider } from '@/common/app_config';
import type { LinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { crashReporter } from '@/platform/crash/crash_reporter';
import {
  productListRoute,
  type ProductListPageArgs,
} from '@/screen/product_list/product_list_route';
import { PDPSeparateLine } from '@/pages/product_detail/widgets/product_desc_section';
import styles from '@/pages/product_detail/widgets/bundle_and_related.module.css';

/**
 * For "logo-design" this gives "product-detail_same-seller-bundle_logo-design". The sources are
 * plain texts that the tests compare literally, so a change here must be made there too.
 */
export const bundleSource = (subcategorySlug: string) =>
  `product-detail_same-seller-bundle_${subcategorySlug}`;
/**
 * Used for a related service without ad info; the next constant is its sponsored counterpart.
 */
export const relatedOrganicSource = 'product-detail_related-content-based-section';
export const relatedAdSource = 'app_marketplace_product-detail_related-content-based-section_ads';

/** The distinct subcategory titles of the bundle, in order of first appearance. */
export function bundleChips(bundle: readonly ProductItemCoreModel[]): string[] {
  const titles: string[] = [];
  for (const card of bundle) {
    const title = card.subcategory.title;
    // Empty titles are skipped. Titles Logo, Print, Logo, Print give the chips Logo and Print,
    // which also makes the title usable as a unique key when they are drawn.
    if (title && !titles.includes(title)) titles.push(title);
  }
  return titles;
}

/** What a bundle card opens the service page with. */
export function bundleCardArgs(
  card: ProductItemCoreModel,
  subcategorySlug: string,
  heroTag: string,
): ProductDetailPageArgs {
  // The slug in the source is the one passed in by the section, not the card's own subcategory.
  // The hero tag comes from the tapped card, and a missing picture becomes an empty text.
  return {
    productSlug: card.slug,
    source: bundleSource(subcategorySlug),
    cardAnimate: { heroTag, title: card.title, coverImageUrl: card.image ?? '' },
    badges: card.badges,
  };
}

/** What a related card opens the service page with. */
export function relatedCardArgs(product: Product, heroTag: string): ProductDetailPageArgs {
  // Ad info alone decides between the two sources. It is passed on together with the search result
  // id, and both are undefined for an organic service, while the ads page and section are set in
  // either case.
  return {
    productId: product.id,
    productSlug: product.slug,
    source: product.adInfo ? relatedAdSource : relatedOrganicSource,
    cardAnimate: { heroTag, title: product.title, coverImageUrl: product.image ?? '' },
    badges: product.badges,
    searchResultId: product.adSearchResultId,
    adInfo: product.adInfo,
    adsSourcePage: AdsSourcePage.pdp,
    adsSourceSection: AdsSourceSection.ralatedProduct,
  };
}

/** The seller's other services, to hire from one person; nothing without the market's switch. */
export function BundleSection({
  bundle,
  subcategorySlug,
}: {
  bundle: readonly ProductItemCoreModel[];
  subcategorySlug: string;
}) {
  // The hooks stay above the early return, because React needs the same hooks to run on each
  // render, whether or not the section is shown.
  const s = useS();
  const navigator = useNavigator();
  const features = useRead(featurePreferenceProvider);
  // Returning null here also drops the separate line, which sits in the same fragment; a caller
  // therefore needs no check of its own to avoid a stray line.
  if (bundle.length === 0 || !features.getFeature('product_bundle').enabled) return null;
  return (
    <>
      <section className={styles.bundle} data-testid="bundleSection">
        <span className={styles.ribbon} data-testid="bundleRibbon">
          {s.product_detail_bundle_badge_title}
          <QvIcon icon={faUserCheck} className={styles.ribbonIcon} />
        </span>
        <h3 className={styles.title}>{s.product_detail_bundle_title}</h3>
        {[
          s.product_detail_bundle_detail_1,
          s.product_detail_bundle_detail_2,
          s.product_detail_bundle_detail_3,
        ].map((text) => (
          <div className={styles.benefit} key={text}>
            <QvIcon icon={faCheck} className={styles.check} />
            {/* One item of the row: the words kept whole stay inside the line of the text. */}
            <span>{text}</span>
          </div>
        ))}
        <div className={styles.chips}>
          <span>{s.product_detail_bundle_category_title}</span>
          {bundleChips(bundle).map((title) => (
            <span className={styles.chip} key={title} data-testid="bundleChip">
              {title}
            </span>
          ))}
        </div>
        {bundle.map((card) => (
          <HorizontalProductCard
            key={card.id}
            product={ProductItemCoreModel.cardData(card)}
            isHero
            onTap={(heroTag) =>
              void pushProductDetailFromCard(
                navigator,
                bundleCardArgs(card, subcategorySlug, heroTag),
              )
            }
          />
        ))}
        <p className={styles.caution}>{s.product_detail_bundle_caution}</p>
      </section>
      <PDPSeparateLine />
    </>
  );
}

/** Services like this one, organic and sponsored. */
export function RelatedProductSection({ products }: { products: readonly Product[] }) {
  const s = useS();
  const navigator = useNavigator();
  // There is no check for an empty list, so the heading would stand alone; showing the section is
  // up to the caller. The index in each card's key keeps keys distinct should a service occur
  // twice.
  return (
    <section className={styles.related} data-testid="relatedProductSection">
      <h3 className={styles.title}>{s.related_product}</h3>
      {products.map((product, index) => (
        <HorizontalProductCard
          key={`${product.id}-${index}`}
          product={Product.cardData(product)}
          onTap={(heroTag) =>
            void navigator.push(productDetailRoute(relatedCardArgs(product, heroTag)))
          }
        />
      ))}
    </section>
  );
}

/**
 * The slug is that of the tapped tile, so "logo-design" ends the source as "..._logo-design".
 */
export const relatedSubCatSource = (slug: string) =>
  `product-listing_related-cross-subcategories-section_${slug}`;

/**
 * The product list's arguments for a related subcategory from its parsed web link; none when
 * the link names no subcategory (a category, a subcategory or its title missing).
 */
export function relatedSubCatListArgs(map: LinkMap, slug: string): ProductListPageArgs | undefined {
  // A link without arguments is treated like one with an empty set, so it falls through to the
  // undefined result below instead of throwing.
  const param = (map.param ?? {}) as Record<string, unknown>;
  // Link arguments are untyped, so a value of another type counts as missing: a title of 3 gives
  // undefined, just like no title.
  const textOf = (key: string) => (typeof param[key] === 'string' ? param[key] : undefined);
  const categorySlug = textOf('categorySlug');
  const subcategorySlug = textOf('subcategorySlug');
  const subcategoryTitle = textOf('subcategoryTitle');
  // Both slugs and the title are required, so a link to a whole category, which lacks a
  // subcategory, opens no list.
  if (categorySlug === undefined || subcategorySlug === undefined) return undefined;
  if (subcategoryTitle === undefined) return undefined;
  // Optional, unlike the three above: when it is missing its key is left out of the result
  // altogether, and the list still opens.
  const subSubCategory = textOf('subSubCategory');
  return {
    categorySlug,
    subcategorySlug,
    subcategoryTitle,
    ...(subSubCategory === undefined ? {} : { subSubCategory }),
    source: relatedSubCatSource(slug),
  };
}

export function RelatedSubCatSection({
  subcategories,
}: {
  subcategories: readonly RelatedSubCat[];
}) {
  const s = useS();
  const navigator = useNavigator();
  const appConfig = useRead(appConfigProvider);
  const mapper = useRead(navModelMapperProvider);
  // A tile holds just a slug, so the tap builds the web link, has it parsed like any other link
  // and derives the arguments from the answer. A failure in one of these steps rejects the
  // promise; the click handler records it and the user stays on the page.
  const open = async (tile: RelatedSubCat) => {
    // The site's address is asked for on each tap and joined to the slug with a slash, so the slug
    // must not start with one.
    const link = `${await appConfig.quorvaneWebUrl()}/${tile.slug}`;
    const args = relatedSubCatListArgs(await mapper.parseQuorvaneLink(link), tile.slug);
    // Thrown instead of returned silently, so that a tile whose link does not lead to a
    // subcategory shows up in the crash reports, with the link in the message.
    if (args === undefined) throw new Error(`Not a subcategory link: ${link}`);
    // The push is not awaited, so opening a tile counts as done once the list page has been
    // requested.
    void navigator.push(productListRoute(args));
  };
  return (
    <section className={styles.related} data-testid="relatedSubCatSection">
      <h3 className={styles.title}>{s.pdp_related_subcat_title}</h3>
      <div className={styles.subCatGrid}>
        {subcategories.map((tile, index) => (
          <button
            type="button"
            key={`${tile.slug}-${index}`}
            className={styles.subCatTile}
            data-testid="relatedSubCatTile"
            onClick={() =>
              void open(tile).catch((error: unknown) => void crashReporter.recordError(error))
            }
          >
            <img className={styles.subCatImage} src={tile.image} alt="" loading="lazy" />
            <span className={styles.subCatTitle}>{tile.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
