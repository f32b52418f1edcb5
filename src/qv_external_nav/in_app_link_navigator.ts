/*
 * Parses an in-app link into a link map and hands it to the destination resolver as a banner, so
 * the page opens without a new root beneath it. The boolean tells the caller whether the link was
 * taken.
 */
import { destinationResolverProvider } from '@/common/deeplink/destination_resolver';
import { isValidLinkMap } from '@/common/deeplink/nav_model';
import { navModelMapperProvider } from '@/common/deeplink/nav_model_mapper';
import { inAppLinkNavigatorProvider, type InAppLinkNavigator } from '@/common/utils/link_openers';
import { navigatorKey } from '@/platform/navigator/navigator_state';

/** Links of the product's own sites open their screen over the current page. */
export const inAppLinkNavigatorOverride = inAppLinkNavigatorProvider.overrideWith(
  (ref): InAppLinkNavigator =>
    async (link) => {
      const mapper = ref.read(navModelMapperProvider);
      let map;
      try {
        map = await mapper.parseQuorvaneLink(link);
      } catch {
        return false;
      }
      if (!isValidLinkMap(map)) return false;
      // Outside the try, so a missing page argument rejects instead of returning false.
      await ref.read(destinationResolverProvider).resolveBanner(map, navigatorKey);
      return true;
    },
);
