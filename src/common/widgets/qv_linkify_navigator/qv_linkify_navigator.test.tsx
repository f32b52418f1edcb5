/*
 * Covers the way of a chat link from text to opened page, in three layers. First linkify splits
 * texts into runs, then handleLinkTap is called directly with fake openers, and last the widget is
 * rendered with the two opener providers overridden. The fakes record their calls, so each case
 * can tell an in-app opening, an outside opening and no opening apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import {
  externalLinkOpenerProvider,
  inAppLinkNavigatorProvider,
} from '@/common/utils/link_openers';
import { linkify } from '@/common/widgets/linkify/linkify_elements';
import { handleLinkTap, ownWebHosts } from '@/common/widgets/qv_linkify_navigator/link_tap';
import { QvLinkifyNavigator } from '@/common/widgets/qv_linkify_navigator/qv_linkify_navigator';
import { renderWithProviders } from '@/test/render_with_providers';

describe('linkify with the default options', () => {
  it.each([
    ['no link here', [['text', 'no link here']]],
    [
      'see https://th.site.com/p/1. ok',
      [
        ['text', 'see '],
        ['url', 'https://th.site.com/p/1', 'https://th.site.com/p/1'],
        ['text', '. ok'],
      ],
    ],
    ['www.site.com', [['url', 'www.site.com', 'http://www.site.com']]],
    [
      'mail a.b@x.co.th or http://x.io',
      [
        ['text', 'mail '],
        ['email', 'a.b@x.co.th', 'mailto:a.b@x.co.th'],
        ['text', ' or '],
        ['url', 'http://x.io', 'http://x.io'],
      ],
    ],
    ['javascript:alert(1)', [['text', 'javascript:alert(1)']]],
  ])('%s', (text, expected) => {
    // Object.values lists the values in the order the properties were set, so linkify has to build
    // its runs as kind, text, address for these arrays to match.
    expect(linkify(text).map((run) => Object.values(run))).toEqual(expected);
  });
});

describe('handleLinkTap', () => {
  const hosts = ['th.site.com', 'staging.th.site.com'];
  // Taps a link with source 'chat'; `recognised` is the answer of the in-app opener, true when a
  // screen matches. Both fakes are new for each tap, so no calls carry over.
  const tap = async (link: string, recognised: boolean) => {
    const openInApp = vi.fn(() => Promise.resolve(recognised));
    const openExternal = vi.fn();
    await handleLinkTap(link, 'chat', { ownHosts: hosts, openInApp, openExternal });
    return { openInApp, openExternal };
  };

  // The URL parser lowercases the host and gives an empty path as '/', so the third address counts
  // as the home page too; its query does not change that. The opener would answer true here, which
  // shows that the tap ends before asking it.
  it.each(['https://th.site.com', 'https://staging.th.site.com/', 'https://TH.site.com?x=1'])(
    'the bare home page of the own site %s does nothing',
    async (link) => {
      const { openInApp, openExternal } = await tap(link, true);
      expect(openInApp).not.toHaveBeenCalled();
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  // The existing query is kept and the new parameter comes after it: '?ref=a' becomes
  // '?ref=a&source=chat'.
  it('a recognised link opens in the app with its parameters and source=chat', async () => {
    const { openInApp, openExternal } = await tap('https://th.site.com/product/7?ref=a', true);
    expect(openInApp).toHaveBeenCalledWith('https://th.site.com/product/7?ref=a&source=chat');
    expect(openExternal).not.toHaveBeenCalled();
  });

  // The first three parse as URLs but have a scheme outside http, https and mailto. '/relative'
  // fails earlier, as the URL constructor throws without a base.
  it.each(['tel:+6621234567', 'sms:1234', 'javascript:alert(1)', '/relative'])(
    '%s opens nothing, in the app or outside',
    async (link) => {
      const { openInApp, openExternal } = await tap(link, true);
      expect(openInApp).not.toHaveBeenCalled();
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  it('any other link opens outside the app as it was tapped', async () => {
    // With false from the in-app opener the tap falls through to the outside one, which gets the
    // address without the source parameter.
    const { openExternal } = await tap('https://elsewhere.com/a?b=c', false);
    expect(openExternal).toHaveBeenCalledWith('https://elsewhere.com/a?b=c');
  });

  it('names the Thai and Indonesian sites and their staging hosts as own hosts', () => {
    overrideBuildSettings({
      VITE_DOMAIN_THAILAND: 'th.example',
      VITE_DOMAIN_INDONESIA: 'id.example',
      VITE_LABEL_WEB_STAGING: 'staging',
    });
    // The order matters to toEqual: each domain is followed directly by its own staging host.
    expect(ownWebHosts()).toEqual([
      'th.example',
      'staging.th.example',
      'id.example',
      'staging.id.example',
    ]);
  });
});

describe('QvLinkifyNavigator', () => {
  it('hands a tapped link to the app navigator, then to the browser when no screen matches', async () => {
    const openInApp = vi.fn(() => Promise.resolve(false));
    const openExternal = vi.fn();
    renderWithProviders(<QvLinkifyNavigator text="go to https://x.io/a now" source="chat" />, {
      overrides: [
        inAppLinkNavigatorProvider.overrideWithValue(openInApp),
        externalLinkOpenerProvider.overrideWithValue(openExternal),
      ],
    });
    fireEvent.click(screen.getByRole('link', { name: 'https://x.io/a' }));
    // The outside opener runs after the in-app promise has settled, hence the wait. The in-app
    // call comes before it, so the next line can check it at once.
    await waitFor(() => expect(openExternal).toHaveBeenCalledWith('https://x.io/a'));
    expect(openInApp).toHaveBeenCalledWith('https://x.io/a?source=chat');
  });
});
