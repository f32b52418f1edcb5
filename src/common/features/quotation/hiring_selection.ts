import { HiringOption } from '@/common/api/entity/quotation_v4_entity';

/**
 * What the hiring-type menu starts on: a buyer whose company is not verified can only be hired
 * as an individual, and a new quotation shows the hint until the seller picks.
 */
export function initialHiringSelection(
  canHireAsCompany: boolean,
  isNewQuotation: boolean,
  selectedHiringOption: HiringOption | undefined,
): HiringOption | undefined {
  if (canHireAsCompany) {
    return isNewQuotation
      ? selectedHiringOption
      : (selectedHiringOption ?? HiringOption.INDIVIDUAL);
  }
  return isNewQuotation ? undefined : HiringOption.INDIVIDUAL;
}

/** The help page about hiring in a company's name, under the market's blog. */
export const companyHiringHelpUrl = (blogUrl: string): string =>
  `${blogUrl}/how-to-hire-freelancer-for-companies/?source=app_chat_quotation_company-blog`;
