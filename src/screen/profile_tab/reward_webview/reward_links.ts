/** The rewards site as the page opens it: "?source=" and the source when one is given. */
export function rewardPageAddress(rewardsUrl: string, source: string | undefined): string {
  return source === undefined ? rewardsUrl : `${rewardsUrl}?source=${encodeURIComponent(source)}`;
}

/**
 * What the rewards page does with a navigation: stay in the web view on the rewards host, else
 * leave it (for an app page or the browser).
 */
export function rewardNavigation(target: string, pageAddress: string): 'allow' | 'leave' {
  if (target === '') return 'allow';
  try {
    return new URL(target).host === new URL(pageAddress).host ? 'allow' : 'leave';
  } catch {
    return 'leave';
  }
}

/** The link's "source" parameter with every "web" in it made "app"; null without one. */
export function appSourceOf(target: string): string | null {
  try {
    return new URL(target).searchParams.get('source')?.replaceAll('web', 'app') ?? null;
  } catch {
    return null;
  }
}
