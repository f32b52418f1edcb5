import { homeRouteProvider } from '@/common/core_model/home_route_provider';
import { homeRoute } from '@/screen/root/home_route';

/** Features open the root screen through its own route. */
export const homeRouteOverride = homeRouteProvider.overrideWithValue(() => homeRoute());
