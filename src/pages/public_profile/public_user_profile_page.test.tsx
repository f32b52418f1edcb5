/*
 * Opens the profile page through its route and store, with a fake HTTP layer and a stubbed service
 * search, and checks what the user sees. One helper builds the answers from a few counts and ids,
 * pushes the route and returns once the loaded page is on screen. The cases then vary the data to
 * cover which tabs appear, how they switch, when the official badge shows and how the review lists
 * are presented.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BaseUrl } from '@/common/api/base_url';
import { configurationPreferenceProvider } from '@/common/preference/preference_providers';
import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { qvSearchProvider, type QvSearchRepo } from '@/common/qv_search_engine/qv_search_repo';
import { fakeQvHttp } from '@/test/fake_qv_http';
import { renderWithProviders } from '@/test/render_with_providers';
import { publicUserProfileRoute } from '@/pages/public_profile/public_user_profile_route';

/**
 * Each review carries a reply, so a case can tell a card that hides replies from one that had none
 * to show. The extra fields are spread last and replace the defaults.
 */
const review = (id: string, extra: object = {}) => ({
  id,
  order_id: `o-${id}`,
  rating: 5,
  description: `Comment ${id}`,
  review_reply: `Reply ${id}`,
  reviewer: { id: 'r', image: '', display_name: `Reviewer ${id}` },
  created_at: '2024-01-02T03:04:05Z',
  updated_at: '2024-01-02T03:04:05Z',
  ...extra,
});
/**
 * The total equals the number of ids passed, so six ids give the "(6)" of the button that opens
 * all reviews.
 */
const page = (ids: string[]) => ({
  data: ids.map((id) => review(id)),
  metadata: { page_size: 18, page: 1, total_item: ids.length, total_page: 1 },
});
const hit = (n: number) => ({
  objectID: `p${n}`,
  id: `p${n}`,
  title: `Service ${n}`,
  slug: `service-${n}`,
  rating: 4,
  badges: [],
  option_images: [],
  subcategory: { id: 's', slug: 'logo', title: 'Logo' },
  user: { id: 'u1', username: 'ploy', display_name: 'Ploy', image: '' },
});

/**
 * Start month 3 of 2019 with the current flag set is what renders as "March 2019 - Present".
 */
const sellerDetails = {
  skills: [{ skill_name: 'Logo design', level: 'Expert' }],
  experiences: [
    {
      company_name: 'Studio',
      position: 'Designer',
      is_current: true,
      work_start_month: 3,
      work_start_year: 2019,
    },
  ],
};

interface Setup {
  profile: object;
  buyer?: string[];
  seller?: string[];
  services?: number;
  official?: string;
}

async function openProfile({ profile, buyer = [], seller = [], services = 0, official }: Setup) {
  // The case's profile is spread after the id, so it may replace "u1"; the badge cases rely on
  // that default id.
  const http = fakeQvHttp([
    [BaseUrl.API, 'POST', '/graphql', { data: { userPublicProfile: { id: 'u1', ...profile } } }],
    [BaseUrl.API, 'POST', '/api/v4/user.getReviewsFromBuyer', page(buyer)],
    [BaseUrl.API, 'POST', 'api/v4/user.getReviewsFromSeller', page(seller)],
  ]);
  // Only the method the page needs is stubbed, hence the cast. A count of 3 yields the hits p0, p1
  // and p2 and a total of 3, so there is no second page.
  const search = {
    getProductBySellerUsername: () =>
      Promise.resolve({ totalHits: services, hits: [...Array(services).keys()].map(hit) }),
  } as unknown as QvSearchRepo;
  const view = renderWithProviders(<div />, {
    overrides: [http.override, qvSearchProvider.overrideWithValue(search)],
  });
  // The setting is stored before the route is pushed, so the page finds it when it first renders.
  if (official !== undefined) {
    await view.providers
      .read(configurationPreferenceProvider)
      .setConfiguration('pa_user_ids', [{ countryCode: 'THA', value: official }]);
  }
  // The void keeps the promise of the push out of act, which would otherwise wait for it. The page
  // itself appears only after its lazy import and first load, hence the wait of up to 8 seconds
  // below.
  act(() => void view.navigator.push(publicUserProfileRoute('ploy', true)));
  await screen.findByTestId('publicUserProfile', {}, { timeout: 8000 });
  return view;
}

const tabTitles = () =>
  within(screen.getByTestId('publicProfileTabBar'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);

describe('PublicUserProfile', () => {
  beforeAll(() => QvFormatter.setCountry('th'));

  it('shows a seller with details and services in three tabs', async () => {
    await openProfile({ profile: { experiences: sellerDetails }, buyer: ['b1'], services: 3 });
    expect(tabTitles()).toEqual(['Detail', 'Work', 'Review']);
    expect(screen.getByTestId('workExperience').textContent).toContain('March 2019 - Present');

    fireEvent.click(screen.getByTestId('profileWorkTab'));
    expect(screen.getAllByTestId('horizontalProductCard')).toHaveLength(3);
  });

  it.each([
    [
      'a tap on its tab',
      (_pager: HTMLElement) => fireEvent.click(screen.getByTestId('profileReviewTab')),
    ],
    [
      'a swipe of the pages',
      (pager: HTMLElement) => {
        // With pages 390 wide, an offset of 780 is 2 × 390, the start of the third page, which
        // holds the reviews.
        pager.scrollLeft = 780;
        fireEvent.scroll(pager);
      },
    ],
  ])('switches to the reviews by %s', async (_, move) => {
    await openProfile({ profile: { experiences: sellerDetails }, buyer: ['b1'], services: 3 });
    const pager = screen.getByTestId('publicProfileTabView');
    // The test DOM does no layout and reports a width of 0, so the pager needs a width before the
    // move for its offset to mean a page.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    move(pager);
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);
    await waitFor(() => expect(selected()).toEqual(['Review']));
  });

  it('has no tab bar for a user with reviews only', async () => {
    // Without experiences and services only the review section remains, and a single section is
    // drawn without tabs.
    await openProfile({ profile: {}, buyer: ['b1'] });
    expect(screen.queryByTestId('publicProfileTabBar')).toBeNull();
    expect(screen.getByTestId('reviewSectionTitle').textContent).toBe('Review from buyer (1)');
  });

  it('gives no details tab for an about-me text alone', async () => {
    // The experiences object is present but has no lists, so the seller section stays out; the
    // about-me text is not consulted for it.
    await openProfile({ profile: { about_me: 'Hello', experiences: {} }, services: 1 });
    expect(tabTitles()).toEqual(['Work', 'Review']);
  });

  // The first list matches the profile id "u1", and its number 7 shows that entries which are not
  // strings do no harm. An empty list and unparsable text both end as no official users.
  it.each([
    ['["u1", 7]', true],
    ['[]', false],
    ['not json', false],
  ])('with "pa_user_ids" %s the official badge shows: %s', async (official, shown) => {
    await openProfile({ profile: { display_name: 'Ploy' }, official });
    expect(screen.queryByTestId('officialBadge') !== null).toBe(shown);
  });

  it('with reviews by sellers only starts on the sellers list, with replies', async () => {
    await openProfile({ profile: {}, seller: ['s1'] });
    const dropdown = screen.getByTestId<HTMLSelectElement>('reviewDropdown');
    expect(dropdown.value).toBe('fromFreelancer');
    const card = screen.getByTestId('profileReviewCard');
    expect(card.textContent).toContain('Reply s1');
  });

  it('never shows the replies of buyers and offers all reviews past five', async () => {
    // Six buyer reviews are one more than the five the section shows. The checks stay within the
    // buyer layer because the seller review has a reply of its own.
    await openProfile({ profile: {}, buyer: ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'], seller: ['s1'] });
    const layer = screen.getByTestId('reviewLayer-fromBuyer');
    expect(within(layer).getAllByTestId('profileReviewCard')).toHaveLength(5);
    expect(layer.textContent).not.toContain('Reply');
    expect(within(layer).getByTestId('seeAllReviewsButton').textContent).toBe(
      'See All Reviews (6)',
    );
  });
});
