import {
  DesResolverResult,
  destinationResolverProvider,
  type DestinationResolver,
} from '@/common/deeplink/destination_resolver';
import type { LinkMap, NavModel } from '@/common/deeplink/nav_model';
import { navModelMapperProvider, type NavModelMapper } from '@/common/deeplink/nav_model_mapper';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import {
  externalNavigatorProvider,
  type ExternalNavigator,
} from '@/qv_external_nav/external_navigator';

/** The one table from screen keys to pages, over the external navigator. */
export class DestinationResolverImpl implements DestinationResolver {
  constructor(
    private readonly navigator: ExternalNavigator,
    private readonly mapper: NavModelMapper,
  ) {}

  async resolveBanner(
    map: LinkMap,
    navigatorKey: NavigatorKey,
    options: { optionalSource?: string | null } = {},
  ): Promise<void> {
    const model = await this.mapper.call(map, { optionalSource: options.optionalSource });
    await this.open(await this.resolve(model, false), navigatorKey);
  }

  async resolveDeeplink(map: LinkMap, navigatorKey: NavigatorKey, source: string): Promise<void> {
    const model = await this.mapper.call(map, { optionalSource: source });
    await this.open(await this.resolve(model, true), navigatorKey);
  }

  // The table names nearly every page's route file: it loads with the first link opened, not
  // with the start.
  async resolve(model: NavModel, withRoot: boolean): Promise<DesResolverResult> {
    const { destinationRoutes } = await import('@/qv_external_nav/destination_table');
    return DesResolverResult.create(destinationRoutes(model, withRoot), model.screen);
  }

  private async open(result: DesResolverResult, navigatorKey: NavigatorKey): Promise<void> {
    if (result.routes.length > 0) await this.navigator.navigate(result, navigatorKey);
  }
}

/** Puts the app's resolver in place of the shared provider's. */
export const destinationResolverOverride = destinationResolverProvider.overrideWith(
  (ref) =>
    new DestinationResolverImpl(
      ref.read(externalNavigatorProvider),
      ref.read(navModelMapperProvider),
    ),
);
