/*
 * Draws the picker button from a translated label and a caution about file types and size. It
 * opens no picker itself: the parent decides when it is enabled and what a press does.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import styles from '@/pages/evidence/evidence.module.css';

/** The large outlined button that picks evidence files. */
export function EvidencePickerButton({
  enabled,
  onPressed,
}: {
  /**
   * When false, the button is disabled and its click handler is dropped too.
   */
  enabled: boolean;
  onPressed: () => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.picker}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      data-testid="evidencePickerButton"
    >
      <QvIcon icon={faCirclePlus} className={styles.pickerIcon} />
      <span>
        {s.upload_file}
        <br />
        <span className={styles.pickerCaution}>{s.evidence_file_type_with_file_size_caution}</span>
      </span>
    </button>
  );
}
