import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CampaignContentResponse } from '@/common/qvContent/models/campaign_content_entity';
import { qvContentRepoProvider } from '@/common/qvContent/qv_content_repo';
import { renderWithProviders } from '@/test/render_with_providers';
import { campaignLandingRoute } from './campaign_landing_route';

function openCampaign(content: unknown) {
  const { navigator } = renderWithProviders(<div data-testid="below" />, {
    overrides: [
      qvContentRepoProvider.overrideWithValue({
        getCampaignContent: () =>
          Promise.resolve(
            content === undefined ? undefined : CampaignContentResponse.fromJson(content),
          ),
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

  it('stays open without the loading layer when the content cannot be read', async () => {
    openCampaign(undefined);
    await screen.findByTestId('campaignLandingPage');
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoading')).toBeNull());
    expect(screen.getByTestId('qvBackButton')).toBeTruthy();
  });
});
