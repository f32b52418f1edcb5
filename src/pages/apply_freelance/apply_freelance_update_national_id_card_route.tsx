// The national-card form of a selling seller, and the banner that leads to it; other features
// open them from here. The notifier is read by the chat room's quick actions.
import { lazy, Suspense } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

export { applyFreelanceNationalIdCardProvider } from '@/pages/apply_freelance/provider/apply_freelance_national_id_card_notifier';

const updateNationalIdCardPage = () =>
  import('@/pages/apply_freelance/apply_freelance_update_national_id_card_page');

/** True once the card's data were saved, false when closed with the close button. */
export const applyFreelanceUpdateNationalIdCardRoute = (source: string) =>
  pageRoute<boolean>(
    '/seller/national-card-personal-info',
    lazyPage(updateNationalIdCardPage, 'ApplyFreelanceUpdateNationalIdCardPage', { source }),
  );

const Banner = lazy(() =>
  import('@/pages/apply_freelance/widgets/missing_national_card_info_banner').then((module) => ({
    default: module.MissingNationalCardInfoBanner,
  })),
);

/** The banner of a seller without national-card data; its code arrives on demand. */
export function MissingNationalCardInfoBannerSlot({ source }: { source: string }) {
  return (
    <Suspense fallback={null}>
      <Banner source={source} />
    </Suspense>
  );
}
