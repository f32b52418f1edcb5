/*
 * Draws the side panel that lists the explore store's categories as expandable tiles and opens a
 * service list when a row is tapped. Each category gets a key from rowKeyOf, and that key ties its
 * tile to an ExpansionController kept in a map, so expanding one tile can collapse the rest. The
 * recommended category shows a flat list of popular subcategories, the others a mix of headers and
 * subcategories. Every row tap goes through openList, which closes the drawer before the new route
 * is pushed.
 */
import { useRef, useState } from 'react';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { buildSetting, urlOrigin } from '@/build_settings';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { QvCountry } from '@/market/qv_country';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { productListRoute } from '@/screen/product_list/product_list_route';
import { recommendCategoryId, type Category } from '@/screen/homev4/api/entity/home_entity';
import { exploreStoreProvider } from '@/screen/homev4/store/explore_store';
import { HomeV4OnDrawerOpened } from '@/screen/homev4/store/home_v4_intent';
import { categoryListItems } from '@/screen/homev4/widgets/category_list_item';
import { ExpansionController, RotatingExpansionTile } from '@/screen/root/rotating_expansion_tile';
import styles from './category_drawer.module.css';

/** What the service list is opened with from the drawer. */
export type ProductListArguments = Readonly<{
  /**
   * Rows under the recommended tile pass an empty string here and for categoryId, since they are
   * opened without a parent category. Rows under the other tiles pass their category's slug and
   * id.
   */
  categorySlug: string;
  subcategorySlug: string;
  subcategoryTitle: string;
  subcategoryId: string;
  categoryId: string;
  /**
   * Tells the two kinds of row apart: one value for the popular rows, another for rows inside a
   * category.
   */
  source: string;
}>;

/** "popular" for the recommended category, else "cat:" + id + ":" + slug. */
export const rowKeyOf = (category: Category): string =>
  category.id === recommendCategoryId ? 'popular' : `cat:${category.id}:${category.slug}`;

/** The category icon's name: the slug, with "lifestyle" told apart by market. */
export function categoryIconName(slug: string, country: QvCountry): string {
  if (slug !== 'lifestyle') return slug;
  // Any market but Indonesia gets the "lifestyle-th" icon. In Indonesia the slug "lifestyle" ends
  // up as the file lifestyle-id-app.png.
  return country.equals(QvCountry.indonesia) ? 'lifestyle-id' : 'lifestyle-th';
}

/**
 * Marks the ends of a row list for styling. With three rows, index 0 gets first, index 2 gets last
 * and index 1 gets neither; a single row, edgeClass(0, 1), gets both.
 */
function edgeClass(index: number, count: number): string {
  return [index === 0 ? styles.first : '', index === count - 1 ? styles.last : ''].join(' ');
}

/** The side panel of categories; a subcategory opens its service list. */
export function CategoryDrawer({ onClose }: { onClose: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  const preference = useRead(userPreferenceProvider);
  const { state, dispatch } = useQvHookConsumer(exploreStoreProvider);
  const { categories } = state;
  // Opened before the home tab has loaded: the drawer starts the home's load itself.
  useInitIntent(HomeV4OnDrawerOpened(), dispatch);
  // One controller per row key, made the first time the key is met and kept with the drawer.
  const [controllers] = useState(() => new Map<string, ExpansionController>());
  // Points at the panel itself, the element handed to every tile as its scroll container.
  const scrollController = useRef<HTMLElement>(null);

  // Called while rendering, once per tile. It must return the same controller for the same key on
  // every render, or collapseOthers would act on controllers no tile holds. The map is changed in
  // place, which causes no new render.
  const controllerOf = (key: string) => {
    let controller = controllers.get(key);
    if (controller === undefined) {
      controller = new ExpansionController();
      controllers.set(key, controller);
    }
    return controller;
  };
  // Passed to the tiles as onExpand. Expanding "popular" collapses every "cat:" tile and skips its
  // own key, so the tile just opened stays open.
  const collapseOthers = (key: string) => {
    for (const [other, controller] of controllers) if (other !== key) controller.collapse();
  };
  // The drawer closes first, so it no longer covers the screen when the buyer comes back from the
  // list. The push result is not used.
  const openList = (route: ReturnType<typeof productListRoute>) => {
    onClose();
    void navigator.push(route);
  };

  // Only the origin of the setting is used; the path is added per icon below. That path has the
  // "th" folder in every market, so the market shows only in the icon's name.
  const iconHost = urlOrigin(buildSetting('VITE_HOST_ASSET_STORAGE'));
  const country = preference.getCountry();

  const rowsOf = (category: Category) => {
    // This category has no headers and reads just its "popular" group. If the group is missing the
    // list is empty, and the tile holds nothing but the gap at its end.
    if (category.id === recommendCategoryId) {
      const popular = category.subcategories.get('popular') ?? [];
      // The slug stands in as the React key for a subcategory whose id is empty.
      return popular.map((subcategory, index) => (
        <button
          key={subcategory.id || subcategory.slug}
          type="button"
          className={`${styles.row} ${edgeClass(index, popular.length)}`}
          onClick={() =>
            openList(
              productListRoute({
                categorySlug: '',
                subcategorySlug: subcategory.slug,
                subcategoryTitle: subcategory.name,
                subcategoryId: subcategory.id,
                categoryId: '',
                source: 'app_marketplace_home_popular-subcategory-section',
              }),
            )
          }
        >
          {subcategory.name}
        </button>
      ));
    }
    const items = categoryListItems(category);
    // Headers and subcategories share one index, so the first and last styles go to whatever
    // stands at the ends, a header included.
    return items.map((item, index) => {
      const edge = edgeClass(index, items.length);
      if (item.kind === 'SubcategoryItemHeader') {
        // The key is the position, so a subcategory that appears under two headers still gets a
        // key of its own.
        return (
          <div key={`h:${index}`} className={`${styles.row} ${styles.header_row} ${edge}`}>
            {item.title}
          </div>
        );
      }
      // Headers have returned by now, which lets TypeScript narrow the item to the kind that has a
      // subcategory.
      const { subcategory } = item;
      // The row shows the item's title, but the service list is opened with the subcategory's own
      // name.
      return (
        <button
          key={`s:${index}`}
          type="button"
          className={`${styles.row} ${styles.sub_row} ${edge}`}
          onClick={() =>
            openList(
              productListRoute({
                categorySlug: category.slug,
                subcategorySlug: subcategory.slug,
                subcategoryTitle: subcategory.name,
                subcategoryId: subcategory.id,
                categoryId: category.id,
                source: 'app_marketplace_home_category-panel',
              }),
            )
          }
        >
          <span>{item.title}</span>
          {subcategory.isNew && <span className={styles.newPill}>New</span>}
        </button>
      );
    });
  };

  return (
    <>
      <div className={styles.scrim} onClick={onClose} data-testid="categoryDrawerScrim" />
      <aside
        className={styles.panel}
        ref={scrollController}
        data-testid="categoryDrawer"
        aria-label={s.category_drawer_title}
      >
        <div className={styles.header}>
          <h2 className={styles.headerTitle}>{s.category_drawer_title}</h2>
          <button
            type="button"
            className={styles.closeButton}
            onClick={onClose}
            aria-label={s.common_close}
            data-testid="categoryDrawerClose"
          >
            <QvIcon icon={faArrowLeft} />
          </button>
        </div>
        <div className={styles.space} />
        {categories.map((category) => {
          // One key serves as React key, as tileKey and for the controller lookup. They have to
          // agree, because collapseOthers compares the key it gets with those in the map.
          const key = rowKeyOf(category);
          const isRecommend = category.id === recommendCategoryId;
          return (
            <div key={key} className={styles.tileWrap}>
              <RotatingExpansionTile
                title={isRecommend ? s.homev4_highlight_tab_label : category.name}
                leading={
                  <img
                    className={styles.leading}
                    src={
                      isRecommend
                        ? '/assets/categories/popular.png'
                        : `${iconHost}/quorvane-asset/category/th/${encodeURIComponent(
                            categoryIconName(category.slug, country),
                          )}-app.png`
                    }
                    alt=""
                  />
                }
                tileKey={key}
                controller={controllerOf(key)}
                scrollController={scrollController}
                onExpand={collapseOthers}
              >
                {rowsOf(category)}
                <div className={styles.gap8} />
              </RotatingExpansionTile>
            </div>
          );
        })}
      </aside>
    </>
  );
}
