/*
 * Collects an offer on a job and hands it to the offer store as one submit intent. Typed text
 * lives in controllers and the chosen service's id in component state, while the file list, upload
 * progress, offerable services and loading flag live in the store. Picked files join the store's
 * list at once but are uploaded only by `send` or by the retry of a single file. Failures come
 * back through `onCustomError`, where their class chooses the toast; a sent offer closes the route
 * with `true`.
 */
import { useRef, useState } from 'react';
import { faTriangleExclamation, faUpload } from '@fortawesome/free-solid-svg-icons';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadStatus, type UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { QvUploadFileBuilder } from '@/common/uploading_file/qv_upload_file_builder';
import {
  FileSizeIsExceed,
  SelectedFilesAmountIsExceed,
  UploadFileError,
} from '@/common/uploading_file/store/upload_file_exceptions';
import {
  FileSourceListTile,
  selectFile,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import {
  BottomButtonContainer,
  ButtonIconPosition,
  PrimaryButton,
  SecondaryButton,
} from '@/common/widgets/buttons/buttons';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  type TextInputFormatter,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { bracketsKeptWhole } from '@/common/extension/brackets_kept_whole';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { useFilePickers } from '@/platform/file/file_pickers';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import {
  OfferJobAddFiles,
  OfferJobInit,
  OfferJobRetryRemoveFiles,
  OfferJobRetryUploadFiles,
  SubmitOfferJobForm,
} from './offer_job_intent';
import {
  maxOfferFiles,
  offerJobStoreProvider,
  remainingFileAmount,
  UnsupportedPickedFiles,
} from './offer_job_store';
import { OfferProductField } from './offer_product_field';
import styles from './offer_job_page.module.css';

/** Whole numbers only: the store reads price and days as such. */
const digitsOnly: TextInputFormatter = (oldValue, newValue) =>
  /^\d*$/.test(newValue.text) ? newValue : oldValue;

/**
 * Title above a form field. The subtitle's paragraph is left out only for `undefined`, so an empty
 * string would still render one.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>{title}</h2>
      {subtitle !== undefined && <p className={styles.headingSubtitle}>{subtitle}</p>}
    </div>
  );
}

/** A freelancer's offer on a job: a service, a pitch, portfolio files, a price and the days. */
export function OfferJobPage({ jobId, source }: { jobId: string; source: string }) {
  const pickers = useFilePickers();
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  // The boolean matches the result type in `offerJobRoute`, so the screen that pushed this page
  // receives what `send` passes to `pop`.
  const route = useRoute<boolean>();
  const { state, dispatch } = useJobboardPageState(offerJobStoreProvider, {
    pageTitle: 'job-offer',
    urlSource: source,
  });
  // Brings the offerable services into `state.myProductCard`, the choices of the product field at
  // the end of the form.
  useInitIntent(OfferJobInit(jobId), dispatch);
  const form = useRef<QvFormHandle>(null);
  // The initializer function runs once, so the controllers, and with them the typed text, survive
  // re-renders such as those caused by upload progress. Calling `new` directly in the component
  // body would empty the fields each time.
  const [controllers] = useState(() => ({
    description: new TextEditingController(),
    briefUrl: new TextEditingController(),
    budget: new TextEditingController(),
    workingDays: new TextEditingController(),
    product: new TextEditingController(),
  }));
  // Kept apart from the product controller, which holds only the title: two services may both be
  // called "Logo", and then only the id tells which one was chosen.
  const [productId, setProductId] = useState<string>();
  // Worked out anew from the store's state on each render. It caps the file picker and disables
  // the add button once it falls below 1.
  const remaining = remainingFileAmount(state);

  // Shared by both ways in which adding can fail: `selectFile` throwing before the store is
  // involved, and the store refusing the batch.
  const onAddError = (error: unknown, stack: string | undefined) => {
    if (error instanceof SelectedFilesAmountIsExceed) {
      toast.error(s.submit_work_page_selected_amount_file_is_exceed);
    } else if (error instanceof UnsupportedPickedFiles) {
      // The files of a known kind from the same batch are already in the list by then: picking
      // `big.pdf`, `notes` and `ok.png` adds two entries and raises this toast for `notes`.
      toast.error(s.error_upload_file_invalid_type);
    } else {
      // Reached only by failures the user can't mend by picking differently, so these are recorded
      // as well as shown.
      void crashReporter.recordError(error, stack);
      toast.error(s.alert_error_general);
    }
  };

  const addFiles = async () => {
    // Inside this function `source` is where the files come from, and it hides the page's `source`
    // prop, which names the opening screen for tracking.
    const source = await selectFileSource(navigator, '', {
      item: [
        FileSourceListTile.imageAndVideos(),
        FileSourceListTile.file(),
        FileSourceListTile.camera(),
      ],
    });
    // No source was chosen, so there is nothing to pick and nothing to report.
    if (source === undefined) return;
    // Declared outside the `try` so that the dispatch below stays out of the `catch`. Its failures
    // reach `onAddError` through the option instead.
    let files;
    try {
      files = await selectFile(pickers, source, [], {
        maxFileAmount: remaining,
        severalFiles: true,
      });
    } catch (error) {
      // Anything can be thrown in JavaScript, and only an `Error` carries a stack.
      onAddError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    if (!files || files.length === 0) return;
    // The store checks the limit itself, whatever the picker let through. With 8 files listed, a
    // batch of 3 is refused whole and the list stays at 8.
    await dispatch(OfferJobAddFiles(files), { onCustomError: onAddError });
  };

  const retry = (file: UploadingFile) => {
    // Another upload can't help here, because the file's size stays the same. Only removing the
    // entry lets the offer go out, as the store refuses to send while a too-large file is listed.
    if (file.status === UploadStatus.sizeExceed) {
      toast.error(s.error_upload_file_exceed_maximum_size);
      return;
    }
    void dispatch(OfferJobRetryUploadFiles(file));
  };

  const send = async () => {
    // The text fields on this page have automatic validation switched off, so this call is what
    // checks them. A form that isn't mounted counts as invalid too.
    if (!form.current?.validate()) return;
    // Holds the thrown value itself for the `instanceof` checks below; the `error` in the dispatch
    // result is only tested for presence.
    let failure: unknown;
    // Budget and days travel as text and become numbers on the way to the request: "1500" is sent
    // as 1500, while "12.5" would fail there. `digitsOnly` keeps such input out of the fields,
    // restoring the old value when a dot is typed.
    const { error } = await dispatch(
      SubmitOfferJobForm({
        jobId,
        productId: productId ?? '',
        productTitle: controllers.product.text,
        description: controllers.description.text,
        briefUrl: controllers.briefUrl.text,
        budget: controllers.budget.text,
        workingDays: controllers.workingDays.text,
      }),
      { onCustomError: (caught) => (failure = caught) },
    );
    // The store has emptied its file list and loading flag by now, so the next offer starts
    // without this one's files.
    if (error === undefined) {
      route.pop(true);
      return;
    }
    // From here on the page stays open with its text and files. After a failed upload no offer was
    // sent, and files that did upload aren't uploaded again by the next send.
    if (failure instanceof UploadFileError) toast.error(s.offer_job_page_upload_fail);
    else if (failure instanceof FileSizeIsExceed) {
      // Raised before the first upload starts, so not even the smaller files were sent.
      toast.error(s.offer_job_page_upload_file_size_is_exceed);
    } else toast.error(s.offer_job_page_offer_job_fail);
  };

  // Used for price and days. It asks only for some text; that the text is a whole number is the
  // work of `digitsOnly`.
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  return (
    <div className={styles.page} data-testid="offerJobPage">
      <header className={styles.appBar}>
        <QvBackButton />
        <h1 className={styles.appBarTitle}>{s.offer_job_form_offer_job_title}</h1>
        <span className={styles.appBarSide} />
      </header>
      <div className={styles.scroll}>
        <section className={styles.banner}>
          <div className={styles.bannerText}>
            <h2 className={styles.bannerTitle}>{s.offer_job_banner_title}</h2>
            <p className={styles.bannerSubtitle}>{s.offer_job_banner_sub_title}</p>
          </div>
          <img src="/assets/images/offer_job_banner_image.png" width={96} height={96} alt="" />
        </section>
        <p className={styles.warning}>
          <QvIcon icon={faTriangleExclamation} />
          <span>{s.offer_job_warning_message}</span>
        </p>
        <p className={styles.notice}>{bracketsKeptWhole(s.jobboard_offered_notice)}</p>
        <QvForm ref={form} className={styles.form}>
          <Heading
            title={s.offer_job_form_detail_title}
            subtitle={s.offer_job_form_detail_sub_title}
          />
          <QvTextFormField
            controller={controllers.description}
            keyboardType="multiline"
            minLines={5}
            maxLines={5}
            autovalidateMode="disabled"
            validator={QvFormValidation.AllValidator([
              QvFormValidation.MinLengthValidator(100, s.validation_minimum_char(100)),
              QvFormValidation.MaxLengthValidator(2000, s.max_character_length_validator()),
            ])}
            testId="offerJobDescription"
          />
          <Heading title={s.offer_job_form_example_url_title} />
          <QvTextFormField
            controller={controllers.briefUrl}
            hintText={s.offer_job_form_example_url_hint}
            keyboardType="url"
            autovalidateMode="disabled"
            validator={QvFormValidation.UrlValidator(s.offer_job_form_url_validation_error)}
            testId="offerJobBriefUrl"
          />
          <Heading
            title={s.offer_job_form_example_file_title}
            subtitle={s.offer_job_form_example_file_sub_title}
          />
          <SecondaryButton
            text={s.offer_job_form_upload_example_file_button}
            icon={
              <QvIcon
                icon={faUpload}
                className={
                  state.uploadingFiles.length >= maxOfferFiles ? styles.iconFull : styles.iconOpen
                }
              />
            }
            onPressed={remaining >= 1 ? () => void addFiles() : undefined}
            testId="offerJobAddFiles"
          />
          {state.uploadingFiles.length > 0 && (
            <div className={styles.files}>
              <QvUploadFileBuilder
                uploadingFiles={state.uploadingFiles}
                sentFractions={state.sentFractions}
                onRemove={(file) => void dispatch(OfferJobRetryRemoveFiles(file))}
                onRetry={retry}
              />
            </div>
          )}
          <Heading title={s.offer_job_form_price_title} />
          <QvTextFormField
            controller={controllers.budget}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            unit={s.common_price_unit}
            autovalidateMode="disabled"
            validator={required}
            testId="offerJobBudget"
          />
          <Heading title={s.offer_job_form_work_durarion_title} />
          <QvTextFormField
            controller={controllers.workingDays}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            unit={s.unit_day}
            autovalidateMode="disabled"
            validator={required}
            testId="offerJobWorkingDays"
          />
          <Heading title={s.offer_job_form_choose_your_related_job_title} />
          <OfferProductField
            controller={controllers.product}
            products={state.myProductCard}
            validator={QvFormValidation.RequiredTextValidator(s.require_to_select)}
            onChosen={(product) => setProductId(product.id)}
          />
        </QvForm>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={s.offer_job_page_submit_button}
          isLoading={state.isLoading}
          iconPosition={ButtonIconPosition.END}
          onPressed={() => void send()}
          testId="offerJobSubmit"
        />
      </BottomButtonContainer>
    </div>
  );
}
