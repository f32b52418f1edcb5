/*
 * Renders cleaned HTML with both link openers replaced by mocks, then taps elements and looks at
 * two results: which opener got the address, and whether the browser was stopped from following
 * the link. The in-app opener is asked first, and the external one gets the link when the answer
 * is false.
 */
import { createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  externalLinkOpenerProvider,
  inAppLinkNavigatorProvider,
} from '@/common/utils/link_openers';
import { renderWithProviders } from '@/test/render_with_providers';
import { SanitizedHtml } from './sanitized_html';

/**
 * `screenFor` plays the app's answer to "is this link one of your screens?". By default it says no
 * to every link, so web links go on to the external opener.
 */
function renderDocument(html: string, screenFor: (link: string) => boolean = () => false) {
  const openInApp = vi.fn((link: string) => Promise.resolve(screenFor(link)));
  const openExternal = vi.fn();
  renderWithProviders(<SanitizedHtml html={html} source={null} testId="doc" />, {
    overrides: [
      inAppLinkNavigatorProvider.overrideWithValue(openInApp),
      externalLinkOpenerProvider.overrideWithValue(openExternal),
    ],
  });
  /** Taps the element and answers whether the browser would have followed the link itself. */
  const tap = (element: Element) => {
    // The event is built separately from firing it, so that its `defaultPrevented` can be read
    // once the handlers have run.
    const click = createEvent.click(element);
    fireEvent(element, click);
    return !click.defaultPrevented;
  };
  return { openInApp, openExternal, tap };
}

describe('SanitizedHtml', () => {
  it('hands a web link to the link rule and never lets the page follow it', async () => {
    const { openInApp, openExternal, tap } = renderDocument(
      '<p>Read <a href="https://help.example/terms"><b>the terms</b></a></p>',
    );
    // The tap lands on the `b` inside the link, so this passes because the click handler searches
    // upwards for the enclosing `a`.
    expect(tap(screen.getByText('the terms'))).toBe(false);
    await waitFor(() => expect(openExternal).toHaveBeenCalledWith('https://help.example/terms'));
    expect(openInApp).toHaveBeenCalledWith('https://help.example/terms');
  });

  it('opens a link of a screen of the app in the app', async () => {
    const { openInApp, openExternal, tap } = renderDocument(
      '<a href="https://th.site.example/product/7">a service</a>',
      (link) => link.includes('/product/'),
    );
    expect(tap(screen.getByText('a service'))).toBe(false);
    await waitFor(() => expect(openInApp).toHaveBeenCalled());
    expect(openExternal).not.toHaveBeenCalled();
  });

  // Both taps still hit an `a` element, and the handler cancels the click before it reads the
  // address. That is why the page stays even when there is nothing to open.
  it.each([
    ['a relative link', '<a href="/terms">terms</a>'],
    ['a phone link, dropped by the sanitiser', '<a href="tel:+6621234567">terms</a>'],
  ])('opens nothing for %s, and the page stays', async (_, html) => {
    const { openInApp, openExternal, tap } = renderDocument(html);
    expect(tap(screen.getByText('terms'))).toBe(false);
    // Gives promise callbacks queued by the tap a turn to run before the mocks are checked for no
    // calls.
    await Promise.resolve();
    expect(openInApp).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('lets a tap outside any link be', () => {
    const { tap } = renderDocument('<p>Plain words</p>');
    // With no link around the target, the handler returns before `preventDefault`, so the click
    // keeps its default action.
    expect(tap(screen.getByText('Plain words'))).toBe(true);
  });
});
