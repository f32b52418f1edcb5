import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';

// The transfer-day notice is a fixed Thai text in every language.
const before = 'การโอนเงินเข้าบัญชีธนาคารจะเกิดขึ้นทุกวันอังคารที่ 2 และ 4 ของเดือน ยกเว้น ผู้ที่ใช้บัญชีธนาคารของ ';
const banks = 'ธนาคารกสิกรไทย, ธนาคารไทยพาณิชย์, ธนาคารยูโอบี';
const after = ' จะได้รับการโอนเงินทุกวันอังคาร  ( บัญชีธนาคารปัจจุบัน: ';
const change = 'เปลี่ยนบัญชีธนาคาร';

/** When transfers reach a bank that is not a partner, and the link to change the account. */
export function SpecificBankSection({
  bankFullName,
  onChangeBank,
}: {
  bankFullName: string;
  onChangeBank: () => void;
}) {
  return (
    <div className={styles.notice} lang="th" data-testid="specificBankSection">
      <QvIcon icon={faCircleInfo} />
      <span>
        {before}
        <b>{banks}</b>
        {after}
        {bankFullName}
        {' | '}
        <button
          type="button"
          className={styles.link}
          onClick={onChangeBank}
          data-testid="changeBankAccount"
        >
          {change}
        </button>
        {' )'}
      </span>
    </div>
  );
}
