import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface DebugWrapperState {
  restartApp(): void;
}

const DebugWrapperContext = createContext<DebugWrapperState | null>(null);

/** Sits around the whole app: hides the keyboard on a tap outside a field; can restart the view tree. */
export function DebugWrapperWidget({ child }: { child: ReactNode }) {
  const [appKey, setAppKey] = useState(0);
  const restartApp = useCallback(() => setAppKey((key) => key + 1), []);
  const state = useMemo(() => ({ restartApp }), [restartApp]);
  return (
    <DebugWrapperContext.Provider value={state}>
      <div
        key={appKey}
        onPointerDown={dismissKeyboardOutsideFields}
        style={{ display: 'contents' }}
      >
        {child}
      </div>
    </DebugWrapperContext.Provider>
  );
}

/** Restarts the app's view tree below the nearest wrapper; nothing happens without one. */
export function useRestartApp(): () => void {
  const wrapper = useContext(DebugWrapperContext);
  return useCallback(() => wrapper?.restartApp(), [wrapper]);
}

function dismissKeyboardOutsideFields(event: { target: EventTarget | null }): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !isTextField(active)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  if (event.target instanceof HTMLElement && isTextField(event.target)) return;
  active.blur();
}

function isTextField(element: HTMLElement): boolean {
  return element.matches('input, textarea, [contenteditable="true"]');
}
