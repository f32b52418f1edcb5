import type { TopPageBannerData } from '@/common/features/product_list_repo/get_subcat_feature_response';

/** The banner at the top of a subcategory's list. */
export interface TopPageBanner {
  readonly icon: string;
  readonly text: string;
  /** The small background picture. */
  readonly backgroundUrl: string;
}

export class TopPageBannerMapper {
  call(banner: TopPageBannerData): TopPageBanner {
    return { icon: banner.icon, text: banner.text, backgroundUrl: banner.background.small };
  }
}
