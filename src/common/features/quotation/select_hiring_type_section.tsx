/*
 * Renders the dropdown for how a buyer hires and, when company hiring is not allowed, a notice
 * with a link to a help page. The starting selection is worked out on mount; a later pick is kept
 * in local state, takes precedence over it and is reported through onSelected. The individual
 * option is enabled in every case, while the two company options follow canHireAsCompany on each
 * render.
 */
import { useState } from 'react';
import { HiringOption } from '@/common/api/entity/quotation_v4_entity';
import {
  companyHiringHelpUrl,
  initialHiringSelection,
} from '@/common/features/quotation/hiring_selection';
import { QvDropdownFormField } from '@/common/widgets/qv_choice_fields/qv_dropdown_form_field';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/common/features/quotation/select_hiring_type_section.module.css';

export type SelectHiringTypeSectionProps = Readonly<{
  canHireAsCompany: boolean;
  onSelected: (option: HiringOption) => void;
  /**
   * Counts on the first render only: changing it later does not move the dropdown unless the
   * component is mounted again, for instance under a new key.
   */
  selectedHiringOption?: HiringOption;
  isNewQuotation: boolean;
  blogUrl: string;
}>;

/**
 * The dropdown lists its items in this order. A new hiring option has to be added here by hand,
 * whereas the labels record below stops compiling without it.
 */
const options = [
  HiringOption.INDIVIDUAL,
  HiringOption.COMP_WITH_WHT,
  HiringOption.COMP_WITH_NO_WHT,
] as const;

/** How the buyer hires: as an individual, or in a verified company's name with or without WHT. */
export function SelectHiringTypeSection(props: SelectHiringTypeSectionProps) {
  const browser = useSystemBrowser();
  const s = useS();
  const { canHireAsCompany } = props;
  // The function form keeps the first result for the component's life. A preselected value is not
  // reported to onSelected here; that call comes from a change in the dropdown.
  const [initial] = useState(() =>
    initialHiringSelection(canHireAsCompany, props.isNewQuotation, props.selectedHiringOption),
  );
  const [picked, setPicked] = useState<HiringOption | undefined>(undefined);
  // With INDIVIDUAL as the initial value and COMP_WITH_WHT picked, COMP_WITH_WHT is shown; with
  // neither, the value is undefined.
  const shown = picked ?? initial;
  const labels: Record<HiringOption, string> = {
    INDIVIDUAL: s.quotation_individual_hiring_type,
    COMP_WITH_WHT: s.quotation_company_wht_hiring_type,
    COMP_WITH_NO_WHT: s.accept_quotation_company_hiring_no_wht_title,
  };
  return (
    <section className={styles.section} data-testid="selectHiringTypeSection">
      <p className={styles.title}>{s.quotation_company_hiring_section_title}</p>
      <p className={styles.subtitle}>{s.quotation_company_hiring_section_sub_title}</p>
      <QvDropdownFormField
        hintText={s.quotation_select_hiring_type_hint}
        items={options.map((option) => ({
          value: option,
          label: labels[option],
          enabled: option === HiringOption.INDIVIDUAL || canHireAsCompany,
        }))}
        selectedValue={shown}
        onChanged={(option) => {
          // Stored locally as well as reported, so the choice shows even when the parent does not
          // pass it back.
          setPicked(option);
          props.onSelected(option);
        }}
        testId="quotationPageSelectHiringTypeDropdown"
      />
      {!canHireAsCompany && (
        <p className={styles.notice} data-testid="cannotHireAsCompanyNotice">
          {s.quotation_company_cannot_hire_as_company_notice_part1}
          <button
            type="button"
            className={styles.link}
            data-testid="companyHiringHelpLink"
            onClick={() => browser.openInSystemBrowser(companyHiringHelpUrl(props.blogUrl))}
          >
            {s.quotation_company_cannot_hire_as_company_notice_part2}
          </button>
        </p>
      )}
    </section>
  );
}
