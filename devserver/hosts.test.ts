// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bareHost, hostParser, hostTarget } from './hosts';
import { loadLocalSettings } from './settings';

/**
 * One parser serves all the cases: its lookup table is built once here, and parsing only reads it.
 * The hosts below match only while the local settings give these domains and labels.
 */
const parse = hostParser(loadLocalSettings());

describe('hostParser', () => {
  // Case and port must not matter: "API.ID.localhost:8787" becomes "api.id.localhost", the key
  // registered for IDN with staging false.
  it.each([
    ['th.localhost:8787', { site: 'web', market: 'THA' }],
    ['vn.localhost', { site: 'web', market: 'VNM' }],
    [
      'api-staging.th.localhost:8787',
      { site: 'service', label: 'api', market: 'THA', staging: true },
    ],
    ['API.ID.localhost:8787', { site: 'service', label: 'api', market: 'IDN', staging: false }],
    [
      'gateway-staging.vn.localhost:8787',
      { site: 'service', label: 'gateway', market: 'VNM', staging: true },
    ],
    [
      'jobboard-staging.id.localhost',
      { site: 'service', label: 'jobboard', market: 'IDN', staging: true },
    ],
    [
      'search-staging.th.localhost:8787',
      { site: 'service', label: 'search', market: 'THA', staging: true },
    ],
    [
      'chat-staging.th.localhost:8787',
      { site: 'service', label: 'chat', market: 'THA', staging: true },
    ],
    ['seller-staging.th.localhost:8787', { site: 'seller', market: 'THA', staging: true }],
    ['seller.vn.localhost', { site: 'seller', market: 'VNM', staging: false }],
    ['config.localhost:8787', { site: 'config' }],
    ['vault.localhost:8787', { site: 'vault' }],
    ['content.localhost', { site: 'content' }],
    ['search.localhost:8787', { site: 'search' }],
  ])('reads %s', (host, expected) => {
    expect(parse(host)).toEqual(expected);
  });

  // The whole host must equal a registered key, so a known host followed by ".example.com" misses,
  // as does a doubled "-staging". The empty and undefined headers give null before any lookup.
  it.each([
    'localhost:8787',
    '127.0.0.1:8787',
    'mail.th.localhost:8787',
    'api-staging-staging.th.localhost',
    'search-staging-staging.th.localhost',
    'th.localhost.example.com',
    'api.th.localhost.example.com',
    'api.xx.localhost',
    '',
    undefined,
  ])('knows no host %s', (host) => {
    // A missed lookup yields undefined, which the parser turns into null; toBeNull would fail
    // without that step.
    expect(parse(host)).toBeNull();
  });

  it('keys the search API apart from the search engine', () => {
    // Both hosts carry the word "search"; the "service:" prefix keeps their route keys from
    // colliding.
    expect(hostTarget(parse('search-staging.th.localhost')!)).toBe('service:search');
    expect(hostTarget(parse('search.localhost')!)).toBe('search');
    expect(hostTarget(parse('th.localhost')!)).toBe('web');
  });
});

describe('bareHost', () => {
  // A bracketed IPv6 host is cut after "]", since its own colons would mislead a search for the
  // port.
  it.each([
    ['Th.Localhost:8787', 'th.localhost'],
    ['th.localhost', 'th.localhost'],
    ['[::1]:8787', '[::1]'],
  ])('strips the port of %s', (host, bare) => {
    expect(bareHost(host)).toBe(bare);
  });
});
