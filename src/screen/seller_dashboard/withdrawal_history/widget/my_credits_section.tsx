/*
 * Draws the two forms of the balance card. The verified form fills a two-part container with the
 * available and the pending balance, each with an optional date line. The other form shows one
 * balance above a list of documents, each with a button that reports its document to the caller.
 * Neither decides which form applies or which documents are listed; both receive that result as
 * props.
 */
import type { ReactNode } from 'react';
import { faArrowRight, faCalendarDays } from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import type { DocumentLine } from '@/screen/seller_dashboard/withdrawal_history/my_credits_rules';
import styles from '@/screen/seller_dashboard/withdrawal_history/withdrawal_history.module.css';
import { brandAssetPath } from '@/common/brand_asset_path';

/**
 * A function, so the path is worked out when a card is drawn and not when the module loads.
 */
const logo = () => brandAssetPath('/assets/images/3.0x/qv-logo.png');

/**
 * The empty `alt` marks the image as decoration, which screen readers pass over.
 */
function Watermark() {
  return <img className={styles.watermark} src={logo()} alt="" />;
}

/** The balance card: a blue upper half and a grey lower half. */
export function MyCreditsContainer({ upper, lower }: { upper: ReactNode; lower: ReactNode }) {
  return (
    <div className={styles.card} data-testid="myCreditsCard">
      <div className={styles.cardUpper}>
        <Watermark />
        {upper}
      </div>
      <div className={styles.cardLower}>{lower}</div>
    </div>
  );
}

export interface ApprovedCardProps {
  readonly credits: number;
  readonly pending: number;
  /** None while the date is unknown. */
  readonly cutoffLine: string | undefined;
  /**
   * Undefined under the same rule as `cutoffLine`, but independently of it: one half can show a
   * date while the other has none.
   */
  readonly transferLine: string | undefined;
}

/** The card of a verified seller: both balances and the next cut-off and transfer. */
export function MyCreditWithApprovedBankAccount({
  credits,
  pending,
  cutoffLine,
  transferLine,
}: ApprovedCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // Gives false for undefined, which React draws as nothing. An empty text would pass this test
  // and leave an icon without words, so callers must turn an unknown date into undefined first.
  const date = (text: string | undefined, testId: string) =>
    text !== undefined && (
      <div className={styles.dateLine}>
        <QvIcon icon={faCalendarDays} />
        <span data-testid={testId}>{text}</span>
      </div>
    );
  // The cut-off belongs to the available balance in the upper half, the transfer to the pending
  // balance in the lower one.
  return (
    <MyCreditsContainer
      upper={
        <>
          <span className={styles.cardTitle}>{s.withdrawal_history_credits_section_title}</span>
          <span className={styles.cardAmount} data-testid="withdrawalCredits">
            {formatter.price(credits)}
          </span>
          <div className={styles.cardLine} />
          {date(cutoffLine, 'withdrawalCutoffLine')}
        </>
      }
      lower={
        <>
          <span className={styles.cardTitle}>{s.withdrawal_history_pending_section_title}</span>
          <span className={styles.cardAmount} data-testid="withdrawalPendingCredits">
            {formatter.price(pending)}
          </span>
          <div className={styles.cardLine} />
          {date(transferLine, 'withdrawalTransferLine')}
        </>
      }
    />
  );
}

export interface UnapprovedCardProps {
  readonly credits: number;
  /**
   * Drawn in the order given. The document's name is the React key, so a document may appear only
   * once.
   */
  readonly lines: readonly DocumentLine[];
  readonly onOpen: (document: DocumentLine['document']) => void;
}

/** The card of a seller whose documents are incomplete: the balance and what is missing. */
export function MyCreditWithNoApprovedBankAccount({ credits, lines, onOpen }: UnapprovedCardProps) {
  const s = useS();
  const formatter = useQvFormatter();
  // The `Record` type demands a label for every kind of document, so a new kind fails to compile
  // until it has one. It is built during rendering because the texts come from the current string
  // table.
  const labels: Record<DocumentLine['document'], string> = {
    nationalCard: s.withdrawal_history_national_card_information,
    commitmentLetter: s.withdrawal_history_commitment_letter_information,
    bankAccount: s.withdrawal_history_bank_account_information,
  };
  // The balance keeps the test id it has on the verified card, which works because the page draws
  // one card or the other. `form` sets the button's style, text and arrow, and also ends its test
  // id: a missing bank account gives `document-bankAccount-add`.
  return (
    <div className={styles.unverified} data-testid="myCreditsUnverifiedCard">
      <div className={styles.unverifiedTop}>
        <Watermark />
        <span className={styles.cardTitle}>{s.withdrawal_history_credits_section_title}</span>
        <span className={styles.cardAmount} data-testid="withdrawalCredits">
          {formatter.currency(credits)}
        </span>
      </div>
      <div className={styles.documents}>
        <span className={styles.documentsTitle}>
          {s.withdrawal_history_credits_section_document_is_not_complete}
        </span>
        {lines.map(({ document, form }) => (
          <div key={document} className={styles.documentLine} data-testid={`document-${document}`}>
            <span>{labels[document]}</span>
            <button
              type="button"
              className={form === 'add' ? styles.add : styles.check}
              onClick={() => onOpen(document)}
              data-testid={`document-${document}-${form}`}
            >
              {form === 'add' ? s.withdrawal_history_add_data : s.withdrawal_history_check_status}
              {form === 'add' && <QvIcon icon={faArrowRight} />}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
