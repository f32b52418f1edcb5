/*
 * Draws the profile tab's header as two layers driven by one collapse value that the parent
 * supplies. As the value grows, the large block fades out and the pinned bar turns white and
 * reveals a small avatar and name. The large block shows either a sign-in prompt or the user's
 * avatar, name and optional tier card, depending on whether a profile exists. No state is held
 * here: taps go back to the parent through callbacks.
 */
import { faGear, faPen } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties, ReactNode } from 'react';
import type { UserProfileEntity } from '@/common/api/user/user_entity';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { profileHeaderExtents } from '@/screen/profile_tab/profile_tab_landing';
import { brandAssetPath } from '@/common/brand_asset_path';
import styles from './profile_tab_header.module.css';

export interface ProfileTabHeaderProps {
  /**
   * Undefined means guest: it selects the sign-in block and the guest title in the bar.
   */
  readonly profile: UserProfileEntity | undefined;
  /** 0 (expanded) to 1 (collapsed). */
  readonly collapse: number;
  /**
   * Affects both the height asked of profileHeaderExtents and whether the tier slot is rendered,
   * so the two stay in step.
   */
  readonly showCommissionTier: boolean;
  readonly showSettingsButton: boolean;
  /** The tier card, its skeleton or its error view. */
  readonly commissionTier: ReactNode;
  /**
   * This and onTapName can fire only when a profile is present, because their buttons belong to
   * the signed-in block.
   */
  readonly onTapAvatar: () => void;
  readonly onTapName: () => void;
  readonly onOpenSettings: () => void;
  readonly onSignIn: () => void;
}

/**
 * The colour the gear reaches at full collapse; the mix in AppBar starts from near-white.
 */
const blue = '#1D6CE2';

/** The profile tab's collapsing header: the blue block, and the bar that stays pinned. */
export function ProfileTabHeader(props: ProfileTabHeaderProps) {
  const { profile, collapse: t, showCommissionTier } = props;
  // The expanded height depends on whether the tier card is shown, so it is computed rather than
  // fixed in the stylesheet.
  const { max } = profileHeaderExtents(0, showCommissionTier);
  // Custom properties hand the height and the watermark image to the stylesheet. The cast is
  // needed because CSSProperties has no keys for them.
  const extent = {
    '--extent': `${max}px`,
    '--watermark': `url('${brandAssetPath('/assets/images/3.0x/qv-logo.png')}')`,
  } as CSSProperties;
  // The layers cross-fade: at a collapse of 0.25 the bar's background is 25% opaque white and the
  // block has opacity 0.75. The data-collapsed flag flips strictly above 0.5, so exactly 0.5 still
  // counts as expanded.
  return (
    <>
      <div
        className={styles.pinned}
        data-collapsed={t > 0.5}
        style={{ background: `rgb(255 255 255 / ${t})` }}
        data-testid="profileTabAppBar"
      >
        <AppBar {...props} />
      </div>
      <div
        className={styles.header}
        style={{ ...extent, opacity: 1 - t }}
        data-testid="profileTabHeader"
      >
        <div className={styles.child}>
          {profile === undefined ? (
            <GuestModeActionMenu onSignIn={props.onSignIn} />
          ) : (
            <UserAvatarAndName {...props} profile={profile} />
          )}
        </div>
      </div>
    </>
  );
}

/**
 * The avatar and name take the collapse value as their opacity, but the gear changes only its
 * colour, so it stays visible throughout. At 0.25 its mix is 25% blue.
 */
function AppBar({
  profile,
  collapse: t,
  showSettingsButton,
  onOpenSettings,
}: ProfileTabHeaderProps) {
  const s = useS();
  // A guest and a user without a picture both end up with an empty string here, which selects the
  // placeholder image.
  const image = profile?.image ?? '';
  // The gear goes from white to blue as the header collapses.
  const gear = `color-mix(in srgb, ${blue} ${Math.round(t * 100)}%, rgb(255 255 255 / 95%))`;
  return (
    <div className={styles.appBar}>
      <img
        className={styles.smallAvatar}
        style={{ opacity: t }}
        src={image !== '' ? image : '/assets/images/avatarPlaceholder.png'}
        alt=""
      />
      <span className={styles.barName} style={{ opacity: t }}>
        {profile?.displayName || s.profile_guest_information_title}
      </span>
      {showSettingsButton && (
        <button
          type="button"
          className={styles.gear}
          style={{ color: gear }}
          onClick={onOpenSettings}
          aria-label={s.setting_title}
          data-testid="profileSettingsButton"
        >
          <QvIcon icon={faGear} />
        </button>
      )}
    </div>
  );
}

/**
 * Requires a defined profile, which the intersection type enforces. The caller spreads its props
 * first and passes the checked profile after them, so the narrowed value wins.
 */
function UserAvatarAndName({
  profile,
  showCommissionTier,
  commissionTier,
  onTapAvatar,
  onTapName,
}: ProfileTabHeaderProps & { profile: UserProfileEntity }) {
  const s = useS();
  return (
    <>
      <div className={styles.user}>
        <button
          type="button"
          className={styles.avatar}
          onClick={onTapAvatar}
          aria-label={s.setting_account_info_menu_title}
          data-testid="profileAvatar"
        >
          <img
            src={profile.image !== '' ? profile.image : '/assets/images/avatarPlaceholder.png'}
            alt=""
          />
          <span className={styles.pen}>
            <QvIcon icon={faPen} />
          </span>
        </button>
        <button
          type="button"
          className={styles.nameBlock}
          onClick={onTapName}
          data-testid="profileName"
        >
          <span className={styles.name}>{profile.displayName}</span>
          <span className={styles.viewProfile}>{s.profile_tab_view_profile}</span>
        </button>
      </div>
      {showCommissionTier && <div className={styles.tier}>{commissionTier}</div>}
    </>
  );
}

/**
 * Stands in for the avatar and name when there is no profile; its button is the header's way into
 * sign-in.
 */
function GuestModeActionMenu({ onSignIn }: { onSignIn: () => void }) {
  const s = useS();
  return (
    <div className={styles.guest} data-testid="profileGuestMenu">
      <p className={styles.guestTitle}>{s.profile_guest_information_title}</p>
      <SecondaryButton
        text={s.profile_guest_information_login_button}
        onPressed={onSignIn}
        backgroundColor="#fff"
        textAlign="center"
        testId="signInOrRegisterButton"
      />
    </div>
  );
}
