/*
 * Prints the app's version line, reading the environment from preferences and the package details
 * asynchronously after mounting.
 */
import { useEffect, useState } from 'react';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { useS } from '@/localization/i18n';
import { QvEnvironment } from '@/market/qv_environment';
import { useRead } from '@/platform/container/react';
import { getPackageInfo, type PackageInfo } from '@/platform/device/package_info';
import styles from './profile_tab_menus.module.css';

/** "Application version" and the version; staging builds add the build number. */
export function ProfileApplicationVersionWidget() {
  const s = useS();
  const preference = useRead(userPreferenceProvider);
  // The initialiser function runs on the first render only, so the suffix choice stays fixed while
  // the component is mounted.
  const [staging] = useState(() => preference.getEnvironment() === QvEnvironment.STAGING);
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late answer doesn't set state on a component that is gone.
    let live = true;
    void getPackageInfo().then((value) => {
      if (live) setInfo(value);
    });
    return () => {
      live = false;
    };
  }, []);
  // Stays empty until the package details arrive.
  const version = info?.version ?? '';
  return (
    <p className={styles.version} data-testid="profileApplicationVersion">
      {s.profile_application_version} {version}
      {staging ? `-${info?.buildNumber ?? ''}` : ''}
    </p>
  );
}
