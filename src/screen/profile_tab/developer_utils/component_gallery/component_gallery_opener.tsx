import { useEffect } from 'react';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { componentGalleryRoute } from '@/screen/profile_tab/developer_utils/component_gallery/component_gallery_route';

let opened = false;

/** Placed beside the app: opens the gallery once over the root navigator's first page. */
export function ComponentGalleryOpener() {
  useEffect(() => {
    const navigator = navigatorKey.current;
    if (opened || navigator === null) return;
    opened = true;
    void navigator.push(componentGalleryRoute());
  }, []);
  return null;
}
