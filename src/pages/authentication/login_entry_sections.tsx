/*
 * Holds the building blocks of the sign-in entry page: the swiped introduction, the sign-in
 * buttons and the help link. The carousel gets its height and the screen width from the page, and
 * derives the picture size from that same width, so the two stay in proportion. The buttons hold
 * no sign-in logic and only call the callbacks they are given. The help link acts by itself,
 * opening an address from the build settings.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { DotIndicator } from '@/common/widgets/dot_indicator/dot_indicator';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { buildSetting } from '@/build_settings';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/pages/authentication/login_entry_page.module.css';

const linkBlue = '#1D6CE2';

/** The intro image's size on a screen `screenWidth` wide. */
export function introImageSize(screenWidth: number): { width: number; height: number } {
  // The picture is 36 narrower than the screen and keeps a ratio of 340 to 240. Only the height
  // uses the rounded width: a screen of 360.5 gives a width of 324.5, rounded to 325 for a height
  // of about 229.4.
  const width = screenWidth - 36;
  return { width, height: (Math.round(width) / 340) * 240 };
}

/** The height the entry page gives the carousel on a screen `screenWidth` wide. */
export function infoSectionHeight(screenWidth: number): number {
  // Scales from the full screen width, not the picture's, and adds a fixed 27. At 360 this gives
  // about 281.1, while the picture is about 228.7 high, which leaves some 52 for the rest of the
  // slide. Change this together with introImageSize, or the picture may no longer fit.
  return (Math.round(screenWidth) / 340) * 240 + 27;
}

/** The four intro pages: a title and a picture each, swiped across, with their dots. */
export function InfoPageViewSection({
  height,
  screenWidth,
}: {
  height: number;
  screenWidth: number;
}) {
  const s = useS();
  // Built on each render so that the titles follow the current language. The picture path serves
  // as the React key and must stay unique.
  const pages = [
    { title: s.intro_title_first_page, image: '/assets/images/intro-1.png' },
    { title: s.intro_title_second_page, image: '/assets/images/intro-2.png' },
    { title: s.intro_title_third_page, image: '/assets/images/intro-3.png' },
    { title: s.intro_title_fourth_page, image: '/assets/images/intro-4.png' },
  ];
  // Changed only by the carousel's select event; it drives both the dots and which slides are
  // hidden from screen readers.
  const [index, setIndex] = useState(0);
  // The first value is the ref for the clipping element, the second the carousel's interface,
  // which is undefined until that element is mounted.
  const [viewport, carousel] = useEmblaCarousel({ align: 'start' });
  // Subscribes once the carousel exists. The cleanup must pass the same function to off, or the
  // old listener would stay attached; void drops the value off returns, as an effect's cleanup
  // should return nothing.
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);
  const image = introImageSize(screenWidth);
  // The carousel expects this nesting: the viewport element, one track inside it, and the slides
  // as the track's children. All slides stay mounted; those out of view are only marked
  // aria-hidden.
  return (
    <div className={styles.info}>
      <div className={styles.carousel} style={{ height }} ref={viewport} data-testid="introPager">
        <div className={styles.track}>
          {pages.map((page, pageIndex) => (
            <div
              key={page.image}
              className={styles.slide}
              data-testid={`introPage${pageIndex + 1}`}
              aria-hidden={pageIndex !== index}
            >
              <p className={styles.introTitle}>{page.title}</p>
              <img
                className={styles.introImage}
                src={page.image}
                alt=""
                style={{ width: image.width, height: image.height }}
              />
            </div>
          ))}
        </div>
      </div>
      <DotIndicator
        currentIndex={index}
        count={pages.length}
        activeColor={linkBlue}
        inactiveColor="#D6DAE1"
      />
    </div>
  );
}

/**
 * One provider's button. The icon has an empty alt text because the visible label already names
 * the button.
 */
function SocialLoginButton({
  badge,
  icon,
  label,
  onTap,
  testId,
}: {
  /**
   * Passed as an inline style because the background and border differ by provider while the shape
   * comes from the shared class.
   */
  badge: CSSProperties;
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.social} onClick={onTap} data-testid={testId}>
      <span className={styles.socialBadge} style={badge}>
        <img src={icon} alt="" width={24} height={24} />
      </span>
      <span className={styles.socialLabel}>{label}</span>
    </button>
  );
}

/** Facebook, then Google. */
export function SocialLoginRow({
  onFacebook,
  onGoogle,
}: {
  onFacebook: () => void;
  onGoogle: () => void;
}) {
  return (
    <div className={styles.socialRow}>
      <SocialLoginButton
        badge={{ background: '#1877F2' }}
        icon="/assets/images/ic-facebook.svg"
        label="Facebook"
        onTap={onFacebook}
        testId="facebookLoginButton"
      />
      <SocialLoginButton
        badge={{ background: '#fff', border: '1px solid #D6DAE1' }}
        icon="/assets/images/icons8-google_logo.svg"
        label="Google"
        onTap={onGoogle}
        testId="googleLoginButton"
      />
    </div>
  );
}

/** Registration on the left, e-mail sign-in on the right. */
export function RegisterOrLoginRow({
  onRegister,
  onSignIn,
}: {
  onRegister: () => void;
  onSignIn: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.registerRow}>
      <SecondaryButton
        text={s.sign_up_button}
        textAlign="center"
        onPressed={onRegister}
        testId="signUpButton"
      />
      <SecondaryButton
        text={s.sign_in_button}
        textAlign="center"
        onPressed={onSignIn}
        testId="signInButton"
      />
    </div>
  );
}

/** The link to the help chat for English speakers. */
export function EnglishPa() {
  // The address is looked up on the click, not while rendering, and opens outside the app, so this
  // page stays as it is.
  const browser = useSystemBrowser();
  const s = useS();
  return (
    <button
      type="button"
      className={styles.englishPa}
      onClick={() => browser.openInSystemBrowser(buildSetting('VITE_ENGLISH_SPEAKER_CHAT_URL'))}
      data-testid="englishPaLink"
    >
      {s.open_english_pa_button_start_text}{' '}
      <span className={styles.underlined}>{s.open_english_pa_button_end_text}</span>
      <QvIcon icon={faChevronRight} className={styles.chevron} />
    </button>
  );
}
