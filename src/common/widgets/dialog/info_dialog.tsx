import type { ReactNode } from 'react';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/widgets/dialog/info_dialog.module.css';

export interface InfoDialogProps {
  title: string;
  /** Label of the button that closes the dialog. */
  buttonText: string;
  children: ReactNode;
}

/** The frame of the explanatory dialogs: a title, the dialog's own content and one button. */
export function InfoDialog({ title, buttonText, children }: InfoDialogProps) {
  const route = useRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-label={title} data-testid="infoDialog">
      <h2 className={styles.title}>{title}</h2>
      {children}
      <PrimaryButton text={buttonText} onPressed={() => route.pop()} />
    </div>
  );
}
