import type { HtmlTagDescriptor, Plugin } from 'vite';
import { urlOrigin, type SettingName } from '../src/build_settings.ts';
import { appConfigurationUrl, isStagingPackage } from '../src/common/api/configuration_address.ts';
import { isWantedChunk, type WantedChunk } from './eager_compile.ts';

/** What the page needs to know of a written chunk. */
export type BuiltChunk = {
  readonly name: string;
  readonly fileName: string;
  readonly moduleIds: readonly string[];
};

export type StartPreloads = {
  /**
   * The chunks every start runs once its entry has, in the order they are wanted; the first is
   * the root app's. A page built without it (a benchmark's bare page) gets no link at all.
   */
  readonly chunks: readonly WantedChunk[];
  /**
   * Whether the page also asks for the configuration file itself. Only where the package name is
   * the build's own (the web): the phone's shell picks its bucket from its installed package.
   */
  readonly configurationFile: boolean;
};

const lowPriorityModule = (href: string): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { rel: 'modulepreload', href, crossorigin: true, fetchpriority: 'low' },
  injectTo: 'head',
});

/**
 * The page's links for what every start fetches once its entry has run: a connection to the
 * configuration file's host (whose request the entry sends first), the file itself where the
 * build knows its bucket, and the wanted chunks at low priority, so the style sheet and the entry
 * come first and the splash paints no later.
 */
export function startPreloadTags(
  chunks: readonly BuiltChunk[],
  preloads: StartPreloads,
  base: string,
  setting: (name: SettingName) => string,
): HtmlTagDescriptor[] {
  const rootApp = preloads.chunks[0];
  if (rootApp === undefined || !chunks.some((chunk) => isWantedChunk(chunk, [rootApp]))) return [];
  const tags: HtmlTagDescriptor[] = [];
  const configurationHost = setting('VITE_HOST_CONFIG');
  if (configurationHost !== '') {
    tags.push({
      tag: 'link',
      attrs: { rel: 'preconnect', href: urlOrigin(configurationHost, setting), crossorigin: true },
      injectTo: 'head',
    });
    if (preloads.configurationFile) {
      const isStaging = isStagingPackage(setting('VITE_PACKAGE_NAME'));
      tags.push({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'fetch',
          href: appConfigurationUrl(isStaging, setting),
          crossorigin: true,
        },
        injectTo: 'head',
      });
    }
  }
  for (const wanted of preloads.chunks) {
    for (const chunk of chunks.filter((each) => isWantedChunk(each, [wanted]))) {
      tags.push(lowPriorityModule(`${base}${chunk.fileName}`));
    }
  }
  return tags;
}

/** The build's plugin: the start's preload links in the page, from the build's own settings. */
export function startPreloadsPlugin(preloads: StartPreloads): Plugin {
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
        return startPreloadTags(chunks, preloads, base, setting);
      },
    },
  };
}
