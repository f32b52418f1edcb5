/*
 * Lays out the shared page of the sign-in and registration forms: app bar, scrolled-in content and
 * bottom button. It holds no state; the page owns the loading flag and both callbacks.
 */
import type { ReactNode } from 'react';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import styles from '@/pages/authentication/sign_in_form.module.css';

const linkBlue = '#1D6CE2';

/**
 * The frame never navigates by itself: onBack decides what leaving means, so the registration page
 * can ask first. An omitted isEnabled reaches PrimaryButton as undefined, leaving the choice to
 * that button.
 */
export type SignInFormFrameProps = Readonly<{
  testId: string;
  title: string;
  centerTitle?: boolean;
  onBack: () => void;
  isLoading: boolean;
  button: Readonly<{ text: string; onPressed: () => void; isEnabled?: boolean; testId: string }>;
  children: ReactNode;
}>;

/** The frame of the sign-in and registration forms: the bar with back, the form, the button. */
export function SignInFormFrame({
  testId,
  title,
  centerTitle,
  onBack,
  isLoading,
  button,
  children,
}: SignInFormFrameProps) {
  // The loading widget wraps only the form body. The bar and the button are its siblings, and
  // isLoading does not disable either of them here.
  return (
    <div className={styles.page} data-testid={testId}>
      {universalAppBar({
        titleText: title,
        centerTitle,
        leading: <QvBackButton color={linkBlue} onPressed={onBack} />,
      })}
      <FullScreenLoadingWidget isLoading={isLoading}>
        <div className={styles.body}>{children}</div>
      </FullScreenLoadingWidget>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={button.text}
          isEnabled={button.isEnabled}
          onPressed={button.onPressed}
          testId={button.testId}
        />
      </BottomButtonContainer>
    </div>
  );
}
