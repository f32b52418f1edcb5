import { useEffect, useRef } from 'react';
import { shareSheetProvider } from '@/common/image_actions/image_actions';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import type { ShareOutcome } from '@/platform/share/share_sheet';
import styles from '@/pages/product_detail/widgets/top_section/pdp_top_section.module.css';

export interface SharePdpModalProps {
  readonly title: string;
  readonly coverImageUrl: string;
  readonly shareText: string;
}

/** The "click_share_product" payload of an answer of the share sheet; none when it had none. */
export function shareEventOf(outcome: ShareOutcome): { click_text: string } | undefined {
  switch (outcome.status) {
    case 'success':
      return { click_text: outcome.target };
    case 'dismissed':
      return { click_text: 'not-set' };
    case 'unavailable':
      return undefined;
  }
}

/** A preview card of the service while the system share sheet is open; it closes with the sheet. */
export function SharePdpModal({ title, coverImageUrl, shareText }: SharePdpModalProps) {
  const route = useRoute();
  const shareSheet = useRead(shareSheetProvider);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      try {
        const event = shareEventOf(await shareSheet.share({ text: shareText }));
        if (event) await PlatformChannel.trackEvent('click_share_product', event);
      } catch (error) {
        console.debug(`share failed: ${String(error)}`);
      } finally {
        route.pop();
      }
    })();
  }, [route, shareSheet, shareText]);
  return (
    <div className={styles.shareModal} data-testid="sharePdpModal">
      <div className={styles.shareCard}>
        <img className={styles.shareCover} src={coverImageUrl} alt="" />
        <div className={styles.shareTitle}>{title}</div>
      </div>
    </div>
  );
}

/** The preview as a sheet that a tap beside it does not close. */
export const sharePdpModalRoute = (props: SharePdpModalProps) =>
  bottomSheetRoute<void>('/share_pdp_modal', () => <SharePdpModal {...props} />, {
    isDismissible: false,
    barrierColor: 'transparent',
  });
