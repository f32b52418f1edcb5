/*
 * Draws a popup banner from its attributes and reports what the user does through callbacks,
 * keeping no choice of its own. Showing it logs one view event; going for it logs a click and then
 * closes with a result. The banner type picks the half or full layout, and a video link replaces
 * the picture in either of them. The tick box and the mute choice go straight to the caller, which
 * owns both values.
 */
import { useEffect, useRef } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import type { PopupBannerAttributes } from '@/common/qvContent/popup_banner_entity';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import styles from '@/common/widgets/dialog/popup_banner/popup_banner_dialog.module.css';
import {
  bannerImageAddress,
  logPopupBannerEvent,
} from '@/common/widgets/dialog/popup_banner/popup_banner_events';
import { PopupBannerVideoPlayer } from '@/common/widgets/dialog/popup_banner/popup_banner_video_player';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';

/** How a popup banner closed: `clicked` when the user went for it, false for the cross. */
export type PopupMannerResult = { readonly clicked: boolean };

/**
 * Everything the view needs from outside, so it reads neither the store nor the navigator itself.
 */
export interface PopUpBannerDialogProps {
  banner: PopupBannerAttributes;
  /** The signed-in user's id; "" for a guest. */
  userId: string;
  /**
   * The box is controlled: its tick follows this value, so the caller must pass the new one back
   * after a change.
   */
  isDontShowAgain: boolean;
  onDontShowAgainChange: (value: boolean) => void;
  /** The stored mute choice of banner videos. */
  isVideoMuted: boolean;
  /**
   * Called on each mute toggle; the player reads the stored choice only when it mounts and tracks
   * later changes itself.
   */
  onVideoMutedChange: (muted: boolean) => void;
  /**
   * Called for the cross and for a click on the banner. A tap on the barrier bypasses it, so the
   * dialog's promise then gives undefined.
   */
  onClose: (result: PopupMannerResult) => void;
}

/** The banner view: a close cross, the half or full banner, and the "do not show again" box. */
export function PopUpBannerDialog(props: PopUpBannerDialogProps) {
  const { banner, userId, isDontShowAgain, onDontShowAgainChange, onClose } = props;
  const s = useS();
  const slug = banner.slug;
  const viewLogged = useRef(false);
  useEffect(() => {
    // The ref keeps the view event to one per mounted dialog, even if the effect runs again
    // because the user id or slug changed.
    if (viewLogged.current) return;
    viewLogged.current = true;
    void logPopupBannerEvent('Banner_Slug_View', userId, slug);
  }, [userId, slug]);

  const click = async () => {
    // Logging is awaited before closing, so the click event is recorded by the time the caller
    // sees the result. The suffix brings its own underscore: user u42 and slug summer-sale give
    // u42_summer-sale_see-more.
    await logPopupBannerEvent('Banner_Slug_Click', userId, slug, '_see-more');
    onClose({ clicked: true });
  };
  // Becomes false for a missing or an empty link, which lets the layouts below fall back to the
  // picture.
  const video = (banner.youtubeLink ?? '') !== '' && (
    <PopupBannerVideoPlayer
      youtubeLink={banner.youtubeLink ?? ''}
      initiallyMuted={props.isVideoMuted}
      onMutedChange={props.onVideoMutedChange}
      onVideoEvent={(suffix) =>
        void logPopupBannerEvent('Banner_Slug_Click_Youtube', userId, slug, suffix)
      }
    />
  );
  // Any other type gets the full layout. There the whole area is the click target: a button around
  // a picture, but a plain div around a video, because the player has a mute button and buttons
  // must not be nested.
  const isHalf = banner.bannerType === 'HalfBanner';

  return (
    <div className={styles.dialog} data-testid="popupBannerDialog">
      <button
        type="button"
        className={styles.close}
        onClick={() => onClose({ clicked: false })}
        aria-label={s.common_close}
        data-testid="popupBannerCloseButton"
      >
        <QvIcon icon={faXmark} />
      </button>
      <div className={styles.banner}>
        {isHalf ? (
          <div data-testid="popupHalfBanner">
            <div className={`${styles.media} ${styles.halfMedia}`}>
              {video || (
                <img
                  className={styles.image}
                  src={bannerImageAddress(banner.imageHalfAds)}
                  alt=""
                />
              )}
            </div>
            <div className={styles.halfBody}>
              <span className={styles.header}>{banner.bannerHeader ?? ''}</span>
              <span className={styles.text}>{banner.bannerText ?? ''}</span>
              <PrimaryButton
                text={s.popup_banner_see_more}
                onPressed={() => void click()}
                testId="popupBannerSeeMore"
              />
            </div>
          </div>
        ) : video ? (
          <div
            className={`${styles.media} ${styles.full}`}
            onClick={() => void click()}
            data-testid="popupFullBanner"
          >
            {video}
          </div>
        ) : (
          <button
            type="button"
            className={styles.full}
            onClick={() => void click()}
            data-testid="popupFullBanner"
          >
            <img
              className={styles.fullImage}
              src={bannerImageAddress(banner.imageMobile)}
              alt={banner.bannerHeader ?? ''}
            />
          </button>
        )}
      </div>
      <label className={styles.dontShow}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={isDontShowAgain}
          onChange={(event) => onDontShowAgainChange(event.target.checked)}
          data-testid="popupBannerDontShowAgain"
        />
        {s.popup_banner_dialog_dont_show_again}
      </label>
    </div>
  );
}
