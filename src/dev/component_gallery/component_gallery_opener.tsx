import { useEffect } from 'react';
import { navigatorKey } from '@/platform/navigator/navigator_state';
import { componentGalleryRoute } from '@/dev/component_gallery/component_gallery_route';

let opened = false;

/** Placed beside the app: opens the gallery once over the root navigator's first page. */
export function ComponentGalleryOpener() {
  useEffect(() => {
    // The root navigator appears once the start-up gates (splash, first run) have passed.
    const open = () => {
      const navigator = navigatorKey.current;
      if (opened || navigator === null) return;
      opened = true;
      clearInterval(timer);
      void navigator.push(componentGalleryRoute());
    };
    const timer = setInterval(open, 50);
    open();
    return () => clearInterval(timer);
  }, []);
  return null;
}
