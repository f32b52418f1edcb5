// The Android manifest opens the app for every link the deep-link hub maps: a verified filter
// (autoVerify, VIEW, DEFAULT, BROWSABLE, https) for each host and a filter for the app's own
// scheme. Hosts and scheme are manifest placeholders that app/build.gradle fills from the build
// settings; this check resolves them the same way where no Android SDK is at hand.

/** Placeholder name to the build setting that app/build.gradle gives it. */
export function gradlePlaceholders(buildGradle: string): Map<string, string> {
  const block = /manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/.exec(buildGradle)?.[1] ?? '';
  return new Map(
    [...block.matchAll(/(\w+)\s*:\s*qvSetting\('(\w+)'\)/g)].map((m) => [m[1], m[2]] as const),
  );
}

export interface LinkFilter {
  readonly autoVerify: boolean;
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
}

const android = (element: Element, name: string) => element.getAttribute(`android:${name}`) ?? '';

/**
 * The intent filters of the manifest's activities, placeholders filled by `resolve` (as the build
 * lower-cases them); an unknown placeholder stays as written.
 */
export function manifestLinkFilters(
  manifest: string,
  resolve: (placeholder: string) => string | undefined,
): LinkFilter[] {
  const document = new DOMParser().parseFromString(manifest, 'application/xml');
  if (document.querySelector('parsererror') !== null) throw new Error('The manifest is no XML');
  const fill = (text: string) =>
    text.replace(/\$\{(\w+)\}/g, (whole, name: string) => resolve(name)?.toLowerCase() ?? whole);
  const values = (filter: Element, tag: string, name: string) =>
    [...filter.getElementsByTagName(tag)].map((element) => fill(android(element, name)));
  return [...document.querySelectorAll('activity > intent-filter')].map((filter) => ({
    autoVerify: android(filter, 'autoVerify') === 'true',
    actions: values(filter, 'action', 'name'),
    categories: values(filter, 'category', 'name'),
    schemes: values(filter, 'data', 'scheme').filter((scheme) => scheme !== ''),
    hosts: values(filter, 'data', 'host').filter((host) => host !== ''),
  }));
}

const opensLinks = (filter: LinkFilter) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.DEFAULT') &&
  filter.categories.includes('android.intent.category.BROWSABLE');

/** What the manifest lacks for `hosts` and `scheme`; empty when every link opens the app. */
export function missingAppLinks(
  filters: readonly LinkFilter[],
  hosts: readonly string[],
  scheme: string,
): string[] {
  const verified = filters.filter(
    (filter) => opensLinks(filter) && filter.autoVerify && filter.schemes.includes('https'),
  );
  const missing = hosts
    .filter((host) => !verified.some((filter) => filter.hosts.includes(host)))
    .map((host) => `no verified https filter for ${host}`);
  const ownScheme = filters.some((filter) => opensLinks(filter) && filter.schemes.includes(scheme));
  if (scheme === '' || !ownScheme) missing.push(`no filter for the scheme "${scheme}"`);
  return missing;
}
