import type { ReactNode } from 'react';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { dialogRoute } from '@/platform/navigator/page_route';

/**
 * Opens one of the kit's dialogs on `navigator` (the root navigator) over a barrier of black at
 * 40 % that closes it when tapped; resolves with the value it is closed with, none when dismissed.
 * The web build takes the Android look: a Material dialog route.
 */
export function animateDialogByPlatform<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  name = '/dialog',
): Promise<T | undefined> {
  return navigator.push(dialogRoute<T>(name, builder, { barrierColor: QvColors.barrier }));
}
