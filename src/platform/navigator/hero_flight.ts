import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { PageRoute } from '@/platform/navigator/page_route';
import { prefersReducedMotion } from '@/platform/navigator/reduced_motion';

// A shared element that flies from one page to the next: the element tagged on the page below
// and the element with the same tag on the new page are paired by a view transition.

/** The attribute that tags the element of a flight on both pages. */
export const heroTagAttribute = 'data-hero-tag';

/** How long the new page may take to show its element before the flight gives up on it. */
const arrivalTimeoutMs = 1000;

interface ViewTransitionLike {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => ViewTransitionLike;
};

const transitionName = (tag: string) => `hero-${tag.replaceAll(/[^\w-]/g, '')}`;

const taggedOf = (root: ParentNode, tag: string) =>
  [...root.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)].filter(
    (element) => element.getAttribute(heroTagAttribute) === tag,
  );

/** The element tagged `tag` other than `from`, once the new page shows it; null when it does not. */
function arrival(tag: string, from: HTMLElement): Promise<HTMLElement | null> {
  const find = () => taggedOf(document, tag).find((element) => element !== from) ?? null;
  const found = find();
  if (found !== null) return Promise.resolve(found);
  return new Promise((resolve) => {
    const done = (element: HTMLElement | null) => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(element);
    };
    const observer = new MutationObserver(() => {
      const element = find();
      if (element !== null) done(element);
    });
    const timer = setTimeout(() => done(null), arrivalTimeoutMs);
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Pushes the route of `open(flying)`. Where the browser has view transitions and the user
 * accepts motion, the element tagged `tag` flies to the new page's element of the same tag:
 * `open(true)` must then give a route that shows at once. Otherwise `open(false)` is pushed as
 * it is. Answers the route's result.
 */
export function pushWithHero<T>(
  navigator: Pick<NavigatorState, 'push'>,
  tag: string,
  open: (flying: boolean) => PageRoute<T>,
): Promise<T | undefined> {
  const startViewTransition = (document as TransitionDocument).startViewTransition?.bind(document);
  const from = taggedOf(document, tag)[0];
  if (from === undefined || startViewTransition === undefined || prefersReducedMotion()) {
    return navigator.push(open(false));
  }
  const name = transitionName(tag);
  // Only one element may hold the name in each picture: the old one now, the new one after.
  from.style.viewTransitionName = name;
  return new Promise<T | undefined>((resolve) => {
    let target: HTMLElement | null = null;
    const transition = startViewTransition(async () => {
      from.style.viewTransitionName = '';
      resolve(navigator.push(open(true)));
      target = await arrival(tag, from);
      if (target !== null) target.style.viewTransitionName = name;
    });
    // A skipped flight still shows the new page; nothing is left named after it.
    transition.ready.catch(() => undefined);
    void transition.finished
      .catch(() => undefined)
      .finally(() => {
        from.style.viewTransitionName = '';
        if (target !== null) target.style.viewTransitionName = '';
      });
  });
}
