import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CampaignContentResponse } from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { landingImageJson } from '@/test/landing_records';
import { renderWithProviders } from '@/test/render_with_providers';
import { campaignLandingRoute } from './campaign_landing_route';

/** Each read answers the next of `contents`, the last one again once they run out. */
function openCampaign(...contents: unknown[]) {
  let reads = 0;
  const { navigator } = renderWithProviders(<div data-testid="below" />, {
    overrides: [
      qvContentRepoProvider.overrideWithValue({
        getCampaignContent: () => {
          const content = contents[Math.min(reads++, contents.length - 1)];
          return Promise.resolve(
            content === undefined ? undefined : CampaignContentResponse.fromJson(content),
          );
        },
      } as never),
    ],
  });
  void navigator.push(campaignLandingRoute('summer', { source: 'line' }));
  return navigator;
}

describe('CampaignLandingPage', () => {
  it('shows the red toast and closes itself when the first load fails', async () => {
    openCampaign({ data: [] });
    expect(await screen.findByText('There is unexpected error. Please try again.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('campaignLandingPage')).toBeNull());
  });

  it('stays open without the loading layer when the content cannot be read, offering Retry', async () => {
    openCampaign(undefined, {
      data: [
        {
          attributes: {
            title: 'Summer deals',
            slug: 'summer',
            hero: { title: 'Hot', imageMobile: landingImageJson },
            expandableBanners: [],
          },
        },
      ],
    });
    const failure = await screen.findByTestId('campaignLandingFailure');
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoading')).toBeNull());
    expect(screen.getByTestId('qvBackButton')).toBeTruthy();

    fireEvent.click(screen.getByTestId('campaignLandingFailureRetry'));
    expect(await screen.findByText('Summer deals')).toBeTruthy();
    expect(failure.isConnected).toBe(false);
  });
});
