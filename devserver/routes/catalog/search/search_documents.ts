import type { Db } from '../../../db/database';
import type { Market } from '../../../settings';
import type { Document } from './filter_expression';
import { valuesAt } from './filter_expression';
import { catalogueTitlesIn, subcategoryTextsOf } from '../category_texts';
import { indexedKeywords, indexedProducts } from '../queries';

export type IndexLanguage = 'th' | 'id' | 'vn';

/** The index language of a market's own language. */
export const marketLanguage: Readonly<Record<Market, IndexLanguage>> = {
  THA: 'th',
  IDN: 'id',
  VNM: 'vn',
};

/** One index: what kind of documents it holds and their language. */
export interface IndexName {
  readonly kind: 'products' | 'keywords';
  readonly language: IndexLanguage;
}

const indexPattern = /^(products|product_search|search_keywords)_(th|id|vn)_(stag|prod)$/;

/** The index a name denotes, or null for an index the engine does not have. */
export function parseIndexName(name: string): IndexName | null {
  const match = indexPattern.exec(name);
  if (!match) return null;
  return {
    kind: match[1] === 'search_keywords' ? 'keywords' : 'products',
    language: match[2] as IndexLanguage,
  };
}

export function productDocuments(db: Db, language: IndexLanguage): Document[] {
  return indexedProducts(db, language).map((row) =>
    catalogueTitlesIn(JSON.parse(row.document) as Document, indexTextLanguage[language]),
  );
}

const indexTextLanguage = { th: 'th', id: 'id', vn: 'vi' } as const;

export function keywordDocuments(db: Db, language: IndexLanguage): Document[] {
  return indexedKeywords(db, language).map((row) => ({
    id: `${language}-kw-${row.position}`,
    keyword: row.keyword,
  }));
}

// A product's fields from the most telling: after its trade (subcategory), its title, tags,
// description and seller.
const productFields = ['title', 'tags', 'description', 'user.display_name'];

/** A subcategory's title in every language, so a search in any of them finds its services. */
function subcategoryWords(document: Document): string[] {
  const slug = valuesAt(document, ['subcategory', 'slug'])[0];
  if (typeof slug !== 'string') return [];
  const texts = subcategoryTextsOf(slug);
  return texts ? Object.values(texts) : [];
}

const textOf = (values: readonly unknown[]) =>
  values.filter((value) => typeof value === 'string').join(' ');

/** The words a product is found by, field by field from the most telling. */
export function productFieldTexts(document: Document): string[] {
  return [
    textOf([...valuesAt(document, ['subcategory', 'title']), ...subcategoryWords(document)]),
    ...productFields.map((field) => textOf(valuesAt(document, field.split('.')))),
  ];
}

/** The words a product is found by. */
export const productText = (document: Document): string => productFieldTexts(document).join(' ');

export const keywordText = (document: Document): string =>
  typeof document.keyword === 'string' ? document.keyword : '';
