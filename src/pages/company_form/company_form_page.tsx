/*
 * Renders the company profile form and drives its whole course: loading a stored profile, looking
 * a company up by tax id, choosing a document, and submitting after a confirmation. Field texts
 * live in controllers created once per page, while the store takes intents through dispatch and
 * supplies the remote profile whose status is shown. Messages refused by the back end are kept in
 * a map that the validators read, so the form must be validated again after each change to that
 * map. The company section stays hidden until a profile is loaded, a lookup ends or the user
 * presses submit.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { useRef, useState } from 'react';
import { ApiError, ApiSchemaError } from '@/common/api/api_errors';
import { CompanyProfileNotFound } from '@/common/api/company_profile/company_profile_repo';
import type { CompanyProfileEntity } from '@/common/api/entity/company_profile_entity';
import { groupedDisapprovedReasonsProvider } from '@/common/api/user_setting/user_setting_repo';
import { businessTypeProvider } from '@/common/provider/business_type_provider';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import { useInitIntent } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { useQvPageState } from '@/common/structure/presentation/qv_page_state';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import {
  selectGalleryFileOrCameraSource,
  selectFile,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { useNavigator, usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import { useFilePickers } from '@/platform/file/file_pickers';
import {
  companyFormRoute,
  exampleCompanyDocumentRoute,
  tawi50DocExampleRoute,
} from '@/pages/company_form/company_form_route';
import {
  companyDisapprovedReasons,
  industryText,
  companyDocumentOf,
  splitIndustry,
} from '@/pages/company_form/company_form_values';
import {
  CompanyProfileFromRdSearched,
  CompanyProfileInitialized,
  CompanyProfileSubmitted,
} from '@/pages/company_form/store/company_form_intent';
import { companyProfileFormProvider } from '@/pages/company_form/store/company_form_store';
import {
  CompanyFromSection,
  type CompanyFieldKey,
  type CompanyFormControllers,
} from '@/pages/company_form/widget/company_form';
import {
  CompanyStatusBox,
  TaxCertificateNotice,
} from '@/pages/company_form/widget/company_form_header';
import styles from '@/pages/company_form/company_form_page.module.css';

/** The keys whose refusals show under a field; any other goes to the red toast. */
const fieldKeys: readonly string[] = [
  'tax_id',
  'name',
  'branch',
  'address',
  'phone_number',
  'industry',
];
/**
 * One shared array, so the fallback keeps the same identity between renders while no business
 * types are available.
 */
const noTypes: readonly string[] = [];

/**
 * Puts the cursor after the new text, so a user who goes on typing continues at its end.
 */
const setText = (controller: TextEditingController, text: string) =>
  controller.setValue(valueWithCursorAtEnd(text));

/**
 * The company profile a buyer hires through: looked up by tax id, filled in, submitted for
 * review and followed by its status. The source names where it was opened from; nothing is
 * sent with it.
 */
export function CompanyFormPage(_: { source: string }) {
  const pickers = useFilePickers();
  const browser = useSystemBrowser();
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const route = useRoute();
  const { state, dispatch } = useQvPageState(companyProfileFormProvider, {
    pageHostName: 'quorvane',
    pageTitle: 'company-info',
  });
  const businessTypes = useWatch(businessTypeProvider(s), (value) => value.valueOrNull) ?? noTypes;
  const reasons = useWatch(groupedDisapprovedReasonsProvider, (value) =>
    companyDisapprovedReasons(value.valueOrNull),
  );
  const form = useRef<QvFormHandle>(null);
  // The initializer runs only on the first render, so the controllers and the text in them survive
  // later renders. The branch starts as head office, which stands unless a stored profile or the
  // user changes it.
  const [controllers] = useState<CompanyFormControllers>(() => ({
    taxId: new TextEditingController(),
    name: new TextEditingController(),
    branch: new TextEditingController(s.company_profile_company_branch_head_office),
    address: new TextEditingController(),
    phone: new TextEditingController(),
    businessType: new TextEditingController(),
    otherBusinessType: new TextEditingController(),
    website: new TextEditingController(),
  }));
  const [sectionShown, setSectionShown] = useState(false);
  // Holds either a stored document known by its address or a newly picked file; null blocks
  // submission.
  const [document, setDocument] = useState<UploadingFile | null>(null);
  // Drives the loading look of the submit button, and is set only after the user has confirmed.
  const [submitting, setSubmitting] = useState(false);
  // The back end's messages of the last refusal, read by the validators when they run.
  const [serverErrors] = useState(() => new Map<string, string>());

  // Copies a stored profile into the form. Optional values turn into text here: a null branch
  // becomes head office, and a missing phone number or website becomes an empty string.
  const fill = (profile: CompanyProfileEntity) => {
    const industry = splitIndustry(profile.industry);
    setText(controllers.taxId, profile.taxId);
    setText(controllers.name, profile.name);
    setText(controllers.branch, profile.branch ?? s.company_profile_company_branch_head_office);
    setText(controllers.address, profile.address);
    setText(controllers.phone, profile.phoneNumber ?? '');
    setText(controllers.website, profile.website ?? '');
    setText(controllers.businessType, industry.businessType);
    setText(controllers.otherBusinessType, industry.otherBusinessType);
    // Without a stored address the current document is left as it is, so a profile lacking one
    // keeps the form at null and the user has to add a file.
    if (profile.companyImage !== undefined && profile.companyImage !== '') {
      setDocument(UploadingFile.url(profile.companyImage, profile.companyImageFileId));
    }
    setSectionShown(true);
  };
  // With no stored profile the result is empty, and the page keeps showing just the tax id field
  // and its search.
  useInitIntent(CompanyProfileInitialized(), dispatch, ({ result }) => {
    if (result) fill(result);
  });

  // Asks before the page is left and pops only on an explicit "leave". Any other answer, including
  // a dialog closed without a choice, keeps the user and the typed text here.
  const leave = async () => {
    const answer = await QvAlertDialog.general({
      title: s.company_profile_exit_confirm_dialog_title,
      body: s.company_profile_exit_confirm_dialog_sub_title,
      bodyTextAlign: 'center',
      primaryText: s.stay,
      secondaryText: s.leave,
    }).show(navigator);
    if (answer === QvAlertDialogResult.secondary) route.pop();
  };
  // Popping is blocked so that a back action first goes through the question above. The didPop
  // check keeps a pop that has gone through, such as the one made by leave, from raising the
  // question again.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && void leave() });

  // Called on each edit of a field. Map.delete returns true only when a message was there, so
  // ordinary typing does not validate the whole form and bring up errors early.
  const clearServerError = (key: string) => {
    if (serverErrors.delete(key)) form.current?.validate();
  };

  // Looks the typed tax id up and then shows the company section whatever the outcome, since a
  // user whose company is not found must still be able to fill it in by hand.
  const search = async () => {
    const { result } = await dispatch(CompanyProfileFromRdSearched(controllers.taxId.text), {
      onCustomError: (error) => {
        // Status 500 means the revenue system is down and has its own text; any other ApiError
        // falls through to the general message.
        if (error instanceof ApiError && error.statusCode === 500)
          toast.error(s.company_profile_rd_error);
        else if (error instanceof CompanyProfileNotFound) {
          toast.error(s.company_profile_found_company_profile_from_tax_id_not_found);
        } else toast.error(s.alert_error_general);
      },
    });
    const found = result;
    // Overwrites the name and address only; branch, phone number, website and business type keep
    // what they had.
    if (found) {
      toast.success(s.company_profile_company_profile_from_tax_id_found);
      setText(controllers.name, found.name);
      setText(controllers.address, found.address);
    }
    setSectionShown(true);
  };

  // Each step may end without a file: the user can dismiss the choice of source or pick nothing,
  // and both leave the current document in place. Only the first picked file is used.
  const pickDocument = async () => {
    const source = await selectGalleryFileOrCameraSource(navigator, '');
    if (source === undefined) return;
    const file = (await selectFile(pickers, source, []))?.[0];
    if (file === undefined) return;
    // The result is either one of two marker strings or the file ready to upload, so both markers
    // must be handled before it is stored.
    const taken = companyDocumentOf(file);
    if (taken === 'tooLarge') toast.error(s.company_image_file_size_exceed);
    // A file whose kind cannot be told from its name is not taken.
    else if (taken === 'unknownType') toast.error(s.alert_error_general);
    else setDocument(taken);
  };

  // A stored document opens only as a web address.
  const openDocument = (url: string) => {
    // A false result means the address was not opened, and the user is told so.
    if (!openWebUrl(browser, url)) toast.error(s.alert_error_general);
  };

  // Handles a failed submission. Every error is reported, but only an ApiSchemaError carries
  // messages per field; the rest end in a general toast.
  const refused = (error: unknown, stack: string | undefined) => {
    void crashReporter.recordError(error, stack, { reason: 'Company profile submitted failed' });
    if (!(error instanceof ApiSchemaError)) {
      toast.error(s.alert_error_general);
      return;
    }
    // The messages of an earlier refusal go first, or a field accepted this time would still show
    // its old one. Validation must follow the filling of the map, and scrolling must follow
    // validation, because the fields show the messages only once their validators have run.
    serverErrors.clear();
    error.detail.forEach((message, key) => serverErrors.set(key, message));
    form.current?.validate();
    form.current?.scrollToFirstError();
    // A refusal no field shows still reaches the user.
    const unshown = [...error.detail].filter(([key]) => !fieldKeys.includes(key));
    // With refusals for "tax_id" and "website", the first shows under its field and only the
    // second is joined into the toast.
    if (unshown.length > 0) toast.error(unshown.map(([, message]) => message).join('\n'));
  };

  // Validates, asks for confirmation, sends the profile and then loads it again. A message left
  // from the last refusal still counts as an error here, so a refused tax id stops the next
  // attempt until that field is edited.
  const submit = async () => {
    // Compared with false so that a form handle not yet attached does not count as a failure. This
    // runs before the section is revealed, so on a first press with the section hidden only the
    // fields already on screen are checked.
    const valid = form.current?.validate() !== false;
    // Without the company section there is no profile to send yet.
    if (!sectionShown) setSectionShown(true);
    // sectionShown still has the value from this render even though the setter was just called.
    // The press that reveals the section therefore stops here, and the user needs a second one to
    // send.
    if (!valid || !sectionShown || document === null) {
      form.current?.scrollToFirstError();
      return;
    }
    const answer = await QvAlertDialog.general({
      title: s.company_form_submit_for_verification,
      body: s.company_profile_submit_profile_confirm_dialog_sub_title,
      bodyTextAlign: 'center',
      icon: faCircleInfo,
      primaryText: s.common_button_confirm,
      secondaryText: s.common_close,
    }).show(navigator);
    // Closing the dialog in any way other than confirming sends nothing and leaves the form as it
    // was.
    if (answer !== QvAlertDialogResult.primary) return;
    setSubmitting(true);
    // The outcome is read from the resolved result, and refused has already informed the user by
    // the time the error is seen here.
    const { error } = await dispatch(
      CompanyProfileSubmitted({
        companyName: controllers.name.text,
        address: controllers.address.text,
        phoneNumber: controllers.phone.text,
        taxId: controllers.taxId.text,
        industry: industryText(
          controllers.businessType.text,
          controllers.otherBusinessType.text,
          s.common_business_type_other,
        ),
        website: controllers.website.text,
        branch: controllers.branch.text,
        document,
      }),
      { onCustomError: refused },
    );
    // Placed before the error check so the button stops loading after a refusal as well as after a
    // success.
    setSubmitting(false);
    if (error !== undefined) return;
    // Asks for the stored profile again after a successful save. It is not awaited and its result
    // is not passed to fill, so this call leaves the typed texts alone.
    void dispatch(CompanyProfileInitialized());
    toast.success(s.company_form_saved_successfully);
  };

  // Undefined while there is no remote profile, in which case the status box is left out.
  const status = state.companyProfileOnRemote?.status;
  return (
    <div className={styles.page} data-testid="companyFormPage">
      {universalAppBar({
        titleText: s.company_form_document_info_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        <img className={styles.banner} src="/assets/images/company_form_banner.png" alt="" />
        <TaxCertificateNotice onSeeExample={() => void navigator.push(tawi50DocExampleRoute())} />
        <QvForm ref={form} className={styles.form}>
          {status !== undefined && <CompanyStatusBox status={status} reasons={reasons} />}
          <p className={styles.label}>{s.company_profile_tax_id}</p>
          <div className={styles.taxRow}>
            <div className={styles.taxField}>
              <QvTextFormField
                controller={controllers.taxId}
                hintText={s.company_profile_tax_id_hint}
                keyboardType="number"
                validator={QvFormValidation.AllValidator([
                  QvFormValidation.RequiredTextValidator(s.require_field_error),
                  () => serverErrors.get('tax_id'),
                ])}
                onChanged={() => clearServerError('tax_id')}
                testId="companyTaxIdField"
              />
            </div>
            <div className={styles.searchButton}>
              <PrimaryButton
                text={s.company_profile_tax_id_search}
                onPressed={() => void search()}
                testId="companyTaxIdSearch"
              />
            </div>
          </div>
          {sectionShown && (
            <CompanyFromSection
              controllers={controllers}
              businessTypes={businessTypes}
              serverError={(key: CompanyFieldKey) => serverErrors.get(key)}
              onEdited={clearServerError}
              document={document}
              onUpload={() => void pickDocument()}
              onRemove={() => setDocument(null)}
              onOpenUrl={openDocument}
              onSeeExample={() => void navigator.push(exampleCompanyDocumentRoute())}
            />
          )}
        </QvForm>
      </div>
      <BottomButtonContainer color="#fff" safeAreaTop={false}>
        <PrimaryButton
          text={s.company_profile_form_submit_form_button}
          isLoading={submitting}
          onPressed={() => void submit()}
          testId="companyFormSubmitButton"
        />
      </BottomButtonContainer>
    </div>
  );
}

// Hangs the route builder on the component, so code that holds the page can reach its route.
CompanyFormPage.asRoute = companyFormRoute;
