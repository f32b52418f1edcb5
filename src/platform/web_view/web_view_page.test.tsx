/*
 * Checks the in-app web page's controls and its back behaviour, mostly by pushing its routes on a
 * test navigator. No site is loaded on purpose: the tests fire the iframe's load events by hand,
 * and the page counts them to know how far the site has gone on. The order of loads and back
 * presses is therefore the whole scenario, and a stepped-back page needs its own load before the
 * next press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformTextsContext } from '@/platform/ui/platform_texts';
import { WebViewPage } from '@/platform/web_view/web_view_page';
import {
  webViewPageAsRoute,
  webViewPageRoute,
  webViewPageUnnamedRoute,
} from '@/platform/web_view/web_view_route';
import { renderWithProviders } from '@/test/render_with_providers';

const thai = { back: 'ย้อนกลับ', close: 'ปิด', retry: 'ลองใหม่อีกครั้ง' };

describe('WebViewPage', () => {
  it.each([
    ['with its back control', true, ['ย้อนกลับ', 'ปิด']],
    ['without a back control', false, ['ปิด']],
  ])('names its controls in the language the app gives, %s', (_, showBackButton, names) => {
    renderWithProviders(
      <PlatformTextsContext value={thai}>
        <WebViewPage
          url="https://help.example.test/"
          title="Help"
          showBackButton={showBackButton}
        />
      </PlatformTextsContext>,
    );
    // The buttons come in document order, back before close. Without a back control a plain span
    // fills its place, which has no button role.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(names);
  });

  it('slides up as a page of its own and closes with its close control', async () => {
    const { navigator } = renderWithProviders(<p>home</p>);
    const route = webViewPageRoute('https://help.example.test/');
    expect(route?.kind).toBe('modal');
    // `void` drops what `push` returns, so `act` stays synchronous.
    act(() => void navigator.push(route!));
    fireEvent.click(await screen.findByTestId('webViewClose'));
    // The close control pops without a result; true is kept for a load that `onLoadStart` stopped.
    expect(await route!.result).toBeUndefined();
  });

  it.each([
    ['its named route', webViewPageAsRoute, '/webview'],
    ['an unnamed route', webViewPageUnnamedRoute, ''],
  ])(
    'steps back through the pages the site went on to, then closes, in %s',
    async (_, open, name) => {
      // The stub counts the steps and keeps the test's own history still; the load each step would
      // cause is fired below.
      const stepBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const { navigator } = renderWithProviders(<p>home</p>);
      const route = open('https://help.example.test/', { title: 'FAQ', showBackButton: true });
      expect([route.kind, route.name]).toEqual(['page', name]);
      act(() => void navigator.push(route));
      const frame = await screen.findByTestId('webViewFrame');
      fireEvent.load(frame);
      // Two links followed inside the site.
      fireEvent.load(frame);
      // The first load leaves the forward count at 0, and the two after it raise it to 2.
      fireEvent.load(frame);

      const back = screen.getByTestId('webViewBack');
      fireEvent.click(back);
      // This load takes the count from 2 to 1 and ends the pending step. Without it, the next
      // click would find a step still pending and close the page.
      fireEvent.load(frame);
      fireEvent.click(back);
      fireEvent.load(frame);
      expect(stepBack).toHaveBeenCalledTimes(2);
      expect(navigator.topRoute).toBe(route);

      // Back on the first page: back closes.
      fireEvent.click(back);
      // The count is 0 by now, so the click pops the route and the browser is not stepped a third
      // time.
      expect(stepBack).toHaveBeenCalledTimes(2);
      expect(await route.result).toBeUndefined();
      stepBack.mockRestore();
    },
  );

  it('closes at once on back while the site is still on its first page', async () => {
    const stepBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { navigator } = renderWithProviders(<p>home</p>);
    const route = webViewPageAsRoute('https://help.example.test/', { showBackButton: true });
    act(() => void navigator.push(route));
    // A single load is the first page itself, so the forward count stays 0 and there is nothing to
    // step back to.
    fireEvent.load(await screen.findByTestId('webViewFrame'));
    fireEvent.click(screen.getByTestId('webViewBack'));
    expect(await route.result).toBeUndefined();
    expect(stepBack).not.toHaveBeenCalled();
    stepBack.mockRestore();
  });

  it.each([
    ['with a back control steps the site back', true, 1, false],
    ['without a back control closes at once', false, 0, true],
  ])(
    'on the system back after a second page of the site, a page %s',
    async (_, showBackButton, stepsBack, closes) => {
      const stepBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const { navigator } = renderWithProviders(<p>home</p>);
      const route = webViewPageAsRoute('https://help.example.test/', { showBackButton });
      act(() => void navigator.push(route));
      const frame = await screen.findByTestId('webViewFrame');
      fireEvent.load(frame);
      fireEvent.load(frame);
      // `maybePop` asks the page's pop scope first. With a back control and a forward count of 1
      // the pop is refused and turned into a step back; without the control it goes through.
      act(() => void navigator.maybePop());
      expect(stepBack).toHaveBeenCalledTimes(stepsBack);
      if (closes) expect(await route.result).toBeUndefined();
      else expect(navigator.topRoute).toBe(route);
      if (showBackButton) {
        // Back on the site's first page again: the next system back closes the page.
        fireEvent.load(frame);
        // The load above lowered the count from 1 to 0, so the scope now lets the pop through.
        act(() => void navigator.maybePop());
        expect(await route.result).toBeUndefined();
        expect(stepBack).toHaveBeenCalledTimes(1);
      }
      stepBack.mockRestore();
    },
  );
});
