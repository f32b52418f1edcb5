/*
 * Checks the delete confirmation and the service card through what they render, answer and
 * dispatch. renderCard feeds JSON through MyServiceResponse.fromJson, so the card cases also
 * depend on the parsing. The dispatch mock takes the place of the store: a case can hold its
 * promise open to keep the card busy, or resolve it at once to let an action finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import type { QvDispatchResult } from '@/common/structure/presentation/page_dispatch';
import { LocalizationScope } from '@/localization/localization_scope';
import { englishLocale } from '@/test/english_texts';
import { renderWithProviders } from '@/test/render_with_providers';
import { MyServiceResponse } from '@/screen/my_service/responses/my_service_response';
import { activeCampaignJson, mainJson } from '@/screen/my_service/test_support/my_service_fixtures';
import { ConfirmDeleteModal } from './confirm_delete_modal';
import { MyServiceCard } from './my_service_card';

// The formatter keeps its country outside the React tree, so it is set here and not by a provider
// in renderCard.
beforeEach(() => QvFormatter.setCountry('th'));

const done: QvDispatchResult = { error: undefined, result: undefined };

function renderCard(
  main: Record<string, unknown>,
  { adsEnabled = true, dispatch = vi.fn(), locale = englishLocale } = {},
) {
  // Overrides use the JSON names, such as active_ads_campaign, because they are merged in before
  // parsing.
  const service = MyServiceResponse.fromJson({ main: mainJson(main) });
  const result = renderWithProviders(
    <LocalizationScope locale={locale}>
      <MyServiceCard
        service={service}
        adsEnabled={adsEnabled}
        webUrl={() => Promise.resolve('https://th.test')}
        dispatch={dispatch}
      />
    </LocalizationScope>,
  );
  return { ...result, dispatch };
}

describe('ConfirmDeleteModal', () => {
  // Letter case does not matter, but the word must be complete and exact: a trailing space or a
  // missing last letter does not confirm.
  it.each([
    ['confirm', true],
    ['Confirm', true],
    ['CONFIRM', true],
    ['confirm ', false],
    ['confir', false],
  ])('"%s" confirms: %s', async (typed, confirms) => {
    const { navigator } = renderWithProviders(<div />);
    // The extra value 'open' tells a modal that has not answered from one that answered undefined.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => void ConfirmDeleteModal.show(navigator, 'Logo').then((value) => (answer = value)));
    fireEvent.change(await screen.findByTestId('confirmDeleteField'), {
      target: { value: typed },
    });
    fireEvent.click(screen.getByTestId('confirmDeleteButton'));
    if (confirms) await waitFor(() => expect(answer).toBe(true));
    else {
      // Pending promise callbacks get a turn first; without it the check could pass merely because
      // an answer had not arrived yet.
      await act(async () => await Promise.resolve());
      expect(answer).toBe('open');
    }
  });
});

describe('MyServiceCard', () => {
  it.each([
    ['English', englishLocale, 'Update successfully'],
    ['Thai', { languageCode: 'th', countryCode: 'TH' }, 'อัปเดตสำเร็จ'],
  ])(
    'a second toggle while the first is on its way only says it is updating, in %s too',
    async (_, locale, saved) => {
      // Receives the resolver of the dispatch promise, so the first change stays on its way until
      // the test calls it.
      let finish: (result: QvDispatchResult) => void = () => undefined;
      const dispatch = vi.fn(() => new Promise<QvDispatchResult>((resolve) => (finish = resolve)));
      renderCard({}, { dispatch, locale });
      fireEvent.click(screen.getByTestId('myServiceShowSwitch'));
      await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
      // Busy is still set here, so this tap must end in the notice and not in a second dispatch.
      fireEvent.click(screen.getByTestId('myServiceShowSwitch'));
      expect(await screen.findByText('Updating information')).toBeInTheDocument();
      expect(dispatch).toHaveBeenCalledTimes(1);
      await act(async () => {
        finish(done);
        await Promise.resolve();
      });
      expect(await screen.findByText(saved)).toBeInTheDocument();
    },
  );

  it.each([
    ['hiding with a running ad asks first, even with the ads flag off', true, 1],
    ['showing it never asks', false, 0],
  ])('%s', async (_, show, sheets) => {
    const dispatch = vi.fn(() => Promise.resolve(done));
    // The ads flag is off to show that the question depends on the running campaign, not on
    // whether ads are offered in the card.
    renderCard({ show, active_ads_campaign: activeCampaignJson }, { adsEnabled: false, dispatch });
    fireEvent.click(screen.getByTestId('myServiceShowSwitch'));
    // Used as a flag: 1 walks through the sheet and checks that nothing was sent before the
    // answer, 0 goes straight to the dispatch.
    if (sheets) {
      expect(await screen.findByText('Hide product')).toBeInTheDocument();
      expect(dispatch).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('qvBottomSheetPrimary'));
    }
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'MyServiceToggleShowService', id: 'svc-1', show: !show }),
        expect.anything(),
      ),
    );
  });

  it('a service in resubmission offers the ads row but no visibility switch', () => {
    // Status 2 is advertisable without being approved, which gives the ads row but no switch.
    renderCard({ status: 2 });
    expect(screen.getByTestId('myServiceAdsRow')).toBeInTheDocument();
    expect(screen.queryByTestId('myServiceShowSwitch')).toBeNull();
    expect(screen.getByTestId('productStatusBadge')).toHaveTextContent('Waiting for approval');
  });

  it('a banned service shows only its chip and no bottom buttons', () => {
    // Both ban fields are needed: ban_type reduces the body to its chips, while banned_at drives
    // the badge and removes the bottom buttons.
    renderCard({
      ban_type: 'BAN',
      banned_at: '2026-12-01T00:00:00Z',
      active_ads_campaign: activeCampaignJson,
    });
    expect(screen.getByTestId('productStatusBadge')).toHaveTextContent('Banned');
    expect(screen.getByTestId('myServiceAdsBadge')).toBeInTheDocument();
    expect(screen.queryByTestId('myServiceAutoReplyRow')).toBeNull();
    expect(screen.queryByTestId('myServiceDelete')).toBeNull();
  });
});
