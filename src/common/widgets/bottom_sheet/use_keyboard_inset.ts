import { useViewportKeyboardInset } from '@/platform/ui/viewport_size';

/** The height the on-screen keyboard covers at the bottom of the window, in pixels. */
export function useKeyboardInset(): number {
  return useViewportKeyboardInset();
}
