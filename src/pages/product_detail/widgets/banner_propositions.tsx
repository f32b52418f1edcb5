import {
  imageFullUrl,
  type BannerPropositionEntity,
} from '@/common/qvContent/product_browse_banner_entity';
import { bannerPropositionProvider } from '@/common/qvContent/product_browse_banner_providers';
import { useWatch } from '@/platform/container/react';
import styles from '@/pages/product_detail/widgets/desc_sections.module.css';

/** The service page's placements of the content service's banner propositions. */
export const PdpBannerPlacement = {
  top: 'PDP-TOP-BANNER_PROPOSITION',
  actionPanel: 'PDP-ACTION_PANEL-BANNER_PROPOSITION',
  packagePanel: 'PDP-PACKAGE_PANEL-BANNER_PROPOSITION',
} as const;
export type PdpBannerPlacement = (typeof PdpBannerPlacement)[keyof typeof PdpBannerPlacement];

/**
 * The picture address of the placement's first proposition ("" when it has no picture), or
 * undefined when the list has none for it or is not read.
 */
export function bannerPropositionUrl(
  entries: readonly BannerPropositionEntity[] | null | undefined,
  placement: PdpBannerPlacement,
): string | undefined {
  const entry = entries?.find((candidate) => candidate.attributes?.page === placement);
  if (entry === undefined) return undefined;
  return imageFullUrl(entry.attributes?.imageMobile) ?? '';
}

/** The placement's proposition picture while the list has one; undefined while it loads or failed. */
export function useBannerPropositionUrl(placement: PdpBannerPlacement): string | undefined {
  return bannerPropositionUrl(useWatch(bannerPropositionProvider).valueOrNull, placement);
}

export function ProductDetailTopBannerProposition({ url }: { url: string }) {
  return (
    <div className={styles.fullWidthBanner} data-testid="pdpTopBannerProposition">
      <img src={url} alt="" />
    </div>
  );
}

export function ProductDetailPackagePanelBannerProposition({ url }: { url: string }) {
  return (
    <div className={styles.fullWidthBanner} data-testid="pdpPackagePanelBannerProposition">
      <img src={url} alt="" />
    </div>
  );
}

export function ProductDetailActionPanelBannerProposition({ url }: { url: string }) {
  return (
    <img
      className={styles.actionBanner}
      src={url}
      alt=""
      data-testid="pdpActionPanelBannerProposition"
    />
  );
}
