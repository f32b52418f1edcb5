/*
 * Shows the violation report sheet, which loads the reasons for the kind of report and leads from
 * choosing one, through a note and files, to a thank-you. Every step has its own form for
 * validation and passes its changes up to the sheet, whose state outlives the steps. Confirm hands
 * that state and the attached files to the store, and the last step appears when the dispatch
 * comes back without an error. If the reasons can't be loaded, the sheet shows a toast and closes
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { faCircleCheck, faFileLines, faXmark } from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { DeduvuvRadioListileFormGroup } from '@/common/deduvuv/form/radio_listile_form_group';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { FieldErrorRow } from '@/common/deduvuv/form/field_error_row';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import {
  FileSourceListTile,
  selectFile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { useKeyboardInset } from '@/common/widgets/bottom_sheet/use_keyboard_inset';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import type { ViolationReport } from '@/pages/violation_report/entity/violation_report_entity';
import { ViolationFormState, ViolationStep } from '@/pages/violation_report/violation_form_state';
import { ViolationReportSend } from '@/pages/violation_report/violation_report_intent';
import { violationReportStoreProvider } from '@/pages/violation_report/violation_report_store';
import {
  violationReportChoicesProvider,
  type ViolationReason,
} from '@/common/features/violation_report/violation_report_repo';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { createFormBuilderKey } from '@/platform/form_builder/form_builder_state';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { useFormBuilderField } from '@/platform/form_builder/use_form_builder_field';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { useFilePickers } from '@/platform/file/file_pickers';
import styles from '@/pages/violation_report/violation_report_bottom_sheet.module.css';

const maxFiles = 5;
/**
 * Decimal megabytes: 25 MB is 25,000,000 bytes here, not 26,214,400.
 */
const maxFileBytes = 25_000_000;
/**
 * Shared by both text fields, as the counter's limit and as the validator's. Enforcement is
 * switched off on the fields, so the validator is what reports a text that is too long.
 */
const maxTextLength = 5000;
const allowedExtensions = ['jpg', 'png', 'pdf', 'zip'];

function ReasonStep({
  form,
  reasons,
  onChange,
  onNext,
  onCancel,
}: {
  form: ViolationFormState;
  reasons: readonly ViolationReason[];
  onChange: (changes: Partial<ViolationFormState>) => void;
  onNext: () => void;
  onCancel: () => void;
}) {
  const s = useS();
  // The lazy initialiser creates the key once per mount; a new key on every render would cut the
  // link to the form's state and its entries.
  const [formKey] = useState(() => createFormBuilderKey('violation_reason'));
  // The reason's id is the option's value, and onChanged below uses that id to find the whole
  // reason again.
  const options = reasons.map(
    (reason) => new DeduvuvFormBuilderFieldOption(undefined, reason.id, reason.label, reason.id),
  );
  // Moves on only if the whole form validates. While no form is attached to the key, the optional
  // chaining yields undefined and the press does nothing.
  const next = () => {
    if (formKey.current?.saveAndValidate()) onNext();
  };
  // The text field exists only while the chosen reason has customInput, so its required rule can't
  // block other reasons. Text typed before switching to another reason stays in the sheet's state,
  // but reasonText ignores it unless customInput is true.
  return (
    <FormBuilder formKey={formKey} className={styles.step}>
      <p className={styles.description}>{s.violation_report_product_reason_description}</p>
      <DeduvuvRadioListileFormGroup<string>
        name="reason"
        options={options}
        validator={QvFormValidation.RequiredValidator(s.require_field_error)}
        onChanged={(id) => onChange({ selectedReason: reasons.find((reason) => reason.id === id) })}
      />
      {form.selectedReason?.metadata.customInput === true && (
        <DeduvuvTextField
          name="other_reason"
          maxLines={5}
          minLines={5}
          hintText={s.violation_report_reason}
          enableTextCounter
          maxLength={maxTextLength}
          maxLengthEnforcement={false}
          autovalidateMode="onUserInteraction"
          validator={QvFormValidation.AllValidator([
            QvFormValidation.RequiredValidator<string>(s.require_field_error),
            QvFormValidation.MaxLengthValidator(
              maxTextLength,
              s.max_length_validator(maxTextLength),
            ),
          ])}
          onChanged={(text) => onChange({ otherReason: text })}
          testId="otherReasonField"
        />
      )}
      <div className={styles.buttons}>
        <PrimaryButton
          text={s.violation_report_next}
          onPressed={next}
          testId="violationNextButton"
        />
        <SecondaryButton text={s.common_button_cancel} onPressed={onCancel} />
      </div>
    </FormBuilder>
  );
}

/**
 * A form field built by hand: it registers as "evidences" with the surrounding FormBuilder, so the
 * form's saveAndValidate covers it too. The field owns the list of files; onChanged passes each
 * new list up to the sheet.
 */
function EvidenceField({
  required,
  onChanged,
}: {
  required: boolean;
  onChanged: (files: readonly UploadingFile[]) => void;
}) {
  const pickers = useFilePickers();
  const s = useS();
  const toast = useToast();
  const navigator = useRootNavigator();
  // attachElement is taken out because it serves as the ref of the outer element, while the rest
  // is handed to FieldErrorRow as the field.
  const { attachElement, ...field } = useFormBuilderField<readonly UploadingFile[]>({
    name: 'evidences',
    initialValue: [],
    autovalidateMode: 'onUserInteraction',
    validator: required ? QvFormValidation.RequiredValidator(s.require_field_error) : undefined,
    onChanged: (files) => onChanged(files ?? []),
  });
  const files = field.value ?? [];
  // At five files the upload button loses its handler; removing one brings it back.
  const full = files.length >= maxFiles;

  // Asks for a source, lets the user pick, and appends the result. A pick is taken whole or not at
  // all: with three files attached there is room for two, so picking three adds none of them.
  const addFiles = async () => {
    const room = maxFiles - files.length;
    const source = await selectFileSource(navigator, '', {
      item: [FileSourceListTile.image(), FileSourceListTile.file()],
    });
    // No source chosen, like an empty pick further down, ends quietly and leaves the list as it
    // was.
    if (source === undefined) return;
    const picked = await selectFile(pickers, source, allowedExtensions, { maxFileAmount: room });
    if (picked === undefined || picked.length === 0) return;
    // The picker is told the room as well, but its answer is still counted, since it may return
    // more files than asked for.
    if (picked.length > room) {
      toast.error(s.violation_report_file_amount_limit);
      return;
    }
    // One file over the limit refuses the whole pick; a file of exactly 25,000,000 bytes passes.
    if (picked.some((file) => file.size > maxFileBytes)) {
      toast.error(s.violation_report_file_size_lmit);
      return;
    }
    // Keeps what follows the last slash: "docs/shot.png" becomes "shot.png" with type "png".
    // Without a slash, lastIndexOf gives -1 and the slice starts at 0, keeping the whole name. The
    // same arithmetic would turn a name without a dot into its own type, hence the includes check,
    // which gives an empty type instead.
    const added = picked.map((file) => {
      const name = file.name.slice(file.name.lastIndexOf('/') + 1);
      const type = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
      return UploadingFile.file(name, type, file.size, file.name, file);
    });
    // Builds a new array rather than pushing, so the earlier value stays unchanged.
    field.didChange([...files, ...added]);
  };

  // Rows are keyed and removed by fileID, so two files with the same name remain separate entries.
  return (
    <div ref={attachElement} data-field-name="evidences">
      <div className={full ? `${styles.dropBox} ${styles.dropBoxFull}` : styles.dropBox}>
        <QvIcon icon={faFileLines} className={styles.dropIcon} />
        <p className={styles.hint}>{s.violation_report_file_type_hint}</p>
        <SecondaryButton
          text={s.upload_file}
          onPressed={full ? undefined : () => void addFiles()}
          testId="violationUploadButton"
        />
      </div>
      <FieldErrorRow field={field} />
      <ul className={styles.files}>
        {files.map((file) => (
          <li key={file.fileID} className={styles.fileRow} data-testid="violationEvidence">
            <QvIcon icon={faFileLines} />
            <span className={styles.fileName}>{file.fileName}</span>
            <span className={styles.fileSize}>{UploadingFile.formatedFileSize(file)}</span>
            <button
              type="button"
              className={styles.remove}
              aria-label={s.common_close}
              onClick={() => field.didChange(files.filter((entry) => entry.fileID !== file.fileID))}
            >
              <QvIcon icon={faXmark} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Collects the note and the files. The metadata of the chosen reason decides which of the two is
 * required; the heading of the other is marked optional.
 */
function DetailStep({
  form,
  sending,
  onChange,
  onSend,
  onCancel,
}: {
  form: ViolationFormState;
  /**
   * True while a report is on its way: Confirm shows its loading state and send returns early.
   */
  sending: boolean;
  onChange: (changes: Partial<ViolationFormState>) => void;
  onSend: (evidences: readonly UploadingFile[]) => void;
  onCancel: () => void;
}) {
  const s = useS();
  const [formKey] = useState(() => createFormBuilderKey('violation_detail'));
  // Undefined when no reason is chosen; the comparisons with true below then treat both note and
  // files as optional.
  const metadata = form.selectedReason?.metadata;
  const optional = (
    <span className={styles.optional}> {s.violation_report_additional_note_optional}</span>
  );

  // The order matters: a running send or an absent form ends it first, then validation saves the
  // fields, and only after that is the value read. The files come from this form's saved value
  // instead of the sheet's copy, and an absent entry becomes an empty list.
  const send = () => {
    const state = formKey.current;
    if (sending || state === null || !state.saveAndValidate()) return;
    if (form.selectedReason === undefined) return;
    onSend((state.value.evidences as readonly UploadingFile[] | undefined) ?? []);
  };

  // The required rule is put into the note's validators only if the reason demands a description;
  // the length limit applies either way. An empty optional note therefore doesn't hold up Confirm.
  return (
    <FormBuilder formKey={formKey} className={styles.step}>
      <h3 className={styles.heading}>
        {s.violation_report_additional_note}
        {metadata?.requireDescription === true ? null : optional}
      </h3>
      <p className={styles.hint}>{s.violation_report_additional_note_description}</p>
      <DeduvuvTextField
        name="additional_note"
        maxLines={5}
        minLines={5}
        hintText={s.violation_report_additional_note_hint}
        enableTextCounter
        maxLength={maxTextLength}
        maxLengthEnforcement={false}
        autovalidateMode="onUserInteraction"
        validator={QvFormValidation.AllValidator([
          ...(metadata?.requireDescription === true
            ? [QvFormValidation.RequiredValidator<string>(s.require_field_error)]
            : []),
          QvFormValidation.MaxLengthValidator(maxTextLength, s.max_length_validator(maxTextLength)),
        ])}
        onChanged={(text) => onChange({ additionalNote: text })}
        testId="additionalNoteField"
      />
      <h3 className={styles.heading}>
        {s.violation_report_attach_file}
        {metadata?.requireEvidence === true ? null : optional}
      </h3>
      <p className={styles.hint}>{s.violation_report_attach_file_hint}</p>
      <EvidenceField
        required={metadata?.requireEvidence === true}
        onChanged={(files) => onChange({ evidences: files })}
      />
      <div className={styles.buttons}>
        <PrimaryButton
          text={s.common_button_confirm}
          onPressed={send}
          isLoading={sending}
          testId="violationConfirmButton"
        />
        <SecondaryButton text={s.common_button_cancel} onPressed={onCancel} />
      </div>
    </FormBuilder>
  );
}

/**
 * Has no form and sends nothing: the report has already been accepted when this is shown.
 */
function SuccessStep({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <div className={`${styles.step} ${styles.success}`} data-testid="violationReportSuccess">
      <QvIcon icon={faCircleCheck} className={styles.check} />
      <h3 className={styles.successTitle}>{s.violation_report_success_title}</h3>
      <p className={styles.hint}>{s.violation_report_success_sub_title}</p>
      <PrimaryButton text={s.common_close} onPressed={onClose} testId="violationCloseButton" />
    </div>
  );
}

/** The report of a service or an account in three steps: reason, explanation, thank-you. */
export function ViolationReportBottomsheet({ report }: { report: ViolationReport }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const keyboard = useKeyboardInset();
  const [step, setStep] = useState<ViolationStep>(ViolationStep.reason);
  // Kept here and not in the steps, because ReasonStep is unmounted when DetailStep takes its
  // place and the chosen reason is still needed there and for sending.
  const [form, setForm] = useState<ViolationFormState>(ViolationFormState.empty);
  const { state, dispatch } = useQvHookConsumer(violationReportStoreProvider);
  // The kind, "product" or "user", selects which list of reasons is loaded.
  const choices = violationReportChoicesProvider(report.kind);
  const reasons = useWatch(choices);
  // An error that is being retried doesn't count yet; the sheet gives up once loading has ended
  // with the error still there.
  const failed = reasons.hasError && !reasons.isLoading;
  // Makes the closing happen once. The effect also depends on s, toast and route, so it may run
  // again while failed is still true, and a second pop could close whatever lies beneath the
  // sheet. A ref remembers this without causing a render.
  const closedOnFailure = useRef(false);
  useEffect(() => {
    if (!failed || closedOnFailure.current) return;
    closedOnFailure.current = true;
    toast.error(failureText(reasons.error, s));
    route.pop();
  }, [failed, reasons.error, route, s, toast]);
  // The updater form merges into the latest state, so two changes made before the next render are
  // both kept.
  const change = (changes: Partial<ViolationFormState>) =>
    setForm((current) => ViolationFormState.copyWith(current, changes));
  // Completes the route without a value, which tells the opener apart from the true given after a
  // sent report.
  const close = () => route.pop();
  // Dispatches the report and waits for its outcome. On a failure the callback records it and
  // shows the text in a toast, while the step stays at detail; the form remains mounted with its
  // entries, and Confirm can be pressed again. Recording isn't awaited, so the toast doesn't
  // depend on it.
  const send = async (evidences: readonly UploadingFile[]) => {
    const { error } = await dispatch(ViolationReportSend(report, form, evidences), {
      onCustomError: (failure) => {
        void crashReporter.recordError(failure, undefined, { reason: 'violation_report_error' });
        toast.error(failureText(failure, s));
      },
    });
    if (error === undefined) setStep(ViolationStep.success);
  };
  const title =
    report.kind === 'product'
      ? s.violation_report_product
      : s.violation_report_user_title(report.displayName);

  // The loading dots cover a failed load too, for the moment until the effect above closes the
  // sheet. requireValue is thus reached only with a value present and no error.
  const body =
    !reasons.hasValue || reasons.hasError ? (
      <div className={styles.loading}>
        <AnimatedLoadingDot />
      </div>
    ) : step === ViolationStep.reason ? (
      <ReasonStep
        form={form}
        reasons={reasons.requireValue}
        onChange={change}
        onNext={() => setStep(ViolationStep.detail)}
        onCancel={close}
      />
    ) : step === ViolationStep.detail ? (
      <DetailStep
        form={form}
        sending={state.sending}
        onChange={change}
        onSend={(evidences) => void send(evidences)}
        onCancel={close}
      />
    ) : (
      <SuccessStep onClose={() => route.pop(true)} />
    );

  // The bottom margin follows the keyboard inset, so the sheet sits above an open on-screen
  // keyboard.
  return (
    <div
      className={styles.sheet}
      style={{ marginBottom: keyboard }}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // Pressing anywhere outside a text field takes the focus away from it, while a press
        // within one leaves the focus alone. The instanceof check is needed because activeElement
        // may be null or an element type without blur.
        if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      data-testid="violationReportBottomsheet"
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{step === ViolationStep.success ? '' : title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          onClick={close}
          data-testid="violationCloseMark"
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
