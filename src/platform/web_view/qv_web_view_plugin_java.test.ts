// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The phone's web-view plugin is Java that no test here runs: its calls are checked against the
// adapter's interface, and the rules it must keep are read from its text.

const java = readFileSync(
  'android/app/src/main/java/com/quorvane/app/QvWebViewPlugin.java',
  'utf8',
);
const adapter = readFileSync('src/platform/web_view/native_web_view_plugin.ts', 'utf8');

/**
 * Strips comments so that a rule quoted in one can neither satisfy nor break a check. It works on
 * plain text: a `//` inside a string literal also cuts the rest of its line.
 */
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** Each plugin method of the Java with the option keys its body reads. */
function javaMethods(): Map<string, Set<string>> {
  const methods = new Map<string, Set<string>>();
  // `slice(1)` drops whatever stands ahead of the first annotation.
  const parts = withoutComments(java).split('@PluginMethod').slice(1);
  for (const part of parts) {
    const name = /public void (\w+)\(PluginCall call\)/.exec(part)?.[1];
    if (name === undefined) continue;
    // A part runs on to the next annotation, so it can include helpers that follow the method;
    // cutting at the first such member keeps their keys out of this method's set.
    const body = part.split(/\n {4}(?:private|@Override|@SuppressLint|protected)/)[0];
    // `call.getString("id")` yields `id`; a key passed as a constant is not seen.
    const keys = [...body.matchAll(/call\.get\w+\("(\w+)"/g)].map((match) => match[1]);
    methods.set(name, new Set(keys));
  }
  return methods;
}

/** Each method of the adapter's interface with the option keys it sends. */
function adapterMethods(): Map<string, Set<string>> {
  const methods = new Map<string, Set<string>>();
  // The options end at the first `}`, so they must not nest an object type. `goBack(options: { id:
  // string })` yields `goBack` with `id`; `addListener` starts with another parameter and does not
  // match.
  for (const match of withoutComments(adapter).matchAll(/\n {2}(\w+)\(options: \{([^}]*)\}\)/g)) {
    methods.set(match[1], new Set([...match[2].matchAll(/(\w+)\??:/g)].map((key) => key[1])));
  }
  return methods;
}

describe("the phone's web-view plugin", () => {
  it('has the methods of the adapter, each reading only options the adapter sends', () => {
    const native = javaMethods();
    const sent = adapterMethods();
    expect([...native.keys()].sort()).toEqual([...sent.keys()].sort());
    // `create` must match exactly: an option sent but never read fails here, while the loop below
    // lets a method leave options unread.
    expect([...(native.get('create') ?? [])].sort()).toEqual(
      [...(sent.get('create') ?? [])].sort(),
    );
    for (const [name, keys] of native) {
      // The name is on both sides so that a failure shows which method reads the unknown key.
      expect({ name, unknown: [...keys].filter((key) => !sent.get(name)?.has(key)) }).toEqual({
        name,
        unknown: [],
      });
    }
  });

  const code = withoutComments(java);
  it.each([
    [
      "holds a form's post on the loading thread",
      /shouldInterceptRequest\([\s\S]*?getMethod\(\)[\s\S]*?await\(/,
    ],
    ['answers a refused post with no content', /return post\.allowed \? null : noContent\(\)/],
    ['drops what waits when a page starts', /onPageStarted\([\s\S]*?dropWaiting\(url\)/],
    [
      'gives its pages a chrome client of their own',
      /setWebChromeClient\(new PageChromeClient\(id\)\)/,
    ],
    [
      'refuses camera and microphone',
      /onPermissionRequest\(PermissionRequest request\) \{\s*request\.deny\(\);/,
    ],
    ['refuses the location', /callback\.invoke\(origin, false, false\)/],
    ['makes windows only where the app takes them', /setSupportMultipleWindows\(newWindows\)/],
    ['posts to the named origin only', /JSONObject\.quote\(origin\)/],
    [
      'opens a download outside only from the question',
      /setPositiveButton\(question\.open, \(dialog, which\) -> openOutside\(url\)\)/,
    ],
  ])('%s', (_, rule) => {
    // `[\s\S]*?` crosses lines and methods, so a rule using it proves the order of the text, not
    // that its pieces share one method.
    expect(code).toMatch(rule);
  });

  it.each([
    ['posts to any origin', /postMessage\([^;]*'\*'/],
    ['hands a download outside without asking', /!claimed && isWebAddress\(url\)\) openOutside/],
    ["reuses the app's chrome client for its pages", /setWebChromeClient\(chromeClient\(\)\)/],
  ])('never %s', (_, fault) => {
    expect(code).not.toMatch(fault);
  });
});
