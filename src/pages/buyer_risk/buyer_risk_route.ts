import { lazyPage } from '@/platform/navigator/lazy_page';
import { pageRoute } from '@/platform/navigator/page_route';

const buyerRiskPage = () => import('@/pages/buyer_risk/buyer_risk_information_page');

/** The risk notice before acceptance: true when the buyer goes on, undefined when they leave. */
export const buyerRiskInformationRoute = (riskText: string, riskImageUrl: string) =>
  pageRoute<boolean>(
    '/BuyerRiskInformationPage',
    lazyPage(buyerRiskPage, 'BuyerRiskInformationPage', { riskText, riskImageUrl }),
  );
