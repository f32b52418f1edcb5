// Wire forms of job-board answers for the tests.

export function jobJson(id: string, changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so a test can replace a default by its wire name. The merge is
  // shallow: passing `tag` replaces the whole tag object, and fields left out of it are gone.
  return {
    id,
    status: 'open',
    tag: { id: 'tag-web', name: 'Web & Programming', sort: 5 },
    type: 'freelance',
    description: `About ${id}`,
    title: `Job ${id}`,
    files: [],
    budget: '1500',
    inserted_at: '2026-12-01T09:00:00Z',
    updated_at: '2026-12-01T09:00:00Z',
    user_id: 'u-1',
    is_official: false,
    expired_at: '2030-12-31T00:00:00Z',
    is_anonymous: false,
    freelance_offers_count: 0,
    require_english_speaker: false,
    user_profile: { username: 'poster', display_name: 'Poster', image_url: null },
    ...changes,
  };
}

/** A page of jobs `ids` as page `page` of `totalPages`. */
export function jobPageJson(ids: readonly string[], page = 1, totalPages = 1) {
  // An empty `ids` gives empty `data` and a `total_count` of 0.
  return {
    data: ids.map((id) => jobJson(id)),
    meta: { current_page: page, page_size: 12, total_count: ids.length, total_pages: totalPages },
  };
}
