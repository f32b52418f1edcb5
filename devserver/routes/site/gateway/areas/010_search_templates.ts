/*
 * Answers which filters a product list offers, for the search or for one subcategory. Both fields
 * draw on the same template module in the request's language and share the `ProductFilter` type.
 */
import { defineGatewayArea } from '../area';
import { searchTemplate, subcategoryFilters } from '../../../catalog/search/filter_templates';
import { marketSubcategory } from '../../queries';

// The product list's filter templates: the search template and the filters of a subcategory.
export const area = defineGatewayArea({
  typeDefs: /* GraphQL */ `
    extend type Query {
      "The filters of a template; only SEARCH is known."
      listProductFilter(template_name: String!): [ProductFilter!]!
      "A subcategory of the host's market by id, or by slug when is_slug is true."
      subcategory(id: String!, is_slug: Boolean): SubcategoryFilters
    }

    type ProductFilter {
      name: String
      type: String
      field: String
      display_inside: Boolean
      display_outside: Boolean
      choices: [ProductFilterChoice!]
    }

    type ProductFilterChoice {
      label: String
      value: String
      is_default: Boolean
      tag: ProductFilterTag
      icon: ProductFilterIcon
    }

    type ProductFilterTag {
      slug: String
    }

    type ProductFilterIcon {
      name: String
      url: String
      is_rating: Boolean
      amount: Float
      color: String
    }

    type SubcategoryFilters {
      id: String!
      filters: [ProductFilter!]!
    }
  `,
  rootFields: ({ db, market, language }) => ({
    // The name has to match exactly: `search` in lower case gives an empty list, not an error.
    listProductFilter: ({ template_name }: { template_name: string }) =>
      template_name === 'SEARCH' ? searchTemplate(language) : [],
    subcategory: ({ id, is_slug }: { id: string; is_slug?: boolean | null }) => {
      // A flag left out or sent as null means a look-up by id.
      const row = marketSubcategory(db, market, id, is_slug === true);
      // The row's own slug picks the filters, since the `id` argument may hold either key. No row
      // in this market gives null.
      return row ? { id: row.id, filters: subcategoryFilters(row.slug, language) } : null;
    },
  }),
});
