import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';
import { categoryTexts } from '../../catalog/category_texts';
import { textIn, type Language } from '../../catalog/localized';
import { indexedSubcategorySlugs } from '../../catalog/queries';
import { marketLanguage } from '../../catalog/search/search_documents';
import { categoryTreeRows } from '../queries';

interface Subcategory {
  id: string;
  slug: string;
  title: string;
  image: string | null;
  icon: string | null;
  is_new: boolean;
}
interface Group {
  id: string;
  title: string;
  subcategories: Subcategory[];
}
interface Category {
  id: string;
  slug: string;
  title: string;
  navbar_image: string | null;
  subcategory_groups: Group[];
}

/** A node's title in `language`: its table's text, or the stored title for a node it lacks. */
const titleIn = (id: string, stored: string, language: Language) => {
  const texts = categoryTexts.get(id);
  return texts ? textIn(texts, language) : stored;
};

/** The subcategory slugs that the market's search index lists services of. */
function slugsWithServices(db: Db, market: Market): Set<string> {
  const slugs = indexedSubcategorySlugs(db, marketLanguage[market]);
  return new Set(slugs.filter((slug) => slug !== null));
}

/**
 * The market's category tree in `language`, each level in its order. A subcategory's list is
 * the market's services of its slug, so only subcategories with services are listed, and only
 * the groups and categories that keep one.
 */
export function categoryTree(db: Db, market: Market, language: Language): Category[] {
  const withServices = slugsWithServices(db, market);
  const rows = categoryTreeRows(db, market);
  const listed = rows.filter(
    (row) => row.subcategory_slug !== null && withServices.has(row.subcategory_slug),
  );
  const categories = new Map<string, Category>();
  const groups = new Map<string, Group>();
  for (const row of listed) {
    let category = categories.get(row.category_id);
    if (!category) {
      category = {
        id: row.category_id,
        slug: row.category_slug,
        title: titleIn(row.category_id, row.category_title, language),
        navbar_image: row.navbar_image,
        subcategory_groups: [],
      };
      categories.set(row.category_id, category);
    }
    if (row.group_id === null) continue;
    let group = groups.get(row.group_id);
    if (!group) {
      group = {
        id: row.group_id,
        title: titleIn(row.group_id, row.group_title ?? '', language),
        subcategories: [],
      };
      groups.set(row.group_id, group);
      category.subcategory_groups.push(group);
    }
    if (row.subcategory_id === null) continue;
    group.subcategories.push({
      id: row.subcategory_id,
      slug: row.subcategory_slug ?? '',
      title: titleIn(row.subcategory_id, row.subcategory_title ?? '', language),
      image: row.subcategory_image,
      icon: row.subcategory_icon,
      is_new: row.subcategory_is_new === 1,
    });
  }
  return [...categories.values()];
}
