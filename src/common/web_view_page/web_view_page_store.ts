/*
 * Holds the market, environment and rewards address for a web-view page and decides whether a link
 * belongs to the app. A dispatched intent goes through mapIntentToState to openAppLink, which
 * parses the link, checks the resulting map and hands it to the destination resolver. No intent
 * changes the state, so it keeps the values read at creation. The provider connects these steps to
 * the container's mapper and resolver and to the app's navigator key.
 */
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap, type LinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { QvStateNotifier } from '@/common/structure/presentation/qv_state_notifier';
import type { WebViewPageIntent } from '@/common/web_view_page/web_view_page_intent';
import type { QvCountry } from '@/market/qv_country';
import type { QvEnvironment } from '@/market/qv_environment';
import { stateNotifierProvider } from '@/platform/container/provider';
import { navigatorKey } from '@/platform/navigator/navigator_state';

/** What a web-view page builds its site's links from, read when the page opens. */
export type WebViewPageState = Readonly<{
  country: QvCountry;
  environment: QvEnvironment;
  rewardsUrl: string;
}>;

/**
 * The outside steps come in as plain functions, so the store itself does not depend on the
 * container.
 */
export interface WebViewPageDeps {
  readonly parseQuorvaneLink: (link: string) => Promise<LinkMap>;
  readonly resolveBanner: (map: LinkMap, source: string | null | undefined) => Promise<void>;
}

/** The store of the in-app web-view pages: their site and the app links they hand over. */
export class WebViewPageStore extends QvStateNotifier<WebViewPageState, WebViewPageIntent> {
  protected override readonly stateName = 'WebViewPageState';

  constructor(
    initial: WebViewPageState,
    private readonly deps: WebViewPageDeps,
  ) {
    super(initial);
  }

  protected mapIntentToState(intent: WebViewPageIntent): Promise<unknown> {
    // The promise returned here becomes the answer of `dispatch`, so each case has to return its
    // own result.
    switch (intent.type) {
      case 'WebViewOpenAppLink':
        return this.openAppLink(intent.link, intent.source);
    }
  }

  // A link the mapper cannot read is not the app's; opening the pages goes on in the background.
  private async openAppLink(link: string, source: string | null | undefined): Promise<boolean> {
    let map: LinkMap;
    // The await stands inside the try so that a rejected parse is caught here and answered with
    // false.
    try {
      map = await this.deps.parseQuorvaneLink(link);
    } catch {
      return false;
    }
    if (!isValidLinkMap(map)) return false;
    // The source is spread last, so it replaces one already in the map: { screen: 'coin' } with
    // 'app_rewards' becomes { screen: 'coin', source: 'app_rewards' }. The catch keeps a failed
    // opening from becoming an unhandled rejection, since nobody awaits this promise.
    void this.deps
      .resolveBanner(source === undefined ? map : { ...map, source }, source)
      .catch(() => undefined);
    return true;
  }
}

export const webViewPageStoreProvider = stateNotifierProvider(
  'webViewPageStoreProvider',
  (ref) => {
    // Read rather than watched, so a later change of the app's state does not replace the store of
    // an open page.
    const appState = ref.read(qvAppStoreProvider);
    return new WebViewPageStore(
      {
        country: appState.country,
        environment: ref.read(userPreferenceProvider).getEnvironment(),
        rewardsUrl: appState.profileState.rewardsUrl,
      },
      {
        // The mapper and the resolver are looked up at each call, not when the store is created.
        parseQuorvaneLink: (link) => ref.read(navModelMapperProvider).parseQuorvaneLink(link),
        resolveBanner: (map, source) =>
          source === undefined
            ? ref.read(destinationResolverProvider).resolveBanner(map, navigatorKey)
            : ref
                .read(destinationResolverProvider)
                .resolveBanner(map, navigatorKey, { optionalSource: source }),
      },
    );
  },
  { autoDispose: true },
);
