/*
 * Opens sheets and dialogs from buttons and shows how each one ended. Opening returns a promise
 * that settles when the overlay closes; its value is turned into text and stored in one of two
 * states, one for sheets and one for dialogs. The overlays are opened on the root navigator, and
 * the sheet content closes itself through its own route. The app rating dialog is the exception,
 * as it reports through a callback.
 */
import { useState, type ReactNode } from 'react';
import { faTrashCan, faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { showFullPageBottomSheet } from '@/common/widgets/bottom_sheet/full_page_bottom_sheet';
import { showMakeshiftModalBottomSheet } from '@/common/widgets/bottom_sheet/makeshift_bottom_sheet';
import {
  QvBottomSheet,
  qvBottomSheetResultText,
  type QvBottomSheetResult,
} from '@/common/widgets/bottom_sheet/qv_bottom_sheet';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { showAppRatingDialog } from '@/common/widgets/dialog/app_rating_dialog';
import { ConfirmCloseDialog } from '@/common/widgets/dialog/confirm_close_dialog';
import { QvAlertDialog } from '@/common/widgets/dialog/qv_alert_modal';
import { showUnsendMessageDialog } from '@/common/widgets/dialog/unsend_message_dialog';
import { UserBannedDialog } from '@/common/widgets/dialog/user_banned_dialog';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/dev/component_gallery/widgets/ui_kit_visual_gallery.module.css';

/**
 * Keeps false apart from no answer: false gives 'false', while undefined, null or an object gives
 * 'dismissed'.
 */
const describe = (result: unknown): string =>
  typeof result === 'string' || typeof result === 'boolean' ? String(result) : 'dismissed';

function MakeshiftContent() {
  // The route this content is shown in. Popping it with 'done' closes the sheet and hands that
  // value to the opener, which shows 'Sheet result: done'. The string type matches the one given
  // where the sheet is opened.
  const route = useRoute<string>();
  return (
    <div className={styles.sheetList}>
      <input aria-label="Note in the sheet" />
      <PrimaryButton text="Done" onPressed={() => route.pop('done')} testId="makeshiftDone" />
    </div>
  );
}

function FullPageContent() {
  // Forty lines give the sheet long content to scroll. There is no button in it, so closing is
  // left to the sheet around it.
  return (
    <ol className={styles.sheetList}>
      {Array.from({ length: 40 }, (_, index) => (
        <li key={index}>{`Line ${index + 1}`}</li>
      ))}
    </ol>
  );
}

/** Bottom sheets and dialogs, each with the result it closed with. */
export function OverlaysGallery(): ReactNode {
  // Shared by all the openers below, and also popped directly by the account disabled dialog's
  // callback.
  const navigator = useRootNavigator();
  // A dash means nothing has closed yet. The four sheet buttons write to this one value, so it
  // tells only the latest result.
  const [sheetResult, setSheetResult] = useState('-');
  const [dialogResult, setDialogResult] = useState('-');
  // Calling it during render only makes the press handler; the sheet opens when the inner function
  // runs. The two buttons differ in isNegative alone. The result has its own type and text
  // function, so undefined, meaning closed without a choice, is handled here first.
  const sheet = (isNegative: boolean) => () =>
    void QvBottomSheet.show(navigator, {
      header: 'Header',
      icon: faCircleExclamation,
      isNegative,
      title: 'Bottom sheet title',
      subTitle: 'A subtitle that explains what the buttons do.',
      primaryText: 'Primary',
      secondaryText: 'Secondary',
      teritaryText: 'Tertiary',
    }).then((result?: QvBottomSheetResult) =>
      setSheetResult(result === undefined ? 'dismissed' : qvBottomSheetResultText(result)),
    );
  // Takes a function rather than a promise, because a promise would mean that the dialog had
  // already been opened during render. The result is typed as unknown since the dialogs answer
  // with different types, and describe sorts them out.
  const dialog = (open: () => Promise<unknown>) => () =>
    void open().then((result) => setDialogResult(describe(result)));
  // The app rating button does not use the dialog helper: only onRate sets 'rated', so closing it
  // without a rating leaves the earlier text in place. The account disabled dialog is closed by
  // its callback, which pops without a value, so no answer is passed on.
  return (
    <div className={styles.group} data-testid="galleryOverlays">
      <h3>Bottom sheets</h3>
      <div className={styles.row}>
        <SecondaryButton
          text="Open bottom sheet"
          onPressed={sheet(false)}
          testId="galleryOpenSheet"
        />
        <SecondaryButton
          text="Open negative sheet"
          onPressed={sheet(true)}
          testId="galleryOpenNegativeSheet"
        />
        <SecondaryButton
          text="Open makeshift sheet"
          onPressed={() =>
            void showMakeshiftModalBottomSheet<string>(navigator, () => <MakeshiftContent />).then(
              (r) => setSheetResult(describe(r)),
            )
          }
          testId="galleryOpenMakeshift"
        />
        <SecondaryButton
          text="Open full-page sheet"
          onPressed={() =>
            void showFullPageBottomSheet(navigator, () => <FullPageContent />).then((r) =>
              setSheetResult(describe(r)),
            )
          }
          testId="galleryOpenFullPage"
        />
      </div>
      <span
        className={styles.result}
        data-testid="gallerySheetResult"
      >{`Sheet result: ${sheetResult}`}</span>
      <h3>Dialogs</h3>
      <div className={styles.row}>
        <SecondaryButton
          text="Open alert dialog"
          testId="galleryOpenAlert"
          onPressed={dialog(() =>
            QvAlertDialog.negative({
              title: 'Remove this file?',
              body: 'The file is removed from the list.',
              bodyTextAlign: 'center',
              icon: faTrashCan,
              primaryText: 'Confirm',
              secondaryText: 'Cancel',
              tertiaryText: 'Later',
            }).show(navigator),
          )}
        />
        <SecondaryButton
          text="Open confirm close"
          testId="galleryOpenConfirmClose"
          onPressed={dialog(() => ConfirmCloseDialog.show(navigator))}
        />
        <SecondaryButton
          text="Open unsend"
          testId="galleryOpenUnsend"
          onPressed={dialog(() => showUnsendMessageDialog(navigator))}
        />
        <SecondaryButton
          text="Open app rating"
          testId="galleryOpenAppRating"
          onPressed={() =>
            void showAppRatingDialog(navigator, { onRate: () => setDialogResult('rated') })
          }
        />
        <SecondaryButton
          text="Open account disabled"
          testId="galleryOpenUserBanned"
          onPressed={dialog(() =>
            UserBannedDialog.show(navigator, 'This account broke the terms of use.', () =>
              navigator.pop(),
            ),
          )}
        />
      </div>
      <span
        className={styles.result}
        data-testid="galleryDialogResult"
      >{`Dialog result: ${dialogResult}`}</span>
    </div>
  );
}
