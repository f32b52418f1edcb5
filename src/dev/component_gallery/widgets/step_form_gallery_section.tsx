/*
 * Runs a two-step form on its own page. The button pushes that page, which builds the first step's
 * route and hands it the step controller; confirming there uses the controller to go to the
 * account step. That last step calls the repository, and the error it gets back is either spread
 * over the form's fields or shown as a toast.
 */
import { useState } from 'react';
import { ApiSchemaError } from '@/common/api/api_errors';
import { DeduvuvRadioListileFormGroup } from '@/common/deduvuv/form/radio_listile_form_group';
import { DeduvuvTextField } from '@/common/deduvuv/form/text_form_field';
import { DeduvuvFormBuilderFieldOption } from '@/common/deduvuv/widgets/form_field_option';
import { patchError } from '@/common/extension/form_builder_extension';
import { useFormKey } from '@/common/hooks/form_key';
import { PrimaryButton } from '@/common/widgets/buttons/buttons';
import {
  FormStepPage,
  goToNextStep,
  type FormStepController,
} from '@/common/widgets/form_step_page/form_step_page';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import { FormBuilder } from '@/platform/form_builder/form_builder';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { pageRoute } from '@/platform/navigator/page_route';
import { componentGalleryRepositoryProvider } from '@/dev/component_gallery/component_gallery_repo';

/**
 * Returns no message for any value, so these fields raise no error of their own.
 */
const pass = () => undefined;
/**
 * Created once at module load, so the options are the same objects on each render.
 */
const freelanceTypes = ['individual', 'company'].map(
  (value) => new DeduvuvFormBuilderFieldOption(undefined, value),
);

/**
 * Confirm goes on whatever is selected: the chosen type is neither read nor passed to the next
 * step.
 */
function KindStep({ steps }: { steps: FormStepController }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <FormBuilder>
      <DeduvuvRadioListileFormGroup
        name="freelance_type"
        options={freelanceTypes}
        validator={pass}
      />
      <PrimaryButton
        text={s.common_button_confirm}
        testId="stepFormNext"
        onPressed={() => goToNextStep(navigator, steps, accountStepRoute())}
      />
    </FormBuilder>
  );
}

/** The last step: the back end refuses it field by field, and the fields show why. */
function AccountStep() {
  const s = useS();
  const toast = useToast();
  // Links the submit handler to the form below, so errors can be written into its fields.
  const form = useFormKey({ debugLabel: 'gallery step form' });
  const repository = useRead(componentGalleryRepositoryProvider);
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    // Set before the call and cleared in the finally block, so the button shows loading for
    // exactly as long as the answer is awaited, whether it succeeds or fails.
    setBusy(true);
    try {
      // Asks for a kind of answer by name; the values typed into the fields are not part of the
      // call.
      await repository.getAnswerShape('schema-error');
    } catch (error) {
      // Both conditions are needed. Another kind of error has no field details, and a form that
      // has gone has no fields to show them, so either case falls through to the general toast.
      if (error instanceof ApiSchemaError && form.current !== null) {
        patchError(form.current, error.detail, { autoScrollToError: true });
      } else toast.error(s.alert_error_general);
    } finally {
      setBusy(false);
    }
  };
  return (
    <FormBuilder formKey={form}>
      <DeduvuvTextField name="email" label="Email" validator={pass} testId="stepFormEmail" />
      <DeduvuvTextField
        name="display_name"
        label="Display name"
        validator={pass}
        testId="stepFormDisplayName"
      />
      <PrimaryButton
        text={s.common_button_confirm}
        isLoading={busy}
        testId="stepFormSubmit"
        onPressed={() => void submit()}
      />
    </FormBuilder>
  );
}

/**
 * A function, so each step forward gets a new route. The first step may refer to it although it is
 * declared further down, because it is called only on a press, after the module has loaded.
 */
const accountStepRoute = () => pageRoute('/gallery_step_form/account', () => <AccountStep />);

function GalleryStepForm() {
  // The two titles stand in the order of the steps, so a further step needs a title here as well
  // as a route.
  return (
    <FormStepPage
      routeBuilder={(steps) =>
        pageRoute('/gallery_step_form/kind', () => <KindStep steps={steps} />)
      }
      isLoading={false}
      title="Seller application"
      subtitle="Two steps"
      stepTitles={['Kind', 'Account']}
    />
  );
}

/** Opens a two-step form: back on the first step asks first; the back end's field errors show. */
export function StepFormGallerySection() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      data-testid="openGalleryStepForm"
      onClick={() =>
        void navigator.push(pageRoute('/gallery_step_form', () => <GalleryStepForm />))
      }
    >
      Open step form
    </button>
  );
}
