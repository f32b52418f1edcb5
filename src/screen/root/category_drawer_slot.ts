/*
 * Keeps the drawer's open flag in one shared notifier and offers it through a hook, which watches
 * the value for rendering and changes it through the notifier.
 */
import { useCallback } from 'react';
import { stateNotifierProvider } from '@/platform/container/provider';
import { useRead, useWatch } from '@/platform/container/react';
import { StateNotifier } from '@/platform/container/state_notifier';

/** Whether the root screen's category drawer is open; it opens only from code. */
export class CategoryDrawerSlot extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  open(): void {
    this.state = true;
  }

  close(): void {
    this.state = false;
  }
}

export const categoryDrawerSlotProvider = stateNotifierProvider(
  'categoryDrawerSlotProvider',
  () => new CategoryDrawerSlot(),
);

export function useCategoryDrawerSlot(): {
  isOpen: boolean;
  open: () => void;
  close: () => void;
} {
  const isOpen = useWatch(categoryDrawerSlotProvider);
  const slot = useRead(categoryDrawerSlotProvider.notifier);
  // Both callbacks keep their identity while the slot stays the same, so components given them as
  // props see no change between renders.
  const open = useCallback(() => slot.open(), [slot]);
  const close = useCallback(() => slot.close(), [slot]);
  return { isOpen, open, close };
}
