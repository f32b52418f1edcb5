/*
 * Draws the fields of a job post without keeping any of their values itself. Typed text lives in
 * the controllers, the other choices come in through `values`, and edits go back to the parent as
 * partial changes that return as new props. Checked fields are tied to `FormFocusUtil` by a
 * number, which gives both the validator and the key attached to the field's heading. Category and
 * business type are picked outside the form, and `ChoiceBox` passes the picked text on to the
 * form's check.
 */
import type { ReactNode, RefObject } from 'react';
import {
  faBriefcase,
  faCalendar,
  faChevronDown,
  faCircleInfo,
  faQuestion,
  faUser,
} from '@fortawesome/free-solid-svg-icons';
import { useQvFormatter } from '@/common/qv_formatter/use_qv_formatter';
import type { FieldFocusKey, FormFocusUtil } from '@/common/utils/form_focus_util';
import { QvCheckBox } from '@/common/widgets/qv_check_box/qv_check_box';
import { useFormField } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import type { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { JobType, type UsageType } from '@/pages/jobboard/entity/jobboard_entity';
import type { CreateJobFormValues } from './create_job_form_values';
import styles from './edit_or_create_job_page.module.css';

/**
 * Created and held by the caller, so the typed text does not depend on a field being on screen.
 * This matters for `otherBusinessType`, whose field comes and goes with the business type.
 */
export interface CreateJobControllers {
  readonly title: TextEditingController;
  readonly description: TextEditingController;
  readonly briefUrl: TextEditingController;
  readonly budget: TextEditingController;
  readonly otherBusinessType: TextEditingController;
}

export interface CreateJobFormProps {
  readonly controllers: CreateJobControllers;
  /** The value holders; text values live in the controllers. */
  readonly values: CreateJobFormValues;
  /**
   * Receives only the fields that changed, such as `{ jobType: type }`. The caller has to merge
   * them into the current values, because replacing the values would drop everything else.
   */
  readonly onChange: (changes: Partial<CreateJobFormValues>) => void;
  readonly focus: FormFocusUtil;
  /** Each answers the new choice's text, or none. */
  readonly onPickCategory: () => Promise<string | undefined>;
  readonly onPickBusinessType: () => Promise<string | undefined>;
  /**
   * Returns nothing, unlike the two pickers above, because the deadline has no check in this form
   * to be told about a new choice. The picked date shows once it arrives in `values.deadline`.
   */
  readonly onPickDeadline: () => void;
  /**
   * Called only when the switch is turned on, and after `onChange` has reported the new value.
   */
  readonly onAnonymousOn: () => void;
}

/**
 * Changes the type only. The key object itself becomes the heading's ref, so React stores the `h3`
 * element in it and clears it when the heading goes away.
 */
const keyRef = (key: FieldFocusKey) => key as RefObject<HTMLHeadingElement | null>;

/**
 * A key is passed only for fields that have a check. Labels without one, such as the deadline's,
 * get no ref.
 */
function Label({ text, focusKey }: { text: string; focusKey?: FieldFocusKey }) {
  return (
    <h3 className={styles.label} ref={focusKey ? keyRef(focusKey) : undefined}>
      {text}
    </h3>
  );
}

/**
 * Maps each job type to the name of its text in the localization table. `as const` keeps the names
 * as literal types, so `s[...]` can be checked by the compiler. The radio buttons are built from
 * `JobType.all`, so a type added there needs an entry here too.
 */
const jobTypeText = {
  FREELANCE: 'job_board_freelance_type',
  CONTRACT: 'job_board_contract_type',
  PART_TIME: 'job_board_part_time_type',
  FULL_TIME: 'job_board_full_time_type',
} as const;

/** The job form: every field of a post, checked when the page validates its form. */
export function CreateJobForm(props: CreateJobFormProps) {
  const s = useS();
  const formatter = useQvFormatter();
  const { controllers, values, onChange, focus } = props;
  // The numbers are positions in the list of field checks: 0 title, 1 description, 2 reference
  // link, 3 category, 4 budget, 5 business type, 6 the extra text for "Other". A label and its
  // field must use the same number, or a failed check would point to the wrong heading. Moving a
  // field means changing the list's order as well, because the first failing position counts as
  // the topmost error.
  const validatorAt = (index: number) => focus.getValidator(focus.getKey(index));
  // Decides whether fields 5 and 6 are drawn at all. Field 6 also needs the chosen business type
  // to equal the word for "Other" in the current language, since the stored choice is the
  // displayed text and not a code.
  const isBusiness = values.usageType === 'business';
  // Built while rendering because the captions depend on the language. The first entry of each
  // tile is the exact value sent through `onChange` and compared for the pressed look.
  const usageTiles: readonly [UsageType, string, typeof faUser][] = [
    ['business', s.job_board_usage_type_business, faBriefcase],
    ['personal', s.job_board_usage_type_personal, faUser],
    ['nonspecific', s.job_board_usage_type_no_specifie, faQuestion],
  ];
  // The text fields have automatic checking turned off, so typing does not bring up errors. Job
  // type, English, deadline, usage type and anonymity have no number and no validator here. Of the
  // categories only the first is displayed, and an unset deadline shows the fixed hint dd/mm/yy.
  return (
    <div className={styles.form} data-testid="createJobForm">
      <Label text={s.job_post_name} focusKey={focus.getKey(0)} />
      <QvTextFormField
        controller={controllers.title}
        hintText={s.job_looking_for}
        validator={validatorAt(0)}
        autovalidateMode="disabled"
        testId="createJobTitle"
        ariaLabel={s.job_post_name}
      />

      <Label text={s.jobboard_type_of_employment} />
      <div className={styles.radios} role="radiogroup">
        {JobType.all.map((type) => (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={values.jobType === type}
            className={`${styles.radio} ${values.jobType === type ? styles.selected : ''}`}
            onClick={() => onChange({ jobType: type })}
            data-testid={`createJobType-${type}`}
          >
            <span className={styles.radioMark} />
            {s[jobTypeText[type]]}
          </button>
        ))}
      </div>

      <p className={styles.disclaimer}>
        <QvIcon icon={faCircleInfo} className={styles.disclaimerIcon} />
        <span>
          {s.job_post_disclaimer_part1}
          <u>{s.job_post_disclaimer_part2}</u>
          {s.job_post_disclaimer_part3}
        </span>
      </p>

      <Label text={s.job_post_detail_title} focusKey={focus.getKey(1)} />
      <p className={styles.note}>{s.job_post_detail_desc}</p>
      <QvTextFormField
        controller={controllers.description}
        hintText={s.job_post_desc_place_holder}
        validator={validatorAt(1)}
        autovalidateMode="disabled"
        keyboardType="multiline"
        maxLines={6}
        minLines={6}
        testId="createJobDescription"
        ariaLabel={s.job_post_detail_title}
      />
      <div
        className={styles.checkRow}
        onClick={() => onChange({ isEnglishRequired: !values.isEnglishRequired })}
      >
        <QvCheckBox
          value={values.isEnglishRequired}
          onTap={() => onChange({ isEnglishRequired: !values.isEnglishRequired })}
          label="An English-speaking seller is required."
          testId="createJobEnglish"
        />
        {/* The same text in every language. */}
        <span>An English-speaking seller is required.</span>
      </div>

      <Label text={s.job_post_work_reference} focusKey={focus.getKey(2)} />
      <QvTextFormField
        controller={controllers.briefUrl}
        hintText={s.job_post_work_example}
        validator={validatorAt(2)}
        autovalidateMode="disabled"
        keyboardType="url"
        testId="createJobBriefUrl"
        ariaLabel={s.job_post_work_reference}
      />

      <Label text={s.job_post_job_category} focusKey={focus.getKey(3)} />
      <ChoiceBox
        text={values.categories[0]?.name}
        hint={s.job_board_category_place_holder}
        validator={validatorAt(3)}
        onTap={props.onPickCategory}
        icon={faChevronDown}
        testId="createJobCategory"
      />

      <Label text={s.create_job_form_budget_label} focusKey={focus.getKey(4)} />
      <QvTextFormField
        controller={controllers.budget}
        hintText={s.job_post_budget_hint}
        validator={validatorAt(4)}
        autovalidateMode="disabled"
        keyboardType="number"
        unit={s.common_price_unit}
        testId="createJobBudget"
        ariaLabel={s.create_job_form_budget_label}
      />

      <Label text={s.job_post_deadline_title} />
      <button
        type="button"
        className={styles.box}
        onClick={props.onPickDeadline}
        data-testid="createJobDeadline"
      >
        <span className={values.deadline ? undefined : styles.hint}>
          {values.deadline ? formatter.dateHuman(values.deadline.toISOString()) : 'dd/mm/yy'}
        </span>
        <QvIcon icon={faCalendar} className={styles.boxIcon} />
      </button>

      <Label text={s.job_post_usage_type_title} />
      <p className={styles.note}>{s.job_post_usage_type_desc}</p>
      <div className={styles.tiles}>
        {usageTiles.map(([type, text, icon]) => (
          <button
            key={type}
            type="button"
            aria-pressed={values.usageType === type}
            className={`${styles.tile} ${values.usageType === type ? styles.selected : ''}`}
            onClick={() => onChange({ usageType: type })}
            data-testid={`createJobUsage-${type}`}
          >
            <QvIcon icon={icon} className={styles.tileIcon} />
            {text}
          </button>
        ))}
      </div>

      {isBusiness && (
        <>
          <Label text={s.job_post_business_type} focusKey={focus.getKey(5)} />
          <ChoiceBox
            text={values.businessType}
            hint={s.job_board_business_type_hint}
            validator={validatorAt(5)}
            onTap={props.onPickBusinessType}
            icon={faChevronDown}
            testId="createJobBusinessType"
          />
          {values.businessType === s.common_business_type_other && (
            <>
              <Label text={s.job_post_business_type_other} focusKey={focus.getKey(6)} />
              <QvTextFormField
                controller={controllers.otherBusinessType}
                validator={validatorAt(6)}
                autovalidateMode="disabled"
                testId="createJobOtherBusinessType"
                ariaLabel={s.job_post_business_type_other}
              />
            </>
          )}
        </>
      )}

      <label className={styles.switchRow}>
        <span>{s.create_job_form_anonymous_post}</span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={values.isAnonymous}
          onChange={(event) => {
            // The new state is read from the event, because `values.isAnonymous` still holds the
            // old one until the parent renders again.
            onChange({ isAnonymous: event.target.checked });
            // Turning the switch off stops at `onChange`; only turning it on gives the parent this
            // extra signal.
            if (event.target.checked) props.onAnonymousOn();
          }}
          data-testid="createJobAnonymous"
        />
      </label>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/** A tap-to-choose box that takes part in its form's check and checks again after each choice. */
function ChoiceBox({
  text,
  hint,
  validator,
  onTap,
  icon,
  testId,
}: {
  /**
   * What the box displays. It comes from the parent's values and not from the form field below, so
   * a picker has to update those values as well as answer with the new text.
   */
  text: string | undefined;
  hint: string;
  /**
   * Gets an empty string while nothing has been chosen, which is how a required choice is
   * recognized as missing.
   */
  validator: (value: string | undefined) => string | undefined;
  /** The new choice's text; none when nothing changed. */
  onTap: () => Promise<string | undefined>;
  icon: typeof faChevronDown;
  testId: string;
}): ReactNode {
  // Takes part in the form with the text as its value. Unlike the typed fields it checks on user
  // interaction: a choice is complete in one step, so an error such as a missing category can go
  // away as soon as something is picked.
  const field = useFormField<string>({
    initialValue: text ?? '',
    validator,
    autovalidateMode: 'onUserInteraction',
  });
  // After a tap the picker's answer goes to `didChange` only if it is not undefined. Closing the
  // picker without a choice therefore leaves the field's value and any error on display as they
  // were.
  return (
    <div>
      <button
        type="button"
        className={`${styles.box} ${field.hasError ? styles.boxError : ''}`}
        onClick={() => void onTap().then((next) => next !== undefined && field.didChange(next))}
        data-testid={testId}
      >
        <span className={text ? undefined : styles.hint}>{text ?? hint}</span>
        <QvIcon icon={icon} className={styles.boxIcon} />
      </button>
      {field.errorText && <p className={styles.error}>{field.errorText}</p>}
    </div>
  );
}
