import type { Override } from '@/platform/container/provider_base';
import { choosePageRouteOverride } from '@/qv_external_nav/choose_page_route_impl';
import { destinationResolverOverride } from '@/qv_external_nav/destination_resolver_impl';
import { homeRouteOverride } from '@/qv_external_nav/home_route_override';
import { inAppLinkNavigatorOverride } from '@/qv_external_nav/in_app_link_navigator';
import { rankingRouteOverride } from '@/qv_external_nav/ranking_route_override';

/** The app's page table behind the shared link and route providers. */
export const externalNavOverrides: readonly Override[] = [
  destinationResolverOverride,
  inAppLinkNavigatorOverride,
  choosePageRouteOverride,
  rankingRouteOverride,
  homeRouteOverride,
];
