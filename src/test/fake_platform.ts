import { vi } from 'vitest';
import { systemBrowserProvider, type SystemBrowser } from '@/platform/browser/external_browser';
import type { Override } from '@/platform/container/provider';
import { filePickersProvider, type FilePickers } from '@/platform/file/file_pickers';

// Fakes of the device's pickers and of the system browser, given to a test container through
// `override`. Each method is a `vi.fn` the test sets up and checks.

export type FakeFilePickers = {
  readonly [K in keyof FilePickers]: ReturnType<typeof vi.fn<FilePickers[K]>>;
} & {
  readonly override: Override;
};

/** Pickers that pick nothing until a test says what they give. */
export function fakeFilePickers(): FakeFilePickers {
  const pickers = {
    takePhoto: vi.fn<FilePickers['takePhoto']>(),
    pickImages: vi.fn<FilePickers['pickImages']>(),
    pickFiles: vi.fn<FilePickers['pickFiles']>(),
  };
  return { ...pickers, override: filePickersProvider.overrideWithValue(pickers) };
}

export type FakeSystemBrowser = {
  readonly [K in keyof SystemBrowser]: ReturnType<typeof vi.fn<SystemBrowser[K]>>;
} & { readonly override: Override };

/** A system browser that takes every address and opens nothing. */
export function fakeSystemBrowser(): FakeSystemBrowser {
  const browser = {
    openInSystemBrowser: vi.fn<SystemBrowser['openInSystemBrowser']>(() => true),
    openPhoneCall: vi.fn<SystemBrowser['openPhoneCall']>(() => true),
  };
  return { ...browser, override: systemBrowserProvider.overrideWithValue(browser) };
}
