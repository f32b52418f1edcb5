/*
 * Runs the job form from first input to the sent request. Choices live in React state with a
 * mutable copy beside it, while typed texts live in controllers; `current` joins the two whenever
 * a check or a submission needs the whole form. A valid form is first saved to the store, and the
 * later create or update intent sends that saved job, so the save has to come first. The route
 * closes with true after success and false when the user leaves the form.
 */
import { useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { businessTypeProvider } from '@/common/provider/business_type_provider';
import { FormFocusUtil } from '@/common/utils/form_focus_util';
import { BusinessTypeBottomSheet } from '@/common/widgets/bottom_sheet/business_type_bottom_sheet';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { CupertinoMonthPicker } from '@/common/widgets/cupertino_month_picker';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { TextEditingController } from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { JobPost } from '@/pages/jobboard/entity/jobboard_entity';
import { jobboardCategoryProvider } from '@/pages/jobboard/jobboard_repo';
import { useJobboardPageState } from '@/pages/jobboard/jobboard_page_state_with_tracking';
import {
  CreateJobFormSaved,
  CreateJobFormSubmitted,
  UpdateJobFormSubmitted,
} from '@/pages/jobboard/create_job/create_job_intent';
import {
  createJobPageView,
  createJobStoreProvider,
} from '@/pages/jobboard/create_job/create_job_store';
import { CategoryFilterBottomSheet } from '@/pages/jobboard/widgets/category_filter_bottom_sheet';
import { CreateJobForm, type CreateJobControllers } from './create_job_form';
import {
  createJobEntityOf,
  createJobFieldPairs,
  initialFormValues,
  type CreateJobFormValues,
} from './create_job_form_values';
import { ConfirmPage, SuccessPage } from './create_job_steps';
import styles from './edit_or_create_job_page.module.css';

/**
 * Step 0 is the form, 1 the terms and 2 the success note. An edit stays at step 0 throughout,
 * since `submitForm` returns or closes the route before it would move on.
 */
const lastStep = 2;

/**
 * Updates the mutable copy at once and returns the same new object for `setValues`. Code that runs
 * before the next render therefore sees the change, and React gets a new reference to render from.
 */
function hold(
  held: { values: CreateJobFormValues },
  changes: Partial<CreateJobFormValues>,
): CreateJobFormValues {
  held.values = { ...held.values, ...changes };
  return held.values;
}

function clearText(controller: TextEditingController) {
  controller.text = '';
}

/**
 * `jobPost` fills the form, while `isEdit` decides how it is sent: a post given with `isEdit`
 * false only prefills a new job. An edit needs the post as well, since its id addresses the
 * update. `actionSource` goes into the page view and the create request, but not into an update.
 */
export interface EditOrCreateJobPageProps {
  readonly jobPost?: JobPost;
  readonly isEdit: boolean;
  readonly actionSource: string;
}

/** Posting a job in three steps (form, terms, success), or editing one in the form alone. */
export function EditOrCreateJobPage({ jobPost, isEdit, actionSource }: EditOrCreateJobPageProps) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<boolean>();
  const rootNavigator = useRootNavigator();
  // This name is the key into `budgetRange`, so it has to be one of the markets listed there.
  const market = useWatch(userPreferenceProvider).getCountry().constructorName;
  const { dispatch } = useJobboardPageState(
    createJobStoreProvider,
    createJobPageView(actionSource, isEdit),
  );
  const categories = useWatch(jobboardCategoryProvider);
  const businessTypes = useWatch(businessTypeProvider(s));

  const [step, setStep] = useState(0);
  const [values, setValues] = useState(() => initialFormValues(jobPost));
  // The latest values, for the checks and pickers that run between renders.
  const [held] = useState(() => ({ values }));
  const [controllers] = useState<CreateJobControllers>(() => ({
    title: new TextEditingController(values.title),
    description: new TextEditingController(values.description),
    briefUrl: new TextEditingController(values.briefUrl),
    budget: new TextEditingController(values.budget),
    otherBusinessType: new TextEditingController(values.otherBusinessType),
  }));
  // The controllers come after the spread, so the live texts win over those in `held.values`,
  // which may still be the ones the form opened with.
  const current = (): CreateJobFormValues => ({
    ...held.values,
    title: controllers.title.text,
    description: controllers.description.text,
    briefUrl: controllers.briefUrl.text,
    budget: controllers.budget.text,
    otherBusinessType: controllers.otherBusinessType.text,
  });
  // Built once, so it keeps the `current` of the first render. That still answers fresh values,
  // because `held` and `controllers` are the same objects in every render. The texts and the
  // market's budget range, by contrast, stay those of the first render.
  const [focus] = useState(() => new FormFocusUtil(createJobFieldPairs(s, market, current)));
  const form = useRef<QvFormHandle>(null);

  // The index is the field's place in `createJobFieldPairs`: 5 is the business type, 6 the other
  // business type. The wait gives React time to render a box that has just become visible, and a
  // key without an element is skipped.
  const scrollToKey = (index: number) => {
    window.setTimeout(() => {
      focus.getKey(index).current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, 200);
  };

  const change = (changes: Partial<CreateJobFormValues>) => {
    // Compared before `hold` overwrites the old usage type; afterwards the two would be equal.
    // Choosing business again therefore does not scroll.
    const becomesBusiness =
      changes.usageType === 'business' && held.values.usageType !== 'business';
    setValues(hold(held, changes));
    // The business-type box shows up below the tiles: bring it into view.
    if (becomesBusiness) scrollToKey(5);
  };

  // Back from the success note answers true, as the job is already posted. From the terms it
  // returns to the form, and from the form it closes with false.
  const leave = () => {
    if (step === lastStep) route.pop(true);
    else if (step > 0) setStep(step - 1);
    else route.pop(false);
  };
  // Back gestures are held up and sent through `leave`, so they follow the same steps as the back
  // button. The `didPop` check keeps `leave` from popping again once the route has gone.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && leave() });

  // Answers the name the category check reads. Undefined means nothing changed, because the list
  // has not loaded or the sheet gave no answer; '' means the choice was emptied, which the
  // required check rejects.
  const pickCategory = async () => {
    const loaded = categories.value;
    if (loaded === undefined) return undefined;
    const chosen = await CategoryFilterBottomSheet.show(rootNavigator, {
      categories: loaded,
      selected: held.values.categories,
      onClear: async () => {},
      isMultipleSelect: false,
    });
    if (chosen === undefined) return undefined;
    change({ categories: chosen });
    return chosen[0]?.name ?? '';
  };

  const pickBusinessType = async () => {
    const names = businessTypes.value ?? [];
    const chosen = await BusinessTypeBottomSheet.show(
      rootNavigator,
      names,
      held.values.businessType,
      0,
    );
    if (chosen === undefined) return undefined;
    change({ businessType: chosen });
    // The other entry needs a typed text, so its box is scrolled into view. Any different choice
    // empties that text, so an old entry does not come back if the other entry is chosen again.
    if (chosen === s.common_business_type_other) scrollToKey(6);
    else clearText(controllers.otherBusinessType);
    return chosen;
  };

  const pickDeadline = async () => {
    // `today` is local midnight, and `latest` is 1 January five calendar years on: from 5 March
    // 2027 it is 1 January 2032.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const latest = new Date(now.getFullYear() + 5, 0, 1);
    const chosen = await CupertinoMonthPicker.show(rootNavigator, now, latest, today);
    // Closing the picker without an answer clears the deadline.
    change({ deadline: chosen });
  };

  const showAnonymousInfo = () =>
    void QvAlertDialog.general({
      title: s.job_post_anonymous_label,
      body: s.job_post_anonymous_info_sub_title,
      bodyTextAlign: 'left',
      primaryText: s.job_post_anonymous_ok,
    }).show(rootNavigator);

  const submitForm = async () => {
    // A form that is not mounted counts as invalid too, since the missing handle yields undefined.
    // Nothing is saved until the checks pass.
    if (form.current?.validate() !== true) {
      focus.firstErrorKey?.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      return;
    }
    // The store keeps this entity, and both submit intents send it, so later steps do not read the
    // fields again.
    void dispatch(CreateJobFormSaved(createJobEntityOf(current(), s)));
    if (!isEdit) {
      setStep(1);
      return;
    }
    const answer = await QvAlertDialog.general({
      title: s.job_post_confirm_edit_dialog_title,
      body: s.job_post_confirm_edit_dialog_sub_title,
      bodyTextAlign: 'center',
      primaryText: s.common_button_confirm,
      tertiaryText: s.common_close,
    }).show(rootNavigator);
    // Closing the dialog in any way other than confirming sends nothing and leaves the form open
    // as it was.
    if (answer !== QvAlertDialogResult.primary || jobPost === undefined) return;
    // This `dispatch` hands a failure back as `error` instead of throwing, so a failed update
    // keeps the page and its input for another try.
    const { error } = await dispatch(UpdateJobFormSubmitted(jobPost.id));
    if (error === undefined) route.pop(true);
    else toast.error(s.job_post_update_job_post_incomplete);
  };

  const onButton = async () => {
    if (step === lastStep) return route.pop(true);
    if (step === 0) return submitForm();
    // Reached at step 1 only. After a failure the terms stay up, and the same button sends the
    // kept job again.
    const { error } = await dispatch(CreateJobFormSubmitted(actionSource));
    if (error === undefined) setStep(lastStep);
  };

  const buttonText = [
    s.job_post_save_and_proceed,
    s.common_button_confirm,
    s.job_post_back_to_main_page,
  ][step];
  // After step 0 the form is hidden rather than unmounted, so coming back from the terms shows it
  // as it was left.
  return (
    <div className={styles.page} data-testid="editOrCreateJobPage" data-step={step}>
      <header className={styles.appBar}>
        <span className={styles.appBarSide}>
          {step < lastStep && <QvBackButton onPressed={leave} />}
        </span>
        <h1 className={styles.appBarTitle}>{s.job_post_appbar_title}</h1>
        <span className={styles.appBarSide}>
          {step === lastStep && (
            <button
              type="button"
              className={styles.closeButton}
              aria-label={s.common_close}
              onClick={() => route.pop(true)}
              data-testid="createJobClose"
            >
              <QvIcon icon={faXmark} className={styles.closeIcon} />
            </button>
          )}
        </span>
      </header>
      <div className={styles.body}>
        <div hidden={step !== 0}>
          <QvForm ref={form}>
            <CreateJobForm
              controllers={controllers}
              values={values}
              onChange={change}
              focus={focus}
              onPickCategory={pickCategory}
              onPickBusinessType={pickBusinessType}
              onPickDeadline={() => void pickDeadline()}
              onAnonymousOn={showAnonymousInfo}
            />
          </QvForm>
        </div>
        {step === 1 && <ConfirmPage />}
        {step === lastStep && <SuccessPage />}
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton
          text={buttonText ?? ''}
          onPressed={() => void onButton()}
          testId="createJobButton"
        />
      </BottomButtonContainer>
    </div>
  );
}
