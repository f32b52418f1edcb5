import { buildSetting } from '@/build_settings';

/** Opens the app's own listing in the Play store; the page that asked stays where it is. */
export function openStoreListing(): Promise<void> {
  const id = encodeURIComponent(buildSetting('VITE_APPLICATION_ID'));
  window.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener');
  return Promise.resolve();
}
