import { lazySlot } from '@/platform/navigator/lazy_slot';

const explorePage = () => import('@/screen/homev4/explore_page');

/** The home as the root screen's first tab; its code arrives on demand. */
export const exploreTabSlot = lazySlot(explorePage, 'ExplorePage');
