/*
 * Edits one round of a milestone quotation and animates its card in and out. A card copies its
 * round from the store when it mounts and fills its fields from that copy; afterwards the fields
 * own what is shown, and changes are dispatched to the store under the round's index. The store is
 * read again only to compare and limit the dates. Since the copy is not refreshed, a card must be
 * mounted anew to show another round. The outer widget handles growing and collapsing and tells
 * its parent when a collapse has ended.
 */
import { faTrash } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useRef, useState } from 'react';
import { Keys } from '@/common/all_keys';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { AllValidator, FieldValidator } from '@/common/qv_form_validation/field_validator';
import { QvFormValidation } from '@/common/qv_form_validation/qv_form_validation';
import {
  DigitsOnlyFormatter,
  priceFieldText,
  priceInputFormatter,
} from '@/common/features/quotation/price_input';
import { QvCalendarFormField } from '@/common/widgets/qv_choice_fields/qv_calendar_form_field';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { LengthLimitedTextFormField } from '@/common/widgets/qv_text_form_field/length_limited_text_form_field';
import { QvTextFormField } from '@/common/widgets/qv_text_form_field/qv_text_form_field';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import {
  MilestoneQuotationEditableTimeEdited,
  MilestoneQuotationEditabledEdited,
  MilestoneQuotationEndingDateChanged,
  MilestoneQuotationIntervalDesEdited,
  MilestoneQuotationIntervalPriceUpdated,
  MilestoneQuotationStartingDateChanged,
} from '@/pages/milestone_quotation/milestone_quotation_intent';
import { blankInterval, sameDay } from '@/pages/milestone_quotation/milestone_quotation_state';
import { milestoneQuotationVMProvider } from '@/pages/milestone_quotation/milestone_quotation_store';
import styles from '@/pages/milestone_quotation/milestone_quotation.module.css';
import stepStyles from '@/common/features/quotation/quotation_steps.module.css';
import { recordEquals } from '@/platform/record/value_equality';

/** A price text as a number: "" is 0; a text that is no number (a lone point) is none. */
export function priceOfText(text: string): number | undefined {
  // Number reads "12." as 12 and ".5" as 0.5, so a half-typed price still counts. "abc" gives NaN
  // and "1e999" gives Infinity, and both return undefined.
  const price = Number(text === '' ? '0' : text);
  return Number.isFinite(price) && text !== '.' ? price : undefined;
}

/** One milestone round: its price, dates, deliverables, revisions and what may be revised. */
export function MilestoneDeliverableWidget({
  index,
  onRemoveItem,
}: {
  index: number;
  onRemoveItem: (index: number) => void;
}) {
  const s = useS();
  const store = useWatch(milestoneQuotationVMProvider.notifier);
  const country = useWatch(qvAppStoreProvider, (app) => app.country);
  // Watches this one date, so that the end picker's first selectable day follows a changed start.
  // It is undefined when the store has no round at this index.
  const currentStart = useWatch(
    milestoneQuotationVMProvider,
    (state) => state.milestoneQuotation.quotationDeliveryItems[index]?.startingDate,
  );
  const formKey = useRef<QvFormHandle>(null);
  // The initialiser runs on the first render only, so later edits in the store do not reach this
  // copy. A missing round is replaced by a blank one, which lets the fields below read it without
  // checks.
  const [copy] = useState(
    () => store.state.milestoneQuotation.quotationDeliveryItems[index] ?? blankInterval(),
  );
  // Made once for the country known at mount; a country that changes later does not replace it.
  const [formatter] = useState(() => priceInputFormatter(country));
  // Held in state so that each render reuses the same controllers. Building them in the render
  // body would fill them from the copy again and lose the typed text.
  const [controllers] = useState(() => ({
    price: new TextEditingController(priceFieldText(copy.price)),
    deliverables: new TextEditingController(copy.description),
    revisions: new TextEditingController(String(copy.editableTime)),
    revisable: new TextEditingController(copy.editabled),
  }));
  const [revisableShown, setRevisableShown] = useState(copy.editableTime > 0);

  // The check is put off to a microtask, so it runs after this effect has finished; the optional
  // call covers a form that is gone by then. A round equal to a blank one is left without errors
  // at first. The copy keeps its identity, so later renders do not repeat the check.
  useEffect(() => {
    // A card opened with stored data shows its problems at once.
    if (!recordEquals(copy, blankInterval())) queueMicrotask(() => formKey.current?.validate());
  }, [copy]);

  // An empty text counts as 0, and a text that parses to NaN changes nothing. Going from "3" to ""
  // clears the revisable text, hides its field and dispatches 0; typing "2" then shows the field
  // again and dispatches 2.
  const revisionsChanged = (text: string) => {
    const count = text === '' ? 0 : Number.parseInt(text, 10);
    if (Number.isNaN(count)) return;
    // The controller outlives the hidden field, so without this the old text would come back when
    // the count rises to 1 again.
    if (count < 1) controllers.revisable.setValue(valueWithCursorAtEnd(''));
    setRevisableShown(count >= 1);
    void store.dispatch(MilestoneQuotationEditableTimeEdited(index, count));
  };

  const today = new Date();
  /** The round's end is not before its start: the picked date against the store's other one. */
  const intervalCheck = (which: 'start' | 'end') =>
    FieldValidator<Date>((picked) => {
      // Read when the validator runs and not taken from the copy, because the other date may have
      // been changed since the mount. A missing date passes here, as the required check in
      // dateValidator is the one that rejects it.
      const item = store.state.milestoneQuotation.quotationDeliveryItems[index];
      if (item === undefined || picked === undefined) return true;
      const start = which === 'start' ? picked : item.startingDate;
      const end = which === 'end' ? picked : item.endingDate;
      if (start === undefined || end === undefined) return true;
      // The time of day must not matter: a start on 5 March at 15:00 and an end on 5 March at
      // 09:00 fail the first comparison but pass as the same day. A start on 6 March with that end
      // fails both.
      return start.getTime() <= end.getTime() || sameDay(start, end);
    }, '-');
  const dateValidator = (which: 'start' | 'end') =>
    AllValidator<Date>([
      QvFormValidation.RequiredValidator<Date>(s.require_field_error),
      QvFormValidation.DateTimeValidator(s.quotation_please_select_a_correct_date),
      intervalCheck(which),
    ]);
  const required = QvFormValidation.RequiredTextValidator(s.require_field_error);
  // The index is zero-based and the title shows index + 1. The remove button needs an index of at
  // least 2, so rounds 1 and 2 cannot be removed from their cards and round 3 is the first that
  // can.
  return (
    <div className={styles.card} data-testid={`milestoneDeliverableCard-${index}`}>
      <div className={styles.cardHeader}>
        <span>{s.quotation_form_v4_deliverable_step_interval_title(String(index + 1))}</span>
        {index >= 2 && (
          <button
            type="button"
            className={styles.remove}
            data-testid={`milestoneRemoveInterval-${index}`}
            onClick={() => onRemoveItem(index)}
          >
            {s.quotation_form_v4_deliverable_interval_remove}
            <QvIcon icon={faTrash} />
          </button>
        )}
      </div>
      <QvForm ref={formKey}>
        <label className={stepStyles.label}>{s.milestone_deliverable_price}</label>
        <QvTextFormField
          controller={controllers.price}
          testId={Keys.milestoneQuotationPagePriceTextFormField(index)}
          hintText={s.quotation_form_v4_deliverable_interval_price_field_hint}
          keyboardType="number"
          inputFormatters={[formatter]}
          unit={s.common_price_unit}
          validator={required}
          onChanged={(text) => {
            // After "1" the store holds 1; changing the text to "." dispatches nothing, so the
            // store keeps 1. An emptied field dispatches 0, while the required validator still
            // treats the text as missing.
            const price = priceOfText(text);
            if (price !== undefined) {
              void store.dispatch(MilestoneQuotationIntervalPriceUpdated(index, price));
            }
          }}
        />
        <div className={stepStyles.dates}>
          <div>
            <label className={stepStyles.label}>
              {s.quotation_form_v4_deliverable_interval_starting_date_field_title}
            </label>
            <QvCalendarFormField
              hintText={s.quotation_form_deliverable_start_date_hint}
              initialDate={copy.startingDate}
              testId={Keys.milestoneQuotationPageStartingDateDatePicker(index)}
              validator={dateValidator('start')}
              onChanged={(date) =>
                void store.dispatch(MilestoneQuotationStartingDateChanged(date, index))
              }
            />
          </div>
          <div>
            <label className={stepStyles.label}>
              {s.quotation_form_v4_deliverable_interval_ending_date_field_title}
            </label>
            <QvCalendarFormField
              hintText={s.quotation_form_deliverable_end_date_hint}
              initialDate={copy.endingDate}
              firstDate={currentStart ?? today}
              testId={Keys.milestoneQuotationPageEndDateDatePicker(index)}
              validator={dateValidator('end')}
              onChanged={(date) =>
                void store.dispatch(MilestoneQuotationEndingDateChanged(date, index))
              }
            />
          </div>
        </div>
        <label className={stepStyles.label}>
          {s.quotation_form_v4_deliverable_interval_description_title}
        </label>
        <LengthLimitedTextFormField
          controller={controllers.deliverables}
          testId={Keys.milestoneQuotationPageDeliverableTextField(index)}
          hintText={s.quotation_form_v4_deliverable_interval_description_hint}
          keyboardType="multiline"
          minLines={3}
          maxLines={8}
          maxLength={500}
          required
          onChanged={(text) =>
            void store.dispatch(MilestoneQuotationIntervalDesEdited(index, text))
          }
        />
        <label className={stepStyles.label}>
          {s.quotation_form_v4_step_delivery_item_editable_time_label}
        </label>
        <QvTextFormField
          controller={controllers.revisions}
          testId={`milestoneQuotationPageEditableTimeTextField-${index}`}
          hintText="0"
          keyboardType="number"
          inputFormatters={[DigitsOnlyFormatter]}
          unit={s.quotation_form_detail_times}
          validator={required}
          onChanged={revisionsChanged}
        />
        {revisableShown && (
          <>
            <label className={stepStyles.label}>
              {s.quotation_form_v4_deliverable_interval_editabled_title}
            </label>
            <LengthLimitedTextFormField
              controller={controllers.revisable}
              testId={`milestoneQuotationPageEditabledTextField-${index}`}
              hintText={s.quotation_form_v4_step_delivery_item_editabled_hint}
              keyboardType="multiline"
              minLines={3}
              maxLines={3}
              maxLength={500}
              maxLengthEnforced={false}
              showCounter={false}
              onChanged={(text) =>
                void store.dispatch(MilestoneQuotationEditabledEdited(index, text))
              }
            />
          </>
        )}
      </QvForm>
    </div>
  );
}

/** How long a round's card takes to grow in or collapse. */
export const intervalAnimationMs = 400;

/**
 * A round's card in a vertical size transition, centred: a card added grows in, and a card
 * `leaving` collapses and then calls `onCollapsed`. The page keys it by its round's position.
 */
export function AnimatedMilestoneDeliverableWidget({
  index,
  onRemoveItem,
  appear = false,
  leaving = false,
  onCollapsed,
}: {
  index: number;
  onRemoveItem: (index: number) => void;
  /** Grows in when first shown; the cards the step opens with stand at once. */
  appear?: boolean;
  leaving?: boolean;
  onCollapsed?: () => void;
}) {
  // Without `appear` the card starts open and skips the growth; with it the first render is
  // collapsed.
  const [open, setOpen] = useState(!appear);
  useEffect(() => {
    // A card that is already open has nothing to grow, and one that is leaving must not be opened
    // again by a frame.
    if (open || leaving) return undefined;
    // A frame at the collapsed size first, so that the growth is drawn.
    const frame = requestAnimationFrame(() => setOpen(true));
    // Drops the pending frame when the card unmounts or starts leaving before it has opened.
    return () => cancelAnimationFrame(frame);
  }, [open, leaving]);
  // Holds the newest callback so that the timer can depend on `leaving` alone. With onCollapsed as
  // a dependency, a parent passing a new function on each render would restart the 400 ms every
  // time.
  const collapsed = useRef(onCollapsed);
  useEffect(() => {
    // Has no dependency list, so it runs after each render and the timer finds the current
    // callback when it fires.
    collapsed.current = onCollapsed;
  });
  useEffect(() => {
    if (!leaving) return undefined;
    // Waits as long as the CSS transition lasts. A timer also fires when no transition runs, as
    // for a card that leaves before it was ever opened.
    const timer = setTimeout(() => collapsed.current?.(), intervalAnimationMs);
    // Unmounting, or `leaving` going back to false, within the 400 ms cancels the callback.
    return () => clearTimeout(timer);
  }, [leaving]);
  // `leaving` wins over `open`: the card collapses at once although `open` stays true, and it
  // would be shown again if `leaving` were withdrawn.
  const shown = open && !leaving;
  return (
    <div
      className={shown ? styles.sizeTransition : `${styles.sizeTransition} ${styles.collapsed}`}
      style={{ transitionDuration: `${intervalAnimationMs}ms` }}
      data-testid={`milestoneIntervalTransition-${index}`}
      data-state={leaving ? 'leaving' : shown ? 'shown' : 'growing'}
    >
      <div className={styles.sizeTransitionBody}>
        <MilestoneDeliverableWidget index={index} onRemoveItem={onRemoveItem} />
      </div>
    </div>
  );
}
