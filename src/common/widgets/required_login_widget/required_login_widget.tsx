/*
 * Draws a fixed picture, a title, a description and one button, with the wording taken from the
 * localised texts. It keeps no state and starts no sign-in itself: a press on the button runs the
 * caller's `onLogin`, and what follows is up to the caller.
 */
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import styles from '@/common/widgets/required_login_widget/required_login_widget.module.css';

/** The invitation to sign in shown where a list needs a signed-in user. */
export function RequiredLoginWidget({ onLogin }: { onLogin: () => void }) {
  const s = useS();
  return (
    <div className={styles.box} data-testid="requiredLoginWidget">
      <img
        className={styles.avatar}
        src="/assets/images/avatarPlaceholder.png"
        alt=""
        width={72}
        height={72}
      />
      <h2 className={styles.title}>{s.required_login_guest_title}</h2>
      <p className={styles.description}>{s.required_login_guest_description}</p>
      <SecondaryButton
        text={s.required_login_guest_login_button}
        textAlign="center"
        onPressed={onLogin}
        testId="requiredLoginButton"
      />
    </div>
  );
}
