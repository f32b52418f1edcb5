/*
 * Opens popup dialogs and the video page from a row of buttons, all on the root navigator. Most of
 * the dialogs resolve with a value once they close, and that value is turned into text and shown
 * in the result line below the buttons. The withdrawal dialog and the video page leave that line
 * as it is. The banner records and date helpers above the component supply the input and format
 * the output.
 */
import { useState, type ReactNode } from 'react';
import { buildSetting } from '@/build_settings';
import type { PopupBannerAttributes } from '@/common/qvContent/popup_banner_entity';
import { showMonthYearPicker } from '@/common/month_year_picker/dialogs';
import { languageOfTable } from '@/common/qv_formatter/qv_formatter';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { showWithdrawalInfoDialog } from '@/common/widgets/dialog/info_dialog/withdrawal_info_dialog';
import { PopupBannerDialog } from '@/common/widgets/dialog/popup_banner/popup_banner_dialog';
import { CloudlflareTurnstileDialog } from '@/common/widgets/dialog/turnstile/cloudlflare_turnstile_dialog';
import { youtubePlayerRoute } from '@/common/widgets/youtube_player_page/youtube_player_route';
import { useS } from '@/localization/i18n';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import styles from '@/dev/component_gallery/widgets/cards_dialogs_gallery.module.css';

/**
 * Wraps an address in the nested shape in which the banner's attributes hold a picture.
 */
const picture = (fullUrl: string) => ({ data: { attributes: { fullUrl } } });

/**
 * The changes are spread last, so they win over the defaults: banner({ bannerType: 'FullBanner' })
 * keeps everything else of the half banner. Months count from 0, so the period runs from 1 January
 * 2024 to 1 January 2099.
 */
const banner = (changes: Partial<PopupBannerAttributes>): PopupBannerAttributes => ({
  slug: 'gallery-banner',
  startDate: new Date(2024, 0, 1),
  endDate: new Date(2099, 0, 1),
  bannerType: 'HalfBanner',
  bannerHeader: 'New in the marketplace',
  bannerText: 'Logo design from 500 baht this week only.',
  youtubeLink: '',
  imageHalfAds: picture(`${window.location.origin}/assets/images/map.png`),
  imageMobile: picture(`${window.location.origin}/assets/images/choose_language_image.png`),
  ...changes,
});

/**
 * The video variant keeps the default 'HalfBanner' type and differs only in having a link.
 */
const banners = {
  half: banner({}),
  full: banner({ bannerType: 'FullBanner' }),
  video: banner({ youtubeLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }),
} as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would convert to UTC and could show the day
 * before. With the month counted from 0, new Date(2024, 2, 1) gives "2024-03-01 00:00".
 */
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The popup banner, bot-challenge, withdrawal and month-picker dialogs, and the video page. */
export function CardsDialogsDialogsGallery(): ReactNode {
  // The text table is needed only to tell the month picker which language the gallery is showing.
  const s = useS();
  const navigator = useRootNavigator();
  const [result, setResult] = useState('-');
  // Returns the handler instead of opening at once, so showBanner('half') can be passed directly
  // as onPressed. An undefined result means the banner closed without an answer; otherwise its
  // clicked value is shown.
  const showBanner = (kind: keyof typeof banners) => () =>
    void PopupBannerDialog.showPopupBannerDialog(navigator, banners[kind]).then((r) =>
      setResult(r === undefined ? 'banner dismissed' : `banner clicked: ${String(r.clicked)}`),
    );
  // The video button passes "id&more" with "&t=5" behind the id, so the page's splitting of the
  // code is exercised too.
  return (
    <div className={styles.group} data-testid="galleryCardsDialogsDialogs">
      <h3>Dialogs and video</h3>
      <div className={styles.row}>
        <SecondaryButton
          text="Half banner"
          testId="galleryHalfBanner"
          onPressed={showBanner('half')}
        />
        <SecondaryButton
          text="Full banner"
          testId="galleryFullBanner"
          onPressed={showBanner('full')}
        />
        <SecondaryButton
          text="Video banner"
          testId="galleryVideoBanner"
          onPressed={showBanner('video')}
        />
        <SecondaryButton
          text="Bot challenge"
          testId="galleryTurnstile"
          onPressed={() =>
            void CloudlflareTurnstileDialog.show(navigator).then((token) =>
              setResult(token === undefined ? 'no token' : `token: ${token}`),
            )
          }
        />
        <SecondaryButton
          text="Withdrawal info"
          testId="galleryWithdrawalInfo"
          onPressed={() =>
            void showWithdrawalInfoDialog(navigator, `${buildSetting('VITE_HELP_CENTER_URL')}/th`)
          }
        />
        <SecondaryButton
          text="Month picker"
          testId="galleryMonthPicker"
          onPressed={() => {
            // Taken at the press, not at render, so the last month on offer is right even if the
            // gallery has been open for long. The first date takes the current month in 2015: a
            // press in July gives 1 July 2015. The picker starts at 1 March 2024, as month 2 is
            // March.
            const now = new Date();
            void showMonthYearPicker(navigator, {
              firstDate: new Date(2015, now.getMonth(), 1),
              initialDate: new Date(2024, 2, 1),
              lastDate: now,
              locale: { languageCode: languageOfTable(s), countryCode: '' },
            }).then((date) =>
              setResult(date === undefined ? 'no month' : `month: ${localText(date)}`),
            );
          }}
        />
        <SecondaryButton
          text="Video page"
          testId="galleryVideoPage"
          onPressed={() => void navigator.push(youtubePlayerRoute('dQw4w9WgXcQ&t=5'))}
        />
      </div>
      <span
        className={styles.result}
        data-testid="galleryCardsDialogsResult"
      >{`Result: ${result}`}</span>
    </div>
  );
}
