/*
 * Supplies the handler that passes an app link, with the current navigator and the preferences, to
 * the same route chooser the home uses.
 */
import {
  choosePageRouteProvider,
  type ChoosePageRoute,
} from '@/common/deeplink/choose_page_route_provider';
import { featurePreferenceProvider } from '@/common/preference/preference_providers';
import { userProfileProvider } from '@/common/provider/user_profile/user_profile_store';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { choosePageRoute } from '@/screen/homev4/usecase/explore_mappers';
import { homeRoute } from '@/screen/root/home_route';

/** App links of banners outside the home open the root page on their tab, as the home's do. */
export const choosePageRouteOverride = choosePageRouteProvider.overrideWith(
  (ref): ChoosePageRoute =>
    (link) => {
      // Read at each call, since the navigator can mount after this provider is built; with none
      // mounted, the link is dropped.
      const navigator = navigatorKey.current;
      if (navigator === null) return;
      choosePageRoute(
        {
          navigator,
          featurePreference: ref.read(featurePreferenceProvider),
          // A function, so the profile is read when the chooser asks for it.
          profile: () => ref.read(userProfileProvider),
          homeTabRoute: homeRoute,
        },
        link,
      );
    },
);
