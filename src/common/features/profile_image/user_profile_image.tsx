import { faImagePortrait, faPenToSquare } from '@fortawesome/free-solid-svg-icons';
import { useBlobAddress } from '@/common/hooks/use_blob_address';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/common/features/profile_image/user_profile_image.module.css';

export interface UserProfileImageProps {
  /** A picture picked on the device; it wins over `imageUrl`. */
  imageBytes?: Blob;
  /** The stored avatar. */
  imageUrl?: string;
  onTap?: () => void;
}

/** The large round avatar with its edit badge; the whole is one tap target. */
export function UserProfileImage({ imageBytes, imageUrl, onTap }: UserProfileImageProps) {
  const s = useS();
  const local = useBlobAddress(imageBytes);
  const source = imageBytes !== undefined ? local : imageUrl || undefined;
  return (
    <button
      type="button"
      className={styles.avatar}
      onClick={onTap}
      disabled={onTap === undefined}
      aria-label={s.edit_profile_image}
      data-testid="userProfileImage"
    >
      <span className={styles.circle}>
        {source !== undefined ? (
          <img className={styles.picture} src={source} alt="" data-testid="userProfilePicture" />
        ) : (
          <QvIcon icon={faImagePortrait} className={styles.placeholder} />
        )}
      </span>
      <span className={styles.badge}>
        <QvIcon icon={faPenToSquare} />
      </span>
    </button>
  );
}
