import { useRef, type ReactNode } from 'react';
import { dragClosesSheet, useSheetDrag } from '@/common/widgets/bottom_sheet/use_sheet_drag';
import { useKeyboardInset } from '@/common/widgets/bottom_sheet/use_keyboard_inset';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/bottom_sheet/sheets.module.css';

function MakeshiftSheet({ children }: { children: ReactNode }) {
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();
  const drag = useSheetDrag({
    onRelease: (dy, velocity) => {
      if (dragClosesSheet(dy, velocity, sheet.current?.offsetHeight ?? 0)) route.pop();
    },
  });
  return (
    <div
      ref={sheet}
      className={styles.makeshift}
      style={{ ...drag.style, marginBottom: keyboard }}
      data-testid="makeshiftBottomSheet"
    >
      <div className={styles.handle} {...drag.handlers} />
      {children}
    </div>
  );
}

/**
 * A modal sheet on `navigator` (the nearest one) whose content may take the full height and
 * rests on top of the on-screen keyboard. Resolves with the value the content closes its route
 * with (`useRoute<T>().pop(value)`), none when dismissed.
 */
export function showMakeshiftModalBottomSheet<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push(
    bottomSheetRoute<T>(
      '/makeshift_bottom_sheet',
      () => <MakeshiftSheet>{builder()}</MakeshiftSheet>,
      {
        barrierColor: 'rgba(0, 0, 0, 0.54)',
      },
    ),
  );
}
