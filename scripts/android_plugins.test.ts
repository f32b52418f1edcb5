/*
 * Checks that the plugins installed for package.json and the two Gradle files name the same
 * Android projects. The first test reads the real files; the others feed small Gradle texts, put
 * together by the helpers below, to the same comparison and expect its exact list of problems.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { androidPluginMismatches, capacitorPlugins, type CapacitorPlugin } from './android_plugins';

/**
 * Every text starts with Capacitor's own project, which the comparison drops, so it must not show
 * up as a plugin nobody depends on.
 */
const settings = (...lines: string[]) =>
  [
    "include ':capacitor-android'",
    "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
    ...lines,
  ].join('\n');
const include = (project: string, dir: string) =>
  `include ':${project}'\nproject(':${project}').projectDir = new File('${dir}')`;
const build = (...projects: string[]) =>
  `dependencies {\n${projects.map((p) => `    implementation project(':${p}')`).join('\n')}\n}`;

const app: CapacitorPlugin = { name: '@capacitor/app', androidSrc: 'android' };
const settingsPlugin: CapacitorPlugin = {
  name: 'capacitor-native-settings',
  androidSrc: 'android',
};

describe('the Android plugin registration', () => {
  // Reads each dependency's own package.json under node_modules, so the packages must be installed
  // and the tests started from the project's root.
  it('matches the plugins package.json depends on', () => {
    const root = process.cwd();
    expect(
      androidPluginMismatches(
        capacitorPlugins(root),
        readFileSync('android/capacitor.settings.gradle', 'utf8'),
        readFileSync('android/app/capacitor.build.gradle', 'utf8'),
      ),
    ).toEqual([]);
  });

  it('agrees when both files name every plugin at its folder', () => {
    expect(
      androidPluginMismatches(
        [app, settingsPlugin],
        settings(
          include('capacitor-app', '../node_modules/@capacitor/app/android'),
          include('capacitor-native-settings', '../node_modules/capacitor-native-settings/android'),
        ),
        build('capacitor-app', 'capacitor-native-settings'),
      ),
    ).toEqual([]);
  });

  // The order of the messages counts: first each plugin's own, settings before build, then
  // leftover included projects, then leftover built ones. A wrong folder gives one message, as the
  // project is still found in both files.
  it.each([
    [
      'a plugin missing from both files',
      settings(),
      build(),
      ['@capacitor/app is not included in settings', '@capacitor/app is not an app dependency'],
    ],
    [
      'a plugin at another folder',
      settings(include('capacitor-app', '../node_modules/@capacitor/app/capacitor')),
      build('capacitor-app'),
      [
        '@capacitor/app points to ../node_modules/@capacitor/app/capacitor, not ../node_modules/@capacitor/app/android',
      ],
    ],
    [
      'a plugin no longer depended on',
      settings(
        include('capacitor-app', '../node_modules/@capacitor/app/android'),
        include('capacitor-browser', '../node_modules/@capacitor/browser/android'),
      ),
      build('capacitor-app', 'capacitor-browser'),
      [
        'capacitor-browser is included but not a dependency',
        'capacitor-browser is built but not a dependency',
      ],
    ],
  ])('reports %s', (_, settingsText, buildText, problems) => {
    expect(androidPluginMismatches([app], settingsText, buildText)).toEqual(problems);
  });
});
