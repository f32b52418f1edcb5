// The running call's floating window, fetched the first time a call floats over the pages.
import { lazySlot } from '@/platform/navigator/lazy_slot';

const floatingCallingWindow = () => import('@/pages/instant_meet/widget/floating_calling_window');

export const floatingCallingWindowSlot = lazySlot(floatingCallingWindow, 'FloatingCallingWindow');
