/*
 * Shows the reasons a seller can pick for rejecting work and hands the picked one to the caller.
 * The user's country decides which market table is loaded; rejectOptionTitle turns it, with the
 * current language's texts, into the rows of the radio list. A tap stores the row's index, OK
 * looks that index up in the same array and awaits onSubmit, and submit pops the route only after
 * that promise resolves. OK stays disabled until the table is there, a row is picked and, for the
 * other reason, some text is typed.
 */
import { useEffect, useState } from 'react';
import { faLightbulb, faXmark } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS, type S } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  marketTable,
  otherReasonIndex,
  rejectOptionTitle,
} from '@/pages/seller_reject/reject_reasons';
import styles from '@/pages/seller_reject/seller_reject.module.css';

export function SellerRejectBottomSheet({
  onSubmit,
}: {
  /**
   * Must reject when the rejection could not be sent: a resolved promise closes the sheet, a
   * rejected one keeps it open.
   */
  onSubmit: (reason: string, detail: string) => Promise<void>;
}) {
  const s = useS();
  const route = useRoute();
  const preference = useRead(userPreferenceProvider);
  const [market, setMarket] = useState<S | null>(null);
  // An index into reasons; -1 means no row is picked, so no radio is checked and OK is disabled.
  const [selected, setSelected] = useState(-1);
  const [freeText, setFreeText] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // Goes false when preference changes or the sheet unmounts, so a table that arrives late can't
    // replace a newer one.
    let live = true;
    void marketTable(preference.getCountry()).then((table) => {
      if (live) setMarket(table);
    });
    return () => {
      live = false;
    };
  }, [preference]);

  // Until the table is loaded the current texts take its place, so the rows can already be read
  // and picked; canSubmit keeps a reason built from that fallback from being sent.
  const reasons = rejectOptionTitle(s, market ?? s);
  const isOther = selected === otherReasonIndex;
  const canSubmit =
    market !== null && !sending && selected >= 0 && (!isOther || freeText.length > 0);

  const submit = async () => {
    const reason = reasons[selected];
    if (!reason) return;
    setSending(true);
    try {
      // Text typed under the other reason stays in freeText after a switch to another row, but ''
      // is sent for it then.
      await onSubmit(reason.value, isOther ? freeText : '');
      route.pop();
    } catch {
      // The caller has told the user; the choice stays for another try.
    } finally {
      // Runs after a failure too, so OK can be pressed again with the same choice.
      setSending(false);
    }
  };

  const close = () => {
    setSelected(-1);
    route.pop();
  };

  return (
    <div className={styles.sheet} data-testid="sellerRejectBottomSheet">
      <div className={styles.header}>
        <div>
          <h2 className={styles.title}>{s.reject_work_bottomsheet_header}</h2>
          <p className={styles.small}>{s.reject_work_bottomsheet_header_2}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={() => route.pop()}
          data-testid="sellerRejectClose"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <div className={styles.tip}>
          <QvIcon icon={faLightbulb} />
          <span>{s.reject_work_bottomsheet_description}</span>
        </div>
        <h3 className={styles.listTitle}>{s.reject_work_bottomsheet_list_header}</h3>
        <p className={styles.small}>{s.reject_work_bottomsheet_list_header_2}</p>
        <div role="radiogroup">
          {reasons.map((reason, index) => (
            <label
              key={index}
              className={styles.option}
              data-testid={`sellerRejectOption${index + 1}`}
            >
              <input
                type="radio"
                name="rejectReason"
                checked={selected === index}
                onChange={() => setSelected(index)}
              />
              <span>{reason.displayText}</span>
            </label>
          ))}
        </div>
        {isOther && (
          <textarea
            className={styles.otherField}
            rows={5}
            placeholder={s.reject_work_bottomsheet_option_other_reason_hint}
            value={freeText}
            onChange={(event) => setFreeText(event.target.value)}
            data-testid="sellerRejectOtherField"
          />
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={close}>
          {s.common_close}
        </button>
        <button
          type="button"
          className={styles.filled}
          disabled={!canSubmit}
          onClick={() => void submit()}
          data-testid="sellerRejectOkButton"
        >
          {s.common_button_ok}
        </button>
      </div>
    </div>
  );
}
