/*
 * Checks that the override connects the search home's three category calls to the home's use
 * cases: the fresh list comes from a faked use case, while the cache is read and written through
 * use cases this test does not replace.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@/screen/homev4/api/entity/home_entity';
import { homeCategoryUsecaseProvider } from '@/screen/homev4/usecase/home_category_usecase';
import { searchHomeCategoryUsecasesProvider } from '@/screen/search_home_page/store/search_home_categories';
import { createTestContainer } from '@/test/test_container';
import { searchHomeCategoryOverride } from './search_home_category_override';

const category = (id: string) => Category.fromJson({ id, name: id });

describe('searchHomeCategoryOverride', () => {
  it('gives the search home the home use cases: the fresh list and the cache in the preferences', async () => {
    const fresh = [category('c-1'), category('c-2')];
    const { container } = createTestContainer({
      overrides: [
        searchHomeCategoryOverride,
        homeCategoryUsecaseProvider.overrideWithValue({
          call: () => Promise.resolve(fresh),
        } as never),
      ],
    });
    const usecases = container.read(searchHomeCategoryUsecasesProvider);
    // Read before anything is written, so the ids found at the end must come from the write below
    // and not from earlier contents.
    expect(await usecases.cachedCategories()).toEqual([]);
    expect(await usecases.homeCategories()).toEqual(fresh);
    await usecases.setCachedCategories(fresh);
    expect((await usecases.cachedCategories()).map((item) => item.id)).toEqual(['c-1', 'c-2']);
  });
});
