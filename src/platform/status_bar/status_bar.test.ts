// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applySystemOverlayStyle, type StatusBarModule } from './status_bar';

describe('applySystemOverlayStyle', () => {
  it('draws the page under a transparent status bar with dark icons', async () => {
    const calls: unknown[] = [];
    // The three fakes push into one list, so the comparison below checks the order of the calls as
    // well as their options.
    const record = (name: string) =>
      vi.fn((options: unknown) => {
        calls.push([name, options]);
        return Promise.resolve();
      });
    const module = {
      StatusBar: {
        setOverlaysWebView: record('overlay'),
        setBackgroundColor: record('background'),
        setStyle: record('style'),
      },
      Style: { Light: 'LIGHT', Dark: 'DARK', Default: 'DEFAULT' },
    } as unknown as StatusBarModule;
    // Passing a loader replaces the default one, so neither the platform check nor the real plugin
    // import runs.
    await applySystemOverlayStyle(() => Promise.resolve(module));
    expect(calls).toEqual([
      ['overlay', { overlay: true }],
      ['background', { color: '#00000000' }],
      ['style', { style: 'LIGHT' }],
    ]);
  });

  // Undefined is also what the default loader gives off the phone; the function returns before it
  // touches the module.
  it('does nothing without a status bar', async () => {
    await expect(
      applySystemOverlayStyle(() => Promise.resolve(undefined)),
    ).resolves.toBeUndefined();
  });
});
