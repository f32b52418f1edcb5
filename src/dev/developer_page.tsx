/*
 * Lists three rows: one flips the wrapper's preview frame, one pushes the proxy form, and one
 * empties the shared preferences and asks the platform for a restart. The preview flag lives in
 * the debug wrapper and the page keeps a local copy for its checkbox. The wipe runs in a fixed
 * order, clearing first and restarting after.
 */
import { useState } from 'react';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { sharedPreferencesProvider } from '@/common/preference/preference_providers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { useDevicePreview } from '@/dev/debug_wrapper_widget';
import { configCharlesPageRoute } from '@/dev/developer_page_route';
import styles from './developer_page.module.css';

/** Three tools for testers: the device-preview frame, the proxy form, wiping the preferences. */
export function DeveloperPage() {
  const navigator = useNavigator();
  const store = useRead(sharedPreferencesProvider);
  const devicePreview = useDevicePreview();
  // The wrapper's flag is read only when the page mounts; after that the copy changes with the
  // taps. Turning the frame on or off moves the wrapped child to another place in the tree, which
  // remounts it, so a page below the wrapper starts again from the new flag.
  const [previewOn, setPreviewOn] = useState(() => devicePreview.enabled);

  const deleteLocalStorage = async () => {
    // Awaited outside the try: the restart must come after the wipe, and if the wipe fails no
    // restart is attempted.
    await store.clear();
    try {
      await PlatformChannel.restartAppAndroid();
    } catch (error) {
      // A failed restart is only logged, and the preferences stay cleared.
      console.log(`restartAppAndroid failed: ${String(error)}`);
    }
  };

  const chevron = (
    <span className={styles.chevron}>
      <QvIcon icon={faChevronRight} />
    </span>
  );
  return (
    <div className={styles.page} data-testid="developerPage">
      <div className={styles.bar}>
        {universalAppBar({ automaticallyImplyLeading: true, titleText: 'Developer age' })}
      </div>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // Both flips belong together: the first changes the checkbox, the second the frame.
          // Without a wrapper, toggle does nothing and only the checkbox changes.
          setPreviewOn((value) => !value);
          devicePreview.toggle();
        }}
        data-testid="developerDevicePreview"
      >
        {/* The box only shows the flag; the row takes the tap. */}
        <input
          type="checkbox"
          checked={previewOn}
          readOnly
          tabIndex={-1}
          style={{ pointerEvents: 'none' }}
        />
        <span className={styles.title}>Enable device preview</span>
        {chevron}
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => void navigator.push(configCharlesPageRoute())}
        data-testid="developerConfigCharles"
      >
        <span className={styles.title}>Config Charles</span>
        {chevron}
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={() => void deleteLocalStorage()}
        data-testid="developerDeleteLocalStorage"
      >
        <span className={styles.title}>Delete local storage</span>
        {chevron}
      </button>
    </div>
  );
}
