/*
 * Checks how the campaign page behaves when its reads go wrong: it closes itself after an error,
 * but stays open with a Retry when the content read answers nothing. The helpers render a marker
 * element as the base, script the content repository and push the campaign route on top, so a test
 * can tell a closed page from an open one by what is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/common/api/api_errors';
import { BaseUrl } from '@/common/api/base_url';
import { CampaignContentResponse } from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import type { Override } from '@/platform/container/provider_base';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { landingImageJson } from '@/test/landing_records';
import { renderWithProviders } from '@/test/render_with_providers';
import { campaignLandingRoute } from './campaign_landing_route';

/** Each read answers the next of `contents`, the last one again once they run out. */
function openCampaign(...contents: unknown[]) {
  return openCampaignOver([], ...contents);
}

function openCampaignOver(overrides: readonly Override[], ...contents: unknown[]) {
  let reads = 0;
  const { navigator } = renderWithProviders(<div data-testid="below" />, {
    overrides: [
      ...overrides,
      qvContentRepoProvider.overrideWithValue({
        getCampaignContent: () => {
          // `reads` counts on past the end while Math.min holds the index at the last entry: with
          // two contents, reads 0, 1 and 2 take entries 0, 1 and 1. An undefined entry is passed
          // on unparsed and stands for content that could not be read.
          const content = contents[Math.min(reads++, contents.length - 1)];
          return Promise.resolve(
            content === undefined ? undefined : CampaignContentResponse.fromJson(content),
          );
        },
      } as never),
    ],
  });
  // Not awaited, and the page module is imported lazily, so tests have to wait for its parts with
  // findBy or waitFor.
  void navigator.push(campaignLandingRoute('summer', { source: 'line' }));
  return navigator;
}

/** The campaign's content answer, with `extra` attributes. */
const summer = (extra: Record<string, unknown> = {}) => ({
  data: [
    {
      attributes: {
        title: 'Summer deals',
        slug: 'summer',
        hero: { title: 'Hot', imageMobile: landingImageJson },
        expandableBanners: [],
        ...extra,
      },
    },
  ],
});

describe('CampaignLandingPage', () => {
  it('shows the red toast and closes itself when the first load fails', async () => {
    // An empty `data` list is an answer without an entry, which rejects the load; an undefined
    // answer would lead to Retry instead.
    openCampaign({ data: [] });
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('campaignLandingPage')).toBeNull());
  });

  it('closes itself after the red toast of a failed coupon read', async () => {
    // The content loads here and only the coupon request fails, answered by the HTTP fake because
    // the campaign repository is not overridden.
    const coupons = fakeQvHttp([
      [BaseUrl.API, 'GET', 'api/v4/coupons?coupon_codes=A', new ApiError(500, 'Coupons resting')],
    ]);
    openCampaignOver(
      [coupons.override],
      summer({ internalCoupon: { title: 'Coupons', coupons: [{ code: 'A' }] } }),
    );
    expect(await screen.findByText('Coupons resting')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('campaignLandingPage')).toBeNull());
    // The marker underneath is still shown, so only the campaign page was popped.
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('stays open without the loading layer when the content cannot be read, offering Retry', async () => {
    // The opening read gets nothing; the read sent by Retry gets the campaign.
    openCampaign(undefined, summer());
    const failure = await screen.findByTestId('campaignLandingFailure');
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoading')).toBeNull());
    expect(screen.getByTestId('qvBackButton')).toBeTruthy();

    fireEvent.click(screen.getByTestId('campaignLandingFailureRetry'));
    expect(await screen.findByText('Summer deals')).toBeTruthy();
    // Captured before the click, so this shows that very element has left the document.
    expect(failure.isConnected).toBe(false);
  });
});
