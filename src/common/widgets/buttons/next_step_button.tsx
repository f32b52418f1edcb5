/*
 * Wraps PrimaryButton for form steps, fixing the translated label and putting the arrow after it,
 * so a caller supplies the action, the enabled state and a test id.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import { ButtonIconPosition, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';

/** A form step's "Next" with its arrow at the end. */
export function NextStepButton({
  onPressed,
  isEnabled = true,
  testId,
}: {
  /**
   * Required here, although PrimaryButton accepts none and is then disabled.
   */
  onPressed: () => void;
  isEnabled?: boolean;
  testId?: string;
}) {
  const s = useS();
  return (
    <PrimaryButton
      text={s.common_button_next}
      icon={<QvIcon icon={faArrowRight} />}
      iconPosition={ButtonIconPosition.END}
      isEnabled={isEnabled}
      testId={testId}
      onPressed={onPressed}
    />
  );
}
