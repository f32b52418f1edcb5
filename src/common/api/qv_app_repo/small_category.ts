import { recordHash } from '@/platform/record/value_equality';

/** The parent category (slug and title) of a subcategory. */
export class SmallCategory {
  constructor(
    readonly slug: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SmallCategory && other.slug === this.slug && other.title === this.title;
  }

  hashCode(): number {
    return recordHash(['SmallCategory', this.slug, this.title]);
  }

  toString(): string {
    return `SmallCategory(slug: ${this.slug}, title: ${this.title})`;
  }
}

/** For each subcategory slug, its parent category and its own title. */
export type SmallCategoriesAnswer = {
  readonly smallCat: ReadonlyMap<string, SmallCategory>;
  readonly subcategoryGroup: ReadonlyMap<string, string>;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

function listOf(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/**
 * Walks `data.categories` of the category-tree answer in answer order; a slug seen again keeps
 * its last entry. A missing text or list is a type fault (not retried).
 */
export function readSmallCategories(json: unknown): SmallCategoriesAnswer {
  const data = isObject(json) ? json.data : undefined;
  const categories = listOf(isObject(data) ? data.categories : undefined, 'categories');
  const smallCat = new Map<string, SmallCategory>();
  const subcategoryGroup = new Map<string, string>();
  for (const category of categories) {
    if (!isObject(category)) throw new TypeError('a category is not an object');
    const parent = new SmallCategory(
      textOf(category.slug, 'category slug'),
      textOf(category.title, 'category title'),
    );
    for (const group of listOf(category.subcategory_groups, 'subcategory_groups')) {
      if (!isObject(group)) throw new TypeError('a subcategory group is not an object');
      for (const sub of listOf(group.subcategories, 'subcategories')) {
        if (!isObject(sub)) throw new TypeError('a subcategory is not an object');
        const slug = textOf(sub.slug, 'subcategory slug');
        smallCat.set(slug, parent);
        subcategoryGroup.set(slug, textOf(sub.title, 'subcategory title'));
      }
    }
  }
  return { smallCat, subcategoryGroup };
}
