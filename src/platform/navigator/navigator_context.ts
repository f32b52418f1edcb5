import { createContext } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';

/** The nearest navigator. */
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The root navigator of the tree. */
export const RootNavigatorContext = createContext<NavigatorState | null>(null);

/** The route a component is drawn in. */
export const RouteContext = createContext<PageRoute<unknown> | null>(null);
