import type { ReactNode } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { QvToastHost } from '@/common/widgets/qv_toast/qv_toast_host';
import { LocalizationScope } from '@/localization/localization_scope';
import type { ProviderContainer } from '@/platform/container/provider_container';
import { ProviderScope } from '@/platform/container/react';
import { Navigator } from '@/platform/navigator/navigator';
import { navigatorKey, type NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { englishLocale } from '@/test/english_texts';
import { createTestContainer, type TestContainerOptions } from '@/test/test_container';

export type RenderWithProvidersResult = RenderResult & {
  /** The provider container (`container` is the DOM element, as testing-library has it). */
  readonly providers: ProviderContainer;
  /** The memory key-value store behind the preferences. */
  readonly store: KeyValueStore;
  /** The root navigator, whose first page is the rendered view. */
  readonly navigator: NavigatorState;
};

/**
 * Renders `ui` as the first page of a root navigator, as the app shell does: inside a test
 * container (see `createTestContainer`), the English texts and the toast host.
 */
export function renderWithProviders(
  ui: ReactNode,
  options: TestContainerOptions = {},
): RenderWithProvidersResult {
  const { container, store } = createTestContainer(options);
  const firstPage = pageRoute('/test', () => ui);
  const result = render(
    <ProviderScope container={container}>
      <LocalizationScope locale={englishLocale}>
        <QvToastHost>
          <Navigator isRoot initialRoute={firstPage} />
        </QvToastHost>
      </LocalizationScope>
    </ProviderScope>,
  );
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The root navigator did not mount');
  return { ...result, providers: container, store, navigator };
}

export type OpenRouteOverOptions = TestContainerOptions & {
  /** The page below the route; an empty one when left out. */
  readonly below?: ReactNode;
};

/**
 * Renders a page (see `renderWithProviders`) and opens `route` over it, as a page of the app
 * pushes it; `result` is what the route is popped with.
 */
export function openRouteOver<T>(
  route: PageRoute<T>,
  { below = <div />, ...options }: OpenRouteOverOptions = {},
): RenderWithProvidersResult & { readonly result: Promise<T | undefined> } {
  const rendered = renderWithProviders(below, options);
  let result: Promise<T | undefined> | undefined;
  act(() => {
    result = rendered.navigator.push(route);
  });
  return { ...rendered, result: result! };
}
