/*
 * Checks which kind of route the options give and how long it takes to enter, with a link taking
 * precedence over the flying card.
 */
import { describe, expect, it } from 'vitest';
import { commissionTierDetailRoute } from '@/screen/profile_tab/commission_tier/commission_tier_detail_route';

describe('commissionTierDetailRoute', () => {
  it.each([
    ['from the card, fading', {}, 'fade', 500],
    ['from the card, while the card flies', { flying: true }, 'fade', 0],
    [
      'from a link, even when asked to fly',
      { fromDeepLink: true, flying: true },
      'page',
      undefined,
    ],
  ] as const)('opens %s', (_, options, kind, enterMs) => {
    const route = commissionTierDetailRoute(options);
    expect(route.kind).toBe(kind);
    // A plain page sets no durations of its own here, so only the fading cases go on to them.
    if (enterMs === undefined) return;
    expect(route.enterDurationMs).toBe(enterMs);
    // Going back fades out either way.
    expect(route.durationMs).toBe(500);
  });
});
