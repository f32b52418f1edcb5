/** What a report is about: a service, or a user's account. */
export type ViolationReport = ViolationReportProduct | ViolationReportUser;

export interface ViolationReportProduct {
  readonly kind: 'product';
  readonly productId: string;
  readonly categorySlug: string;
  readonly subcategorySlug: string;
  readonly urlSource: string;
}

export interface ViolationReportUser {
  readonly kind: 'user';
  readonly displayName: string;
  readonly userId: string;
  readonly urlSource: string;
}

/** A report of a service opened from its page: "product-detail" unless told. */
export const ViolationReportProduct = (
  fields: Omit<ViolationReportProduct, 'kind' | 'urlSource'> & { urlSource?: string },
): ViolationReportProduct =>
  Object.freeze({ kind: 'product', urlSource: 'product-detail', ...fields });

/** A report of an account opened from its profile: "profile-menu" unless told. */
export const ViolationReportUser = (
  fields: Omit<ViolationReportUser, 'kind' | 'urlSource'> & { urlSource?: string },
): ViolationReportUser => Object.freeze({ kind: 'user', urlSource: 'profile-menu', ...fields });
