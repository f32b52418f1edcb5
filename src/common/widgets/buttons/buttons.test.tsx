/*
 * Checks the shared buttons, back button, app bar, dot indicator and loading veil by what they
 * render and which callbacks they run. The buttons, dots and veil are mounted with Testing
 * Library's plain render. The widgets that deal with routes go through renderWithProviders, whose
 * navigator lets a test count the routes left after a tap. Actions that must or must not run are
 * vi.fn spies, so an ignored tap can be told from one that got through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  ButtonIconPosition,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from '@/common/widgets/buttons/buttons';
import { DotIndicator } from '@/common/widgets/dot_indicator/dot_indicator';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { pageRoute } from '@/platform/navigator/page_route';
import { renderWithProviders } from '@/test/render_with_providers';

describe('PrimaryButton', () => {
  it('disabled by isEnabled false ignores taps even with an action', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Pay" onPressed={onPressed} isEnabled={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // An action is given, so the disabled state here can come from isEnabled alone.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('while loading shows a spinner in place of the button and takes no taps', () => {
    const onPressed = vi.fn();
    render(<PrimaryButton text="Pay" onPressed={onPressed} isLoading />);
    // The loading branch returns a div before the button is reached, so no element has the button
    // role and the tap below lands on a spinner box that has no click handler.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('progressbar', { name: 'Pay' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [ButtonIconPosition.START, ['icon', 'Pay']],
    [ButtonIconPosition.END, ['Pay', 'icon']],
  ])('with the icon at %s lays out %j', (iconPosition, order) => {
    render(
      <PrimaryButton
        text="Pay"
        onPressed={() => {}}
        icon={<i>icon</i>}
        iconPosition={iconPosition}
      />,
    );
    // The children property holds elements only, not text nodes, which is why the icon is wrapped
    // in an i element: a bare string would be missing from this list.
    expect([...screen.getByRole('button').children].map((child) => child.textContent)).toEqual(
      order,
    );
  });
});

describe('SecondaryButton and TertiaryButton', () => {
  it('without an action are disabled', () => {
    render(
      <>
        <SecondaryButton text="Later" />
        <TertiaryButton text="Skip" />
      </>,
    );
    // These two have no isEnabled property; leaving out onPressed is what disables them.
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
  });
});

describe('QvBackButton and UniversalAppBar', () => {
  it('on the first route: no implied back arrow, and a back button does nothing', () => {
    const { navigator } = renderWithProviders(
      <>
        <UniversalAppBar automaticallyImplyLeading titleText="Orders" />
        <QvBackButton />
      </>,
    );
    // The app bar's arrow would carry the same test id as the standalone button, so exactly one
    // match means the bar added none.
    expect(screen.getAllByTestId('qvBackButton')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('qvBackButton'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('on a pushed page the implied back arrow closes the page; onPressed runs instead when given', async () => {
    const { navigator } = renderWithProviders(<p>home</p>);
    const onPressed = vi.fn();
    // The promise from push is left unawaited because the page stays open until the test closes it
    // below.
    act(() => {
      void navigator.push(
        pageRoute('/second', () => (
          <>
            <UniversalAppBar automaticallyImplyLeading titleText="Second" />
            <QvBackButton onPressed={onPressed} />
          </>
        )),
      );
    });
    // Matches come in document order: the app bar's arrow first, then the button with its own
    // onPressed.
    const [implied, custom] = await screen.findAllByTestId('qvBackButton');
    // The custom button has to be tapped first, since the implied arrow closes the page that holds
    // both. Two routes remaining, home and second, show that onPressed replaced the closing.
    fireEvent.click(custom);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(implied);
    expect(navigator.routes).toHaveLength(1);
  });

  it('with neither middle nor titleText shows an empty one-line title', () => {
    renderWithProviders(<UniversalAppBar />);
    expect(screen.getByTestId('appBarTitle')).toBeEmptyDOMElement();
  });
});

describe('DotIndicator', () => {
  // Columns are count, currentIndex, expected dots, expected gaps and the active flags. Gaps are
  // one fewer than dots, as in 3 dots and 2 gaps, and an index past the end, 5 of 3, marks no dot.
  it.each([
    [1, 0, 1, 0, [true]],
    [3, 1, 3, 2, [false, true, false]],
    [3, 5, 3, 2, [false, false, false]],
  ])('count %i at %i: %i dots, %i gaps', (count, currentIndex, dots, gaps, active) => {
    render(<DotIndicator count={count} currentIndex={currentIndex} inactiveColor="#e2e2e2" />);
    const row = screen.getByTestId('dotIndicator');
    expect(row.querySelectorAll('[data-active]')).toHaveLength(dots);
    expect(row.querySelectorAll('[data-gap]')).toHaveLength(gaps);
    expect(
      [...row.querySelectorAll('[data-active]')].map(
        (d) => d.getAttribute('data-active') === 'true',
      ),
    ).toEqual(active);
  });
});

describe('FullScreenLoadingWidget', () => {
  it('not loading is its child alone; loading lays a veil over it', () => {
    const { rerender } = render(
      <FullScreenLoadingWidget isLoading={false}>
        <button type="button">page</button>
      </FullScreenLoadingWidget>,
    );
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('fullScreenLoading')).toBeNull();
    rerender(
      <FullScreenLoadingWidget isLoading>
        <button type="button">page</button>
      </FullScreenLoadingWidget>,
    );
    expect(screen.getByTestId('fullScreenLoading')).toBeInTheDocument();
  });
});
