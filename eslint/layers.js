// The layers of src/, lowest first. An import may point down or across a layer, never up:
//
//   settings   src/build_settings.ts: a leaf that anyone may import; it imports nothing of src/
//   platform   src/platform/: our layers over the device and outside SDKs; knows nothing of the app
//   texts      src/market/ (market and language types) and src/localization/ (the text tables)
//   common     src/common/: what several features share
//   dev        src/dev/: the developer tools and the component gallery, reached outside
//              production from the profile tab and the start-up
//   features   src/pages/X/, src/screen/X/: one folder per feature
//   shell      the top-level files of src/ (main.tsx, main_sequence.tsx, quorvane_app.tsx, env.ts
//              ...), src/main_app*, src/quorvane_app_store/, src/qv_external_nav/ and the root
//              tabs in src/screen/root/
//
// Beside the rank:
//   packages   src/weavecast/ and src/strapi_client/ import nothing else of src/; anyone may
//              import them;
//   test       src/test/, the shared test helpers: they import from settings up to common, and
//              only tests (*.test.ts(x)) and other helpers import them.
// A feature's own test helpers (anything under a test_support/ folder, and a kit's
// *_test_support.ts) sit in its layer but serve tests alone: they may import src/test/, only
// tests and helpers import them, and tests of other features may too.
// A feature reaches another feature only through its public surface: its route files
// (*_route.ts(x)) and its public records (files under an entity/ folder or the kept response/ and
// responses/ folders, or named *_entity.ts / *_response.ts). A top-level folder of src/ that is
// in no layer is refused until it is ranked here.
import path from 'node:path';

export const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

export const ranks = {
  settings: 0,
  platform: 1,
  texts: 2,
  common: 3,
  dev: 4,
  features: 5,
  shell: 6,
};

const packages = new Set(['weavecast', 'strapi_client']);
const featureRoots = new Set(['pages', 'screen']);
const shellFolders = new Set(['quorvane_app_store', 'qv_external_nav']);
const shellFeatures = new Set(['screen/root']);
const textFolders = new Set(['market', 'localization']);

/**
 * Where `file` (absolute, with or without extension) sits: its layer and, for a feature, its
 * name ("pages/order"); null outside src/.
 */
export function locate(file) {
  const rel = path.relative(srcRoot, file);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const top = parts[0];
  if (parts.length === 1) {
    if (/^build_settings(\.ts)?$/.test(top)) return { layer: 'settings' };
    return { layer: 'shell' };
  }
  if (top.startsWith('main_app') || shellFolders.has(top)) return { layer: 'shell' };
  if (top === 'platform') return { layer: 'platform' };
  if (textFolders.has(top)) return { layer: 'texts' };
  if (top === 'common') return { layer: 'common' };
  if (top === 'dev') return { layer: 'dev' };
  if (packages.has(top)) return { layer: 'package', name: top };
  if (top === 'test') return { layer: 'test' };
  if (featureRoots.has(top) && parts.length > 2) {
    const name = `${top}/${parts[1]}`;
    if (shellFeatures.has(name)) return { layer: 'shell' };
    return { layer: 'features', name, inner: parts.slice(2) };
  }
  return { layer: 'unranked', name: parts.length > 2 ? `${top}/${parts[1]}` : top };
}

/** The folders of a feature's records, and the one folder of its test helpers. */
export const recordFolders = ['entity', 'response', 'responses'];
export const testSupportFolder = 'test_support';

/** True for the files another feature may import: route files and public records. */
export function isPublicSurface(inner) {
  const base = inner[inner.length - 1].replace(/\.(ts|tsx)$/, '');
  if (base.endsWith('_route')) return true;
  if (/_(entity|response)$/.test(base)) return true;
  return inner.slice(0, -1).some((folder) => recordFolders.includes(folder));
}

export function isTestFile(file) {
  return /\.test\.tsx?$/.test(file);
}

/** True for a test helper outside src/test/ (with or without extension). */
export function isTestHelper(file) {
  const parts = file.split(path.sep);
  const base = parts[parts.length - 1].replace(/\.(ts|tsx)$/, '');
  return parts.slice(0, -1).includes(testSupportFolder) || base.endsWith(`_${testSupportFolder}`);
}
