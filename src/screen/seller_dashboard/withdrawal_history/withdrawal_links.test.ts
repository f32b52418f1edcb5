/*
 * Checks the finished addresses: the host for each market and environment, the escaping of ids,
 * and where the token or the pass ends up. Each test first calls `settings`, which fixes the
 * domains, labels and scheme the links are built from.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { QvCountry } from '@/market/qv_country';
import { QvEnvironment } from '@/market/qv_environment';
import { financeSettingsLink, withdrawalReceiptLink, yearlyReportLink } from './withdrawal_links';

// The overrides are shared by the whole module, so they are undone after each test.
afterEach(() => resetBuildSettings());

function settings() {
  overrideBuildSettings({
    VITE_DOMAIN_THAILAND: 'th.example',
    VITE_DOMAIN_INDONESIA: 'id.example',
    VITE_LABEL_MEMBER: 'member',
    VITE_LABEL_DOCUMENT: 'document',
    VITE_URL_SCHEME: 'https',
    VITE_URL_PORT: '',
  });
}

describe('withdrawal links', () => {
  // The token holds '&', '=' and '#', which would split or cut the query if they were not escaped.
  it('sends the token only to the market member host, as one query value', () => {
    settings();
    const link = new URL(
      financeSettingsLink(QvCountry.indonesia, QvEnvironment.STAGING, 'a&b=c#d'),
    );
    expect(link.origin).toBe('https://member-staging.id.example');
    expect(link.pathname).toBe('/me/settings-freelance/finance');
    expect([...link.searchParams]).toEqual([['token', 'a&b=c#d']]);
  });

  // The slash in 'w/1' has to become '%2F', or it would add a path segment. The report takes no
  // market at all.
  it('builds the receipt on the market document host and the yearly report on the Thai one', () => {
    settings();
    expect(withdrawalReceiptLink(QvCountry.indonesia, QvEnvironment.PRODUCTION, 'w/1')).toBe(
      'https://document.id.example/v2/user/withdrawal/receipt/w%2F1?original=true',
    );
    expect(yearlyReportLink(QvEnvironment.STAGING, 'u-1', 'tax-1')).toBe(
      'https://document-staging.th.example/v2/user/u-1/yearly-withdrawal-tax/invoice/tax-1',
    );
  });

  // The receipt already has a query and the report has none, so the pass is tried both ways.
  it('carries the given pass as one query value beside what the address already asks', () => {
    settings();
    const receipt = new URL(
      withdrawalReceiptLink(QvCountry.thailand, QvEnvironment.PRODUCTION, 'w-1', 'a&b=c#d'),
    );
    expect([...receipt.searchParams]).toEqual([
      ['original', 'true'],
      ['pass', 'a&b=c#d'],
    ]);
    const report = new URL(yearlyReportLink(QvEnvironment.PRODUCTION, 'u-1', 'tax-1', 'p.1'));
    expect(report.pathname).toBe('/v2/user/u-1/yearly-withdrawal-tax/invoice/tax-1');
    expect([...report.searchParams]).toEqual([['pass', 'p.1']]);
  });
});
