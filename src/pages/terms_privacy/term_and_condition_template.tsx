/*
 * Lays out the consent screen purely from its props. Ticks and the button state come in from the
 * caller, and each tap goes back out through a callback, so nothing is remembered here. A document
 * that is null has no row, and the same nulls decide which text fills the box and whether the
 * privacy row carries a link.
 */
import type { ReactNode } from 'react';
import type { ConsentModel } from '@/common/api/qv_app_repo/consent_entity';
import { brandAssetPath } from '@/common/brand_asset_path';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import { useS } from '@/localization/i18n';
import { ConsentHtml } from '@/pages/terms_privacy/consent_html';
import styles from '@/pages/terms_privacy/term_and_condition_template.module.css';

/**
 * The keys double as the box names passed to `onTick`.
 */
export type ConsentTicks = Readonly<{ terms: boolean; privacy: boolean; marketing: boolean }>;

export type TermAndConditionTemplateProps = Readonly<{
  terms: ConsentModel | null;
  privacy: ConsentModel | null;
  marketing: ConsentModel | null;
  ticks: ConsentTicks;
  /**
   * Receives the new value, not a toggle. The caller has to pass it back through `ticks`, or the
   * box returns to its old state.
   */
  onTick: (box: keyof ConsentTicks, checked: boolean) => void;
  /**
   * Decided by the caller; the template does not compare it with the ticks.
   */
  confirmEnabled: boolean;
  onConfirm: () => void;
  /**
   * Reached only when both terms and privacy are present, since the link is drawn in no other
   * case.
   */
  onOpenPrivacy: () => void;
}>;

/**
 * The label wraps both the box and its text, so a tap on the text ticks the box too.
 */
function TickRow(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <label className={styles.row}>
      <input
        type="checkbox"
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
        data-testid={props.testId}
      />
      <span>{props.children}</span>
    </label>
  );
}

/** The consent screen: the document, a tick per document present and the agree button. */
export function TermAndConditionTemplate(props: TermAndConditionTemplateProps) {
  const s = useS();
  const { terms, privacy, marketing, ticks, onTick } = props;
  // Terms win when both documents are present, which leaves the privacy text to the link in its
  // row. Privacy alone fills the box itself and needs no link. With marketing alone the box stays
  // empty.
  const shown = terms ?? privacy;
  return (
    <div className={styles.page}>
      <img
        className={styles.badge}
        src={brandAssetPath('assets/images/icon-badgeguarantee.png')}
        alt=""
      />
      <h1 className={styles.title}>{s.pdpa_terms_conditions_title}</h1>
      <div className={styles.box}>{shown && <ConsentHtml html={shown.content} />}</div>
      {terms && (
        <TickRow
          checked={ticks.terms}
          onChange={(checked) => onTick('terms', checked)}
          testId="termsCheckbox"
        >
          {s.pdpa_terms_conditions_checkbox_label}
        </TickRow>
      )}
      {privacy && (
        <TickRow
          checked={ticks.privacy}
          onChange={(checked) => onTick('privacy', checked)}
          testId="privacyCheckbox"
        >
          {terms ? (
            <>
              {s.pdpa_privacy_checkbox_label_part_one}{' '}
              <button
                type="button"
                className={styles.link}
                onClick={(event) => {
                  // The link sits inside the row's label, so the default action is cancelled to
                  // keep opening the document from also changing the tick.
                  event.preventDefault();
                  props.onOpenPrivacy();
                }}
                data-testid="privacyPolicyLink"
              >
                {s.pdpa_privacy_checkbox_label_part_two}
              </button>
              *
            </>
          ) : (
            `${s.pdpa_privacy_checkbox_label_part_one} ${s.pdpa_privacy_checkbox_label_part_two}*`
          )}
        </TickRow>
      )}
      {marketing && (
        <TickRow
          checked={ticks.marketing}
          onChange={(checked) => onTick('marketing', checked)}
          testId="marketingCheckbox"
        >
          {s.pdpa_marketing_consent_checkbox_label}
        </TickRow>
      )}
      <PrimaryButton
        text={s.pdpa_confirm_button}
        isEnabled={props.confirmEnabled}
        onPressed={props.onConfirm}
        testId="pdpaConfirmButton"
      />
    </div>
  );
}
