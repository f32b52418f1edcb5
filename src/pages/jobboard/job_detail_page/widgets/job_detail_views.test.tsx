/*
 * Checks what the job views show for a given job, offer and viewer, rendering each component
 * directly with props instead of going through the store. Most data is built from wire-shaped
 * JSON, so the entity parsers are exercised along with the views. Callbacks are mocks, and the
 * thumbnail arithmetic is tested as a plain function without rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { renderWithProviders } from '@/test/render_with_providers';
import { JobOffer, JobPost, type JobStatus } from '@/pages/jobboard/entity/jobboard_entity';
import { jobJson } from '@/pages/jobboard/test_support/job_fixtures';
import { JobCard } from '@/pages/jobboard/widgets/job_card';
import { JobDetailBody } from './job_detail_body';
import { JobDetailContent } from './job_detail_content';
import { ExampleFile, imageStripLayout } from './job_offer_files';
import { JobOfferCard } from './job_offers_section';

// The country is set on the QvFormatter class and not on an instance, so it is put in place before
// each test to keep expected prices such as "4,000" independent of test order.
beforeEach(() => QvFormatter.setCountry('th'));

/**
 * Changes are spread last and use the wire's snake_case names, so a test overrides just the fields
 * it is about.
 */
const offerOf = (changes: Record<string, unknown> = {}) =>
  JobOffer.fromJson({
    id: 'o-1',
    description: 'I can do it well.',
    product: { id: 'p-7', title: 'Logo design' },
    budget: '4000',
    inserted_at: '2026-12-01T09:00:00Z',
    updated_at: '2026-12-01T09:00:00Z',
    freelance_id: 'u-2',
    working_days: 5,
    freelance_profile: { username: 'nok', display_name: 'Nok', image_url: '' },
    ...changes,
  });

describe('the job detail views', () => {
  // Thumbnails are 48 px with 5 px between them, so 5 * 53 - 5 = 260 px holds exactly five. Seven
  // images leave two over, and the covered fifth counts too, giving 3 more. At width 0 one
  // thumbnail is still shown, standing for both images.
  it.each([
    [7, 5 * 53 - 5, { shown: 5, more: 3 }],
    [5, 5 * 53 - 5, { shown: 5, more: 0 }],
    [2, 0, { shown: 1, more: 2 }],
  ])('lays %d images out in %d pixels', (images, width, layout) => {
    expect(imageStripLayout(width, images)).toEqual(layout);
  });

  it.each([
    ['https://files.example/a.pdf', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
  ])(
    'opens a brief file at %s outside the app only when it is a web address',
    async (url, opened) => {
      // The spy keeps a real window from opening and counts the attempts; `opened` is the expected
      // number of calls, 1 for the web address and 0 for the other two.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      renderWithProviders(<ExampleFile file={{ id: 'f', name: 'a.pdf', type: 'FILE', url }} />);
      await userEvent.click(screen.getByTestId('jobOfferFile'));
      expect(open).toHaveBeenCalledTimes(opened);
      open.mockRestore();
    },
  );

  it('heads the description with the brief heading inside the "Job Details" section', () => {
    renderWithProviders(
      <JobDetailBody
        job={JobPost.fromJson(jobJson('j-1', { description: 'Draw a fox.' }))}
        offers={[]}
        onChat={vi.fn()}
      />,
    );
    // The content is in the tree only while its tile is open, so this lookup also relies on the
    // fixture's job starting expanded.
    const heading = screen.getByRole('heading', { name: 'Job Details' });
    expect(heading.nextElementSibling).toHaveTextContent('Draw a fox.');
    expect(screen.queryByText('Job description')).toBeNull();
  });

  it('shows "-" for a job without type, deadline or brief link', () => {
    const job = JobPost.fromJson(
      jobJson('j-1', { type: null, deadline_at: null, brief_url: null }),
    );
    renderWithProviders(<JobDetailContent job={job} />);
    // toHaveTextContent matches a string as a substring, so these lines ask for a dash somewhere
    // in the row, not for a row that holds only a dash.
    expect(screen.getByTestId('jobDetailEmployment')).toHaveTextContent('-');
    expect(screen.getByTestId('jobDetailDeadline')).toHaveTextContent('-');
    expect(screen.getByTestId('jobDetailBriefUrl')).toHaveTextContent('-');
  });

  it('never shows the price or the chat button to a viewer who is not the owner', () => {
    // The offer does carry a budget of 4000, so a missing price row can only come from isOwner
    // being false.
    renderWithProviders(<JobOfferCard offer={offerOf()} onChat={vi.fn()} isOwner={false} />);
    expect(screen.queryByTestId('jobOfferPrice')).toBeNull();
    expect(screen.queryByTestId('jobOfferChatButton')).toBeNull();
    expect(screen.getByTestId('jobOfferWorkingDays')).toHaveTextContent('5 days');
  });

  it("gives the owner the price and a chat about the offer's service, busy until it opens", async () => {
    let opened: () => void = () => undefined;
    // The promise stays pending until the test calls `opened`, which becomes the real resolver
    // only once the click has run onChat. That holds the card in its busy state long enough to
    // assert on it.
    const onChat = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
    renderWithProviders(<JobOfferCard offer={offerOf()} onChat={onChat} isOwner />);
    // Label and amount sit in neighbouring spans, and text content joins them without a space.
    expect(screen.getByTestId('jobOfferPrice')).toHaveTextContent('Proposed job price4,000');
    await userEvent.click(screen.getByTestId('jobOfferChatButton'));
    expect(onChat).toHaveBeenCalledWith('p-7', 'jobboard_app-direct');
    expect(screen.getByTestId('jobOfferChatButton')).toHaveAttribute('role', 'progressbar');
    opened();
    // The button is freed in a later state update, so the test has to wait with findByRole.
    expect(await screen.findByRole('button', { name: 'Chat with Freelancer' })).toBeEnabled();
  });

  it('shows the sample heading only with a link or files, and the strip for images only', () => {
    const { unmount } = renderWithProviders(
      <JobOfferCard offer={offerOf()} onChat={vi.fn()} isOwner={false} />,
    );
    expect(screen.queryByText('Portfolio / Sample work')).toBeNull();
    // The first card is taken down so the queries below see only the card with files.
    unmount();
    // The strip appears only if JobOffer.fromJson turns the wire type image/png into the IMAGE
    // that the card filters on.
    const images = [1, 2].map((n) => ({
      id: `f-${n}`,
      name: `shot-${n}.png`,
      type: 'image/png',
      url: `https://files/shot-${n}.png`,
    }));
    renderWithProviders(
      <JobOfferCard offer={offerOf({ brief_files: images })} onChat={vi.fn()} isOwner={false} />,
    );
    expect(screen.getByText('Portfolio / Sample work')).toBeVisible();
    expect(screen.getByTestId('jobOfferImages')).toBeVisible();
    expect(screen.queryByTestId('jobOfferBriefUrl')).toBeNull();
    expect(screen.queryByTestId('jobOfferFile')).toBeNull();
  });

  it.each<[JobStatus, boolean]>([
    ['PENDING', true],
    ['OPEN', true],
    ['CLOSED', false],
    ['EXPIRED', false],
    ['DISAPPROVED', false],
  ])('offers the withdrawal on a card of a %s job: %s', (status, shown) => {
    // onMore is passed for each status, so the status alone decides whether the button shows.
    renderWithProviders(
      <JobCard
        onTap={vi.fn()}
        status={status}
        requireEnglishSpeaker={false}
        title="A job"
        budget="900"
        isOfficial={false}
        onMore={{ label: 'Delete', onTap: vi.fn() }}
      />,
    );
    expect(screen.queryByTestId('jobCardMore') !== null).toBe(shown);
  });
});
