/*
 * Runs the listing page against a fake HTTP layer and checks the texts, filter requests and
 * analytics events a user's taps lead to. `renderListing` answers the tags and the unfiltered
 * first page, then hands back the fake so that a test can add the answer for a filtered page. That
 * answer has to be in place before Confirm is tapped, because confirming sends the request at
 * once. Events are read from the shared analytics recorder.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { BaseUrl } from '@/common/api/base_url';
import { analytics } from '@/platform/analytics/analytics';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { jobListPath } from '@/pages/jobboard/jobboard_repo';
import { JobListingPage } from '@/pages/jobboard/job_listing_page';
import { jobPageJson } from '@/pages/jobboard/test_support/job_fixtures';

const tags = [
  { id: 'tag-web', name: 'Web', sort: 1 },
  { id: 'tag-photo', name: 'Photo', sort: 2 },
];

/**
 * The mock context gives Virtuoso a viewport of 800 and rows of 160, since jsdom has no layout to
 * measure and the list would otherwise draw no rows. Without an argument the first page is empty.
 */
function renderListing(firstPage = jobPageJson([])) {
  const http = fakeQvHttp([
    [BaseUrl.JOBBOARD, 'GET', '/api/tags', { data: tags }],
    [BaseUrl.JOBBOARD, 'GET', jobListPath(1, 12), firstPage],
  ]);
  renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 160 }}>
      <JobListingPage urlSource="jobboard_home_see-all" />
    </VirtuosoMockContext.Provider>,
    {
      overrides: [http.override],
    },
  );
  return http;
}

beforeEach(() => QvFormatter.setCountry('th'));

const events = (name: string) => analytics.recorder.events.filter((event) => event.name === name);

describe('JobListingPage', () => {
  it('shows "No job postings yet." without filters and "No job data found" with one', async () => {
    const http = renderListing();
    expect(await screen.findByText('No job postings yet.')).toBeVisible();
    // The path carries the filter, so this empty page answers the request for `contract` alone.
    // The text changes once that page has arrived, because the store sets the filter together with
    // the new list.
    http.answer(
      BaseUrl.JOBBOARD,
      'GET',
      jobListPath(1, 12, { types: ['contract'] }),
      jobPageJson([]),
    );
    await userEvent.click(screen.getByText('Type of employment'));
    const sheet = await screen.findByTestId('typeFilterBottomSheet');
    await userEvent.click(within(sheet).getByText('Contract'));
    await userEvent.click(within(sheet).getByText('Confirm'));
    expect(await screen.findByText('No job data found')).toBeVisible();
  });

  it('sends one type event with the chosen titles in the order chosen', async () => {
    const http = renderListing(jobPageJson(['j-1']));
    await screen.findByTestId('jobCard');
    // Paths use slugs while the sheet shows titles: `freelance` here is the row "Freelancer"
    // tapped below.
    http.answer(
      BaseUrl.JOBBOARD,
      'GET',
      jobListPath(1, 12, { types: ['part-time', 'freelance', 'full-time'] }),
      jobPageJson(['j-2']),
    );
    await userEvent.click(screen.getByText('Type of employment'));
    const sheet = await screen.findByTestId('typeFilterBottomSheet');
    for (const title of ['Part-time', 'Freelancer', 'Full-Time']) {
      await userEvent.click(within(sheet).getByText(title));
    }
    await userEvent.click(within(sheet).getByText('Confirm'));
    await waitFor(() => expect(screen.getByText(/Job j-2/)).toBeVisible());
    // Comparing the whole array also proves that the three taps inside the sheet send nothing; the
    // event comes from Confirm.
    expect(events('click_type_filterchoice_jobboard')).toEqual([
      {
        name: 'click_type_filterchoice_jobboard',
        params: { click_text: 'Part-time,Freelancer,Full-Time', device: 'app' },
      },
    ]);
    // The button's count is the length of the applied filter, here three types.
    expect(screen.getByTestId('jobListingTypeFilter')).toHaveTextContent('3');
  });

  it('reports itself as "view_jobboard" with its source', async () => {
    renderListing();
    await screen.findByText('No job postings yet.');
    expect(events('view_jobboard')).toEqual([
      {
        name: 'view_jobboard',
        params: { page_title: 'job-listing', url_source: 'jobboard_home_see-all', device: 'app' },
      },
    ]);
  });
});
