import { searchHomeCategoryUsecasesProvider } from '@/screen/search_home_page/store/search_home_categories';

// The home's use cases, with the search engine's and the home's records, arrive when the search
// home first asks for its categories: the root app's own code does not carry them.
const homeCategoryCode = () => import('@/screen/homev4/usecase/home_category_usecase');

/** The search home refreshes its categories with the home's use cases and cache. */
export const searchHomeCategoryOverride = searchHomeCategoryUsecasesProvider.overrideWith((ref) => {
  const usecases = homeCategoryCode().then((code) => ({
    fresh: ref.read(code.homeCategoryUsecaseProvider),
    cached: ref.read(code.getCachedCategoriesUsecaseProvider),
    write: ref.read(code.setCachedCategoriesUsecaseProvider),
  }));
  // A failure reaches the caller of each use case below.
  usecases.catch(() => undefined);
  return {
    homeCategories: async () => (await usecases).fresh.call(),
    cachedCategories: async () => (await usecases).cached.call(),
    setCachedCategories: async (categories) => (await usecases).write.call(categories),
  };
});
