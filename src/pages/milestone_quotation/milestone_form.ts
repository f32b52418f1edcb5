import type { PageRoute } from '@/platform/navigator/page_route';

/** What every step of the milestone form is built with. */
export type MilestoneForm = Readonly<{
  /** The form page's own route, outside its step navigator: the sent step closes it. */
  parentRoute: PageRoute<boolean>;
  orderCode: string;
}>;
