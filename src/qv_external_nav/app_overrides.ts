import type { Override } from '@/platform/container/provider_base';
import { destinationResolverOverride } from '@/qv_external_nav/destination_resolver_impl';
import { inAppLinkNavigatorOverride } from '@/qv_external_nav/in_app_link_navigator';
import { rankingRouteOverride } from '@/qv_external_nav/ranking_route_override';

/** The app's page table behind the shared link providers. */
export const externalNavOverrides: readonly Override[] = [
  destinationResolverOverride,
  inAppLinkNavigatorOverride,
  rankingRouteOverride,
];
