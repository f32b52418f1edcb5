// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPreloadTags, type BuiltChunk } from './start_preloads';

const chunks: BuiltChunk[] = [
  { name: 'index', fileName: 'assets/index-abc.js' },
  { name: 'root_app', fileName: 'assets/root_app-def.js' },
];

const settingsOf =
  (values: Record<string, string>) =>
  (name: string): string =>
    values[name] ?? '';

describe('startPreloadTags', () => {
  it.each([
    ['a real build', { VITE_HOST_CONFIG: 'config.example.com' }, 'https://config.example.com'],
    [
      'the local back end on its port',
      { VITE_HOST_CONFIG: 'config.localhost', VITE_URL_SCHEME: 'http', VITE_URL_PORT: '8870' },
      'http://config.localhost:8870',
    ],
  ])(
    'connects to the configuration host and preloads the chunk at low priority: %s',
    (_, values, origin) => {
      expect(startPreloadTags(chunks, 'root_app', '/', settingsOf(values))).toEqual([
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: true },
          injectTo: 'head',
        },
        {
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            href: '/assets/root_app-def.js',
            crossorigin: true,
            fetchpriority: 'low',
          },
          injectTo: 'head',
        },
      ]);
    },
  );

  it('names the chunk under the build base, and connects nowhere without a configuration host', () => {
    const tags = startPreloadTags(chunks, 'root_app', '/app/', settingsOf({}));
    expect(tags.map((tag) => tag.attrs)).toEqual([
      expect.objectContaining({ rel: 'modulepreload', href: '/app/assets/root_app-def.js' }),
    ]);
  });

  it('adds nothing to a page built without the chunk', () => {
    const settings = settingsOf({ VITE_HOST_CONFIG: 'config.example.com' });
    expect(startPreloadTags(chunks.slice(0, 1), 'root_app', '/', settings)).toEqual([]);
  });
});
