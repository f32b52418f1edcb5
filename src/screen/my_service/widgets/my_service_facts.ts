import {
  ProductStatus,
  type MyServiceResponse,
} from '@/screen/my_service/responses/my_service_response';

/** What the card derives from the published version of a service. */
export function serviceFacts(service: MyServiceResponse) {
  const main = service.main;
  const approved = main?.status === ProductStatus.approved;
  const banned = main?.bannedAt !== undefined;
  const visible = main?.show ?? false;
  return {
    approved,
    banned,
    visible,
    advertisable:
      (main?.status === ProductStatus.approved || main?.status === ProductStatus.resubmission) &&
      visible &&
      !banned,
    adRunning: main?.activeAdsCampaign?.status === 'ACTIVE',
  };
}

/** The link a service is shared with: its page on the market's web site, tagged with its source. */
export function shareLinkOf(webUrl: string, username: string, slug: string): string {
  const link = new URL(`${webUrl}/user/${username}/${slug}`);
  link.searchParams.set('source', 'app_seller-center_my-service_share-link');
  return link.toString();
}
