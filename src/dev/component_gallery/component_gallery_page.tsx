import { lazy, Suspense, useReducer } from 'react';
import { QvTracingLoggerImpl } from '@/common/structure/qv_event_logger';
import { useQvHookConsumer } from '@/common/structure/presentation/qv_hook_consumer_widget';
import { LocalizationScope } from '@/localization/localization_scope';
import { useWatch } from '@/platform/container/react';
import styles from '@/dev/component_gallery/component_gallery_page.module.css';
import { AnswerShapesPanel } from '@/dev/component_gallery/widgets/answer_shapes_panel';
import { LanguageSwitcher } from '@/dev/component_gallery/widgets/language_switcher';
import { SampleTexts } from '@/dev/component_gallery/widgets/sample_texts';
import { TraceList } from '@/dev/component_gallery/widgets/trace_list';
import {
  ComponentGalleryFetchAnswer,
  ComponentGallerySetLocale,
  type ComponentGalleryIntent,
} from '@/dev/component_gallery/component_gallery_intent';
import { componentGalleryRoute } from '@/dev/component_gallery/component_gallery_route';
import { componentGalleryStoreProvider } from '@/dev/component_gallery/component_gallery_store';

const traceLength = 6;

// The forms and formatting kit loads with its section, not with the gallery.
const UiKitFormsSection = lazy(() =>
  import('@/dev/component_gallery/widgets/ui_kit_forms_section').then((module) => ({
    default: module.UiKitFormsSection,
  })),
);

// The visual kit (buttons, dialogs, sheets, cards, search fields) loads with its section too.
const UiKitVisualSection = lazy(() =>
  import('@/dev/component_gallery/widgets/ui_kit_visual_section').then((module) => ({
    default: module.UiKitVisualSection,
  })),
);

// The upload list, its pickers and its rows load with their section.
const UploadListGallerySection = lazy(() =>
  import('@/dev/component_gallery/widgets/upload_list_gallery_section').then((module) => ({
    default: module.UploadListGallerySection,
  })),
);

// The step form and the form-builder fields load with their section.
const StepFormGallerySection = lazy(() =>
  import('@/dev/component_gallery/widgets/step_form_gallery_section').then((module) => ({
    default: module.StepFormGallerySection,
  })),
);

// Review cards, text and media, the kit's further dialogs and scrolling load with their section.
const UiKitCardsDialogsSection = lazy(() =>
  import('@/dev/component_gallery/widgets/ui_kit_cards_dialogs_section').then((module) => ({
    default: module.UiKitCardsDialogsSection,
  })),
);

/**
 * A developer page (builds outside production only): the text tables in each language and the
 * back end's kinds of answers as the app shows them. The page has its own language scope, so a
 * language choice shows at once.
 */
export function ComponentGalleryPage() {
  const locale = useWatch(componentGalleryStoreProvider, (state) => state.locale);
  return (
    <LocalizationScope locale={{ languageCode: locale.localeText }}>
      <ComponentGalleryContent />
    </LocalizationScope>
  );
}

ComponentGalleryPage.asRoute = () => componentGalleryRoute();

function ComponentGalleryContent() {
  const { state, dispatch } = useQvHookConsumer(componentGalleryStoreProvider);
  // The trace is not observable: it is read again whenever a dispatch has completed.
  const [, traceRead] = useReducer((count: number) => count + 1, 0);
  const run = (intent: ComponentGalleryIntent) => void dispatch(intent).then(traceRead);
  const trace = QvTracingLoggerImpl.entries.slice(-traceLength);
  return (
    <main className={styles.page} data-testid="componentGalleryPage">
      <h1>Component gallery</h1>
      <label className={styles.field}>
        Scratch note
        <input type="text" />
      </label>
      <section>
        <h2>Texts</h2>
        <LanguageSwitcher
          selected={state.locale}
          onSelect={(locale) => run(ComponentGallerySetLocale(locale))}
        />
        <SampleTexts />
      </section>
      <section>
        <h2>Back-end answers</h2>
        <AnswerShapesPanel
          pendingShape={state.pendingShape}
          answer={state.answer}
          onFetch={(shape) => run(ComponentGalleryFetchAnswer(shape))}
        />
      </section>
      <section>
        <h2>Forms and formatting</h2>
        <Suspense fallback={null}>
          <UiKitFormsSection />
        </Suspense>
      </section>
      <section>
        <h2>Visual kit</h2>
        <Suspense fallback={null}>
          <UiKitVisualSection />
        </Suspense>
      </section>
      <section>
        <h2>Step form</h2>
        <Suspense fallback={null}>
          <StepFormGallerySection />
        </Suspense>
      </section>
      <section>
        <h2>Cards, media and more dialogs</h2>
        <Suspense fallback={null}>
          <UiKitCardsDialogsSection />
        </Suspense>
      </section>
      <section>
        <h2>Upload list</h2>
        <Suspense fallback={null}>
          <UploadListGallerySection />
        </Suspense>
      </section>
      <section>
        <h2>Store trace</h2>
        <TraceList entries={trace} />
      </section>
    </main>
  );
}
