import { StateNotifier } from '@/platform/container/state_notifier';
import { stateNotifierProviderFamily } from '@/platform/container/provider';

/** How the board's home is shown: in its tab or pushed as a page of its own. */
export type JobboardMode = 'TAB' | 'FULL_PAGE';

/** The title opacity for a scroll offset: fully shown from 92 pixels down. */
export function titleOpacityOf(scrollTop: number): number {
  return Math.min(1, Math.max(0, scrollTop / 92));
}

export class AppbarTitleOpacity extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    if (this.mounted && value !== this.state) this.state = value;
  }
}

/** One title opacity per mode, so the tab and a pushed page do not share it. */
export const appbarTitleOpacityProvider = stateNotifierProviderFamily(
  'appbarTitleOpacityProvider',
  (_ref, _mode: JobboardMode) => new AppbarTitleOpacity(),
);
