import type { MyServiceResponse } from '@/screen/my_service/responses/my_service_response';

/** What the my-services page shows. */
export type MyServiceViewState = Readonly<{
  /** A full-screen loading layer covers the page. */
  loadingOverlay: boolean;
  /** The first list has not arrived yet. */
  initializing: boolean;
  /** The first list could not be read: the page shows the error with Retry. */
  loadFailed: boolean;
  myServices: readonly MyServiceResponse[];
  showProfileIsNotApprovedBadge: boolean;
  showWaitingForProductApproveBadge: boolean;
  /** How many services the seller's profile allows, drafts counted. */
  productSlots: number;
  /** Whether the market's features offer the ads manager on the cards. */
  adsEnabled: boolean;
  /** The market's seller web host, reported with the page view. */
  sellerHost: string;
}>;

export const MyServiceViewState = {
  initial: (): MyServiceViewState =>
    Object.freeze({
      loadingOverlay: false,
      initializing: true,
      loadFailed: false,
      myServices: Object.freeze([]),
      showProfileIsNotApprovedBadge: false,
      showWaitingForProductApproveBadge: false,
      productSlots: 0,
      adsEnabled: false,
      sellerHost: '',
    }),
} as const;
