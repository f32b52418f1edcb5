import {
  getCachedCategoriesUsecaseProvider,
  homeCategoryUsecaseProvider,
  setCachedCategoriesUsecaseProvider,
} from '@/screen/homev4/usecase/home_category_usecase';
import { searchHomeCategoryUsecasesProvider } from '@/screen/search_home_page/store/search_home_categories';

/** The search home refreshes its categories with the home's use cases and cache. */
export const searchHomeCategoryOverride = searchHomeCategoryUsecasesProvider.overrideWith((ref) => {
  const fresh = ref.read(homeCategoryUsecaseProvider);
  const cached = ref.read(getCachedCategoriesUsecaseProvider);
  const write = ref.read(setCachedCategoriesUsecaseProvider);
  return {
    homeCategories: () => fresh.call(),
    cachedCategories: () => cached.call(),
    setCachedCategories: (categories) => write.call(categories),
  };
});
