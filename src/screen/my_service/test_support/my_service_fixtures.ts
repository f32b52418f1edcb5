// Wire rows of the my-services answer for the feature's tests.
export function mainJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'svc-1',
    title: 'Logo design',
    slug: 'logo-design',
    status: 4,
    image: null,
    show: true,
    user: { username: 'seller' },
    commission: { type: 'default', percentage: '15' },
    ...changes,
  };
}

export const activeCampaignJson = {
  id: 'cmp-1',
  name: 'Campaign',
  seller_id: 'seller-1',
  status: 'ACTIVE',
  created_at: '2026-12-01T10:00:00Z',
};
