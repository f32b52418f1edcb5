/*
 * Draws two bottom sheets and a confirm dialog for choosing or changing the kind of a quotation.
 * The sheets share a header and an option button, and answer by popping their own route with the
 * chosen value, so whoever pushed the route receives the choice and acts on it. The components are
 * loaded by their export names, given as strings in the route definitions, so a rename has to be
 * made in both places.
 */
import { faFlagCheckered, faPen, faRightLeft, faXmark } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { ConfirmDialog } from '@/common/widgets/dialog/confirm_dialog';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useRoute } from '@/platform/navigator/navigator_hooks';
import {
  EditQuotationType,
  type QuotationKind,
} from '@/pages/quotation/entity/edit_quotation_type';
import styles from '@/pages/quotation/quotation_sheets.module.css';

/**
 * Closing is left to the caller because the sheets pop routes with different result types. The
 * visible button holds just an icon, so `aria-label` gives it a name for screen readers.
 */
function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const s = useS();
  return (
    <>
      <div className={styles.header}>
        <h2 className={styles.headerTitle}>{title}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          data-testid="quotationSheetClose"
          onClick={onClose}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/**
 * Knows nothing of routes or results: `onTap` carries the answer, which lets both sheets use the
 * same button for different value types.
 */
function Option(props: { icon: ReactNode; label: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className={styles.option}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.icon}
      <span>{props.label}</span>
    </button>
  );
}

/**
 * These elements depend on no props or state, so they are created once when the module loads and
 * reused across renders.
 */
const singleIcon = (
  <span className={styles.single}>
    <QvIcon icon={faPen} />
  </span>
);
const milestoneIcon = (
  <span className={styles.milestone}>
    <QvIcon icon={faFlagCheckered} />
  </span>
);

/** Which kind of quotation to create. */
export function ChooseQuotationTypeBottomSheet() {
  const s = useS();
  // The type argument limits what `pop` may carry and has to agree with the one given to
  // `bottomSheetRoute` in this sheet's route. Popping without a value, as the close button does,
  // gives the opener undefined, so a dismissal differs from either choice.
  const route = useRoute<QuotationKind>();
  return (
    <div className={styles.sheet} data-testid="chooseQuotationTypeBottomSheet">
      <SheetHeader title={s.quick_action_choose_quotation_type} onClose={() => route.pop()} />
      <Option
        icon={singleIcon}
        label={s.create_quotation_option_item_single}
        testId="chooseQuotationTypeBottomSheetSingle"
        onTap={() => route.pop('single')}
      />
      <Option
        icon={milestoneIcon}
        label={s.create_quotation_option_item_milestone}
        testId="chooseQuotationTypeBottomSheetMilestone"
        onTap={() => route.pop('milestone')}
      />
    </div>
  );
}

/** Edit the quotation sent so far, or replace it by one of the other kind. */
export function EditQuotationBottomSheet({ isMilestone }: { isMilestone: boolean }) {
  // `isMilestone` describes the quotation sent so far, and the switch option turns it around: for
  // true, the label, the icon style and the result are those of the single kind. The sheet reports
  // the wish to switch and changes nothing itself.
  const s = useS();
  const route = useRoute<EditQuotationType>();
  return (
    <div className={styles.sheet} data-testid="editQuotationBottomSheet">
      <SheetHeader title={s.change_quotation_bottom_sheet_title} onClose={() => route.pop()} />
      <Option
        icon={singleIcon}
        label={s.change_exist_quotation_type}
        testId="editQuotationBottomSheetEdit"
        onTap={() => route.pop(EditQuotationType.editCurrent)}
      />
      <Option
        icon={
          <span className={isMilestone ? styles.single : styles.milestone}>
            <QvIcon icon={faRightLeft} />
          </span>
        }
        label={isMilestone ? s.change_to_single_quotation : s.change_to_milestone_quotation}
        testId="editQuotationBottomSheetSwitch"
        onTap={() =>
          route.pop(
            isMilestone ? EditQuotationType.switchToSingle : EditQuotationType.switchToMilestone,
          )
        }
      />
    </div>
  );
}

/** Asks before a switch discards the quotation sent so far. */
export function ChangeQuotationTypeConfirmDialog({ isMilestone }: { isMilestone: boolean }) {
  // No route is used here because `ConfirmDialog` closes itself, with false for Close and true for
  // Confirm. As in the edit sheet, `isMilestone` is the current kind, so true picks the title
  // about changing to single. The message is the same in both directions.
  const s = useS();
  return (
    <ConfirmDialog
      testId="changeQuotationTypeConfirmDialog"
      title={
        isMilestone
          ? s.change_quotation_to_single_confirmation_title
          : s.change_quotation_to_milestone_confirmation_title
      }
      message={s.change_quotation_type_confirmation_subtitle}
      cancelText={s.common_close}
      tone="destructive"
      cancelTestId="changeQuotationTypeConfirmDialogClose"
      confirmTestId="changeQuotationTypeConfirmDialogConfirm"
    />
  );
}
