import { buildSetting } from '@/build_settings';

/** The hosts of the app's own web pages: the Thai and Indonesian sites and their staging hosts. */
export function ownWebHosts(): string[] {
  const staging = buildSetting('VITE_LABEL_WEB_STAGING');
  return [buildSetting('VITE_DOMAIN_THAILAND'), buildSetting('VITE_DOMAIN_INDONESIA')]
    .filter((domain) => domain !== '')
    .flatMap((domain) => [domain, ...(staging ? [`${staging}.${domain}`] : [])])
    .map((host) => host.toLowerCase());
}

export interface LinkTapDeps {
  readonly ownHosts: readonly string[];
  /** Opens the link's screen in the app; false when no screen matches it. */
  readonly openInApp: (link: string) => Promise<boolean>;
  readonly openExternal: (link: string) => void;
}

const tappable = new Set(['http:', 'https:', 'mailto:']);

/**
 * What a tap on a link of a text does: the link with "source" added (when given) opens its
 * screen in the app when one matches; the bare home page of the app's own site does nothing;
 * any other web or mail link opens outside the app as it was tapped. Other schemes open nothing.
 */
export async function handleLinkTap(tapped: string, source: string | null, deps: LinkTapDeps) {
  let link: URL;
  try {
    link = new URL(tapped);
  } catch {
    return;
  }
  if (!tappable.has(link.protocol)) return;
  if (source !== null) link.searchParams.set('source', source);
  const isOwnHost = deps.ownHosts.includes(link.hostname.toLowerCase());
  if (isOwnHost && (link.pathname === '' || link.pathname === '/')) return;
  if (await deps.openInApp(link.href)) return;
  deps.openExternal(tapped);
}
