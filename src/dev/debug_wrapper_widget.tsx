import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

interface DebugWrapperState {
  restartApp(): void;
  readonly devicePreviewEnabled: boolean;
  toggleDevicePreviewEnable(): void;
}

const DebugWrapperContext = createContext<DebugWrapperState | null>(null);

/** Sits around the whole app: hides the keyboard on a tap outside a field; can restart the view tree. */
export function DebugWrapperWidget({ child }: { child: ReactNode }) {
  const [appKey, setAppKey] = useState(0);
  const [devicePreviewEnabled, setDevicePreview] = useState(false);
  const restartApp = useCallback(() => setAppKey((key) => key + 1), []);
  const toggleDevicePreviewEnable = useCallback(() => setDevicePreview((value) => !value), []);
  const state = useMemo(
    () => ({ restartApp, devicePreviewEnabled, toggleDevicePreviewEnable }),
    [restartApp, devicePreviewEnabled, toggleDevicePreviewEnable],
  );
  return (
    <DebugWrapperContext.Provider value={state}>
      <div
        key={appKey}
        onPointerDown={dismissKeyboardOutsideFields}
        style={{ display: 'contents' }}
      >
        {devicePreviewEnabled ? (
          <div style={devicePreviewFrame} data-testid="devicePreviewFrame">
            {child}
          </div>
        ) : (
          child
        )}
      </div>
    </DebugWrapperContext.Provider>
  );
}

// A phone-sized frame in the middle of the window; the app lays itself out inside it.
const devicePreviewFrame: CSSProperties = {
  position: 'fixed',
  top: '50%',
  left: '50%',
  width: 390,
  height: 844,
  maxHeight: '100vh',
  transform: 'translate(-50%, -50%)',
  border: '12px solid #1d1d1f',
  borderRadius: 36,
  overflow: 'hidden',
  contain: 'layout paint',
};

/** Whether the nearest wrapper shows the device-preview frame; false without one. */
export function useDevicePreview(): { enabled: boolean; toggle: () => void } {
  const wrapper = useContext(DebugWrapperContext);
  return {
    enabled: wrapper?.devicePreviewEnabled ?? false,
    toggle: () => wrapper?.toggleDevicePreviewEnable(),
  };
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
