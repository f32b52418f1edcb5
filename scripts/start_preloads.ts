import type { HtmlTagDescriptor, Plugin } from 'vite';
import { urlOrigin, type SettingName } from '../src/build_settings';

/** What the page needs to know of a written chunk. */
export type BuiltChunk = { readonly name: string; readonly fileName: string };

/**
 * The page's links for what every start fetches once its entry has run: the named chunk, asked
 * for with the page at low priority (the style sheet and the entry come first, so the splash
 * paints no later), and a connection to the configuration file's host, whose request the entry
 * sends first. A page built without that chunk (a benchmark's bare page) gets neither.
 */
export function startPreloadTags(
  chunks: readonly BuiltChunk[],
  chunkName: string,
  base: string,
  setting: (name: SettingName) => string,
): HtmlTagDescriptor[] {
  const chunk = chunks.find((each) => each.name === chunkName);
  if (chunk === undefined) return [];
  const tags: HtmlTagDescriptor[] = [];
  const configurationHost = setting('VITE_HOST_CONFIG');
  if (configurationHost !== '') {
    tags.push({
      tag: 'link',
      attrs: { rel: 'preconnect', href: urlOrigin(configurationHost, setting), crossorigin: true },
      injectTo: 'head',
    });
  }
  tags.push({
    tag: 'link',
    attrs: {
      rel: 'modulepreload',
      href: `${base}${chunk.fileName}`,
      crossorigin: true,
      fetchpriority: 'low',
    },
    injectTo: 'head',
  });
  return tags;
}

/** The build's plugin: the start's preload links in the page, from the build's own settings. */
export function startPreloadsPlugin(chunkName: string): Plugin {
  let base = '/';
  let env: Readonly<Record<string, unknown>> = {};
  return {
    name: 'qv-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const setting = (name: SettingName) => {
          const value = env[name];
          return typeof value === 'string' ? value : '';
        };
        return startPreloadTags(chunks, chunkName, base, setting);
      },
    },
  };
}
