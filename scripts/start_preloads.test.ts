// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { buildSetting, overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { sendAppConfigurationRequest } from '@/quorvane_app_store/app_configuration_request';
import { startPreloadTags, type BuiltChunk, type StartPreloads } from './start_preloads';

/**
 * Two chunks share the name `web`, so only their module paths tell them apart.
 */
const chunks: BuiltChunk[] = [
  { name: 'index', fileName: 'assets/index-abc.js', moduleIds: ['/app/src/main.tsx'] },
  { name: 'root_app', fileName: 'assets/root_app-def.js', moduleIds: ['/app/src/root_app.tsx'] },
  { name: 'web', fileName: 'assets/web-ghi.js', moduleIds: ['/nm/@capacitor/device/web.js'] },
  { name: 'web', fileName: 'assets/web-jkl.js', moduleIds: ['/nm/@capacitor/share/web.js'] },
  { name: 'strings_en', fileName: 'assets/strings_en-mno.js', moduleIds: ['/app/strings_en.ts'] },
];

/**
 * The order differs from that of `chunks`, so the tests can tell that the links follow the wish
 * list and not the build's output. `root_app` has to stay first, as its absence turns all links
 * off.
 */
const preloads: StartPreloads = {
  chunks: ['root_app', 'strings_en', /@capacitor\/device\/web\.js$/, 'dev_hooks'],
  configurationFile: false,
};

/**
 * An unset name reads as an empty string, the same answer the plugin gives for a setting it lacks.
 */
const settingsOf =
  (values: Record<string, string>) =>
  (name: string): string =>
    values[name] ?? '';

const hrefs = (tags: ReturnType<typeof startPreloadTags>) =>
  tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href]);

describe('startPreloadTags', () => {
  // `overrideBuildSettings` changes settings shared by the whole module, so they are put back
  // before another test reads them.
  afterEach(resetBuildSettings);

  it.each([
    ['a real build', { VITE_HOST_CONFIG: 'config.example.com' }, 'https://config.example.com'],
    [
      'the local back end on its port',
      { VITE_HOST_CONFIG: 'config.localhost', VITE_URL_SCHEME: 'http', VITE_URL_PORT: '8870' },
      'http://config.localhost:8870',
    ],
  ])(
    'connects to the configuration host and preloads the wanted chunks in order, at low priority: %s',
    (_, values, origin) => {
      const tags = startPreloadTags(chunks, preloads, '/', settingsOf(values));
      expect(tags[0]).toEqual({
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: true },
        injectTo: 'head',
      });
      // The attributes are checked in full on one chunk link; the rest are compared by `rel` and
      // `href` alone.
      expect(tags[1]).toEqual({
        tag: 'link',
        attrs: {
          rel: 'modulepreload',
          href: '/assets/root_app-def.js',
          crossorigin: true,
          fetchpriority: 'low',
        },
        injectTo: 'head',
      });
      // A chunk the build did not write (no developer hooks here) is left out.
      expect(hrefs(tags.slice(1))).toEqual([
        ['modulepreload', '/assets/root_app-def.js'],
        ['modulepreload', '/assets/strings_en-mno.js'],
        ['modulepreload', '/assets/web-ghi.js'],
      ]);
    },
  );

  it('names the chunks under the build base, and connects nowhere without a configuration host', () => {
    // `configurationFile` is on, yet no link to the file is expected: without a host there is no
    // address to build, so both the connection and the file are skipped.
    const tags = startPreloadTags(
      chunks,
      { ...preloads, configurationFile: true },
      '/app/',
      settingsOf({}),
    );
    expect(hrefs(tags)).toEqual([
      ['modulepreload', '/app/assets/root_app-def.js'],
      ['modulepreload', '/app/assets/strings_en-mno.js'],
      ['modulepreload', '/app/assets/web-ghi.js'],
    ]);
  });

  it('adds nothing to a page built without the root app', () => {
    // The host is set on purpose, to show that even the connection is dropped when the root app's
    // chunk is missing.
    const settings = settingsOf({ VITE_HOST_CONFIG: 'config.example.com' });
    const bare = chunks.filter((chunk) => chunk.name !== 'root_app');
    expect(startPreloadTags(bare, preloads, '/', settings)).toEqual([]);
  });

  it.each([
    ['a staging package', 'com.quorvane.app.beta', true],
    ['a production package', 'com.quorvane.app', false],
  ])(
    'preloads the configuration file the entry asks for, for %s',
    async (_, packageName, isStaging) => {
      const values = {
        VITE_HOST_CONFIG: 'config.localhost',
        VITE_URL_SCHEME: 'http',
        VITE_URL_PORT: '8870',
        VITE_PACKAGE_NAME: packageName,
      };
      // The app's request takes no settings as an argument, so they are overridden globally and
      // the tags read them through the same `buildSetting`. Both addresses then come from one
      // source.
      overrideBuildSettings(values);
      const tags = startPreloadTags(
        chunks,
        { ...preloads, configurationFile: true },
        '/',
        buildSetting,
      );
      const sent: string[] = [];
      // Records the address and rejects, so nothing goes over the network and no answer has to be
      // made up.
      const client = {
        send: (request: { url: string }) => {
          sent.push(request.url);
          return Promise.reject(new Error('not sent'));
        },
      };
      // The entry's own request, as the app sends it under the same settings.
      const { url } = sendAppConfigurationRequest(isStaging, client);
      // Lets pending microtasks run, so that a send put off by one turn is recorded before the
      // check.
      await Promise.resolve();
      expect(sent).toEqual([url]);
      // The tags work out the bucket from the package name, while the request is told it through
      // `isStaging`. Equal addresses show that `.beta` leads to `staging` and the plain name to
      // `prod`.
      expect(url).toBe(
        `http://config.localhost:8870/quorvane-config/${isStaging ? 'staging' : 'prod'}/qv-app-config.json`,
      );
      // Comes second, right after the connection to the host. A browser reuses a preloaded file
      // only for a request with the same address and a matching CORS mode, so a differing `href`
      // would download the configuration twice.
      expect(tags[1]).toEqual({
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', href: url, crossorigin: true },
        injectTo: 'head',
      });
    },
  );
});
