/*
 * Holds the Android manifest, the app's Gradle build file and the deep-link hub's hosts to one
 * another. The manifest is parsed into filters, its placeholders are resolved through the Gradle
 * map to build settings, and each uncovered host or scheme comes back as a message. The real
 * manifest must give none; the table then damages its text one way at a time and expects exactly
 * the matching messages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSetting, type SettingName } from '../src/build_settings';
import { appLinkHosts } from '../src/common/deeplink/product_hosts';
import { gradlePlaceholders, manifestLinkFilters, missingAppLinks } from './android_app_links';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const placeholders = gradlePlaceholders(readFileSync('android/app/build.gradle', 'utf8'));
/**
 * A placeholder the Gradle file does not fill gives undefined, so the filter keeps it as written
 * and it equals no real host.
 */
const resolve = (name: string) => {
  const setting = placeholders.get(name);
  return setting === undefined ? undefined : buildSetting(setting as SettingName);
};
const scheme = buildSetting('VITE_APPLICATION_ID');
const missingIn = (text: string) =>
  missingAppLinks(manifestLinkFilters(text, resolve), appLinkHosts(), scheme);

/** The manifest without the intent filter that holds `marker`. */
const without = (marker: string) =>
  manifest.replace(
    new RegExp(
      `<intent-filter[^>]*>(?:(?!</intent-filter>)[\\s\\S])*${marker}[\\s\\S]*?</intent-filter>`,
    ),
    '',
  );

describe('the Android app links', () => {
  it('open the app for every host the deep-link hub maps and for its own scheme', () => {
    // Spelled out because the next check loops over this same list: were it empty, only the scheme
    // could be reported.
    expect(appLinkHosts()).toEqual([
      'th.localhost',
      '*.th.localhost',
      'id.localhost',
      '*.id.localhost',
      'vn.localhost',
      '*.vn.localhost',
      'go.localhost',
    ]);
    expect(missingIn(manifest)).toEqual([]);
  });

  it('take every host and the scheme from build settings', () => {
    expect(Object.fromEntries(placeholders)).toEqual({
      appLinkScheme: 'VITE_APPLICATION_ID',
      appLinkHostThailand: 'VITE_DOMAIN_THAILAND',
      appLinkHostIndonesia: 'VITE_DOMAIN_INDONESIA',
      appLinkHostVietnam: 'VITE_DOMAIN_VIETNAM',
      appLinkHostAttribution: 'VITE_ATTRIBUTION_LINK_HOST',
    });
    // Resolving nothing leaves hosts as typed, so a literal th.localhost would fail the pattern.
    const written = manifestLinkFilters(manifest, () => undefined).flatMap((f) => f.hosts);
    expect(written.every((host) => /^(\*\.)?\$\{\w+\}$/.test(host))).toBe(true);
  });

  // In the last case only the bare host goes missing, since `replace` with a string changes just
  // the first match and *.id.localhost keeps its placeholder.
  it.each([
    [
      'the Vietnamese filter is gone',
      without('appLinkHostVietnam'),
      ['no verified https filter for vn.localhost', 'no verified https filter for *.vn.localhost'],
    ],
    [
      'the attribution filter is not verified',
      manifest.replace(
        /<intent-filter android:autoVerify="true">((?:(?!<\/intent-filter>)[\s\S])*appLinkHostAttribution)/,
        '<intent-filter>$1',
      ),
      ['no verified https filter for go.localhost'],
    ],
    [
      'a market filter has no https',
      manifest.replace(
        /(<data android:scheme="https" \/>)((?:(?!<\/intent-filter>)[\s\S])*appLinkHostThailand)/,
        '$2',
      ),
      ['no verified https filter for th.localhost', 'no verified https filter for *.th.localhost'],
    ],
    [
      'the scheme filter is gone',
      without('appLinkScheme'),
      ['no filter for the scheme "com.quorvane.app"'],
    ],
    [
      'a host names a placeholder the build does not fill',
      manifest.replace('${appLinkHostIndonesia}"', '${appLinkHostJakarta}"'),
      ['no verified https filter for id.localhost'],
    ],
  ])('fail when %s', (_case, text, missing) => {
    // `replace` returns the text unchanged when its pattern finds nothing, so a stale pattern
    // fails here rather than looking like a missed fault.
    expect(text).not.toBe(manifest);
    expect(missingIn(text)).toEqual(missing);
  });
});
