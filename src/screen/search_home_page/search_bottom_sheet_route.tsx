/*
 * Pushes the search panel as a bottom sheet whose code is fetched by a dynamic import, and passes
 * on the search handler types so that callers need not import from the widgets folder.
 */
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import type { SearchHandler } from '@/screen/search_home_page/widgets/search_handler';

export type {
  SearchHandler,
  SearchRequest,
  SearchType,
} from '@/screen/search_home_page/widgets/search_handler';

const searchBottomSheet = () => import('@/screen/search_home_page/widgets/search_bottom_sheet');

/** Opens the search panel over the page; completes when it closes, with no value. */
export async function openSearchBottomSheet(
  navigator: NavigatorState,
  initialText: string,
  onSearch: SearchHandler,
): Promise<void> {
  // Typed `never` because the sheet returns no value; a chosen search leaves through `onSearch`
  // instead.
  await navigator.push(
    bottomSheetRoute<never>(
      '/search_bottom_sheet',
      lazyPage(searchBottomSheet, 'SearchBottomSheet', { initialText, onSearch }),
      { barrierColor: 'rgba(0, 0, 0, 0.54)' },
    ),
  );
}
