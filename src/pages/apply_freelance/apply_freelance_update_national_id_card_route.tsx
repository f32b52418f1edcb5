// The national-card form of a selling seller, and the banner that leads to it; other features
// open them from here.
import { lazyPage } from '@/platform/navigator/lazy_page';
import { lazySlot } from '@/platform/navigator/lazy_slot';
import { pageRoute } from '@/platform/navigator/page_route';

const updateNationalIdCardPage = () =>
  import('@/pages/apply_freelance/apply_freelance_update_national_id_card_page');
const bannerModule = () =>
  import('@/pages/apply_freelance/widgets/missing_national_card_info_banner');

/** True once the card's data were saved, false when closed with the close button. */
export const applyFreelanceUpdateNationalIdCardRoute = (source: string) =>
  pageRoute<boolean>(
    '/seller/national-card-personal-info',
    lazyPage(updateNationalIdCardPage, 'ApplyFreelanceUpdateNationalIdCardPage', { source }),
  );

/** The banner of a seller without national-card data; its code arrives on demand. */
export const missingNationalCardInfoBannerSlot = lazySlot(
  bannerModule,
  'MissingNationalCardInfoBanner',
);
