/*
 * Opens an iOS-style alert with different sets of actions and shows which one was chosen. A button
 * pushes a dialog route on the root navigator, the pressed action pops that route with its label,
 * and the label comes back as the result of the push. The sets vary in length and number so that
 * the alert's layouts can be compared.
 */
import { useState, type ReactNode } from 'react';
import { SecondaryButton } from '@/common/widgets/buttons/buttons';
import { QvIOSDialog } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog';
import { QvIOSDialogAction } from '@/common/widgets/dialog/qv_ios_dialog/qv_ios_dialog_action';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { dialogRoute } from '@/platform/navigator/page_route';
import styles from '@/dev/component_gallery/widgets/cards_dialogs_gallery.module.css';

/**
 * Order matters: the last label of a set becomes the default action, so 'Send' is the default of
 * the short set and 'Three' of the last one. Labels must differ within a set, as they serve as
 * React keys and as results.
 */
const sets = {
  short: ['Cancel', 'Send'],
  long: ['Keep the message for later', 'Send the message to the seller now'],
  three: ['One', 'Two', 'Three'],
} as const;

function IOSDialogContent({ labels }: { labels: readonly string[] }) {
  // Gives the route this content is shown in, so the component has to be rendered inside the
  // pushed dialog. The type argument matches the string that the push resolves with.
  const route = useRoute<string>();
  return (
    <QvIOSDialog
      title="Send a pre-message?"
      content="The seller reads it before the order starts. You can still change the details later."
      actions={labels.map((label, index) => (
        <QvIOSDialogAction
          key={label}
          text={label}
          isDefaultAction={index === labels.length - 1}
          onPressed={() => route.pop(label)}
        />
      ))}
    />
  );
}

/** The iOS-style alert with two short, two long and three actions. */
export function CardsDialogsIOSDialogGallery(): ReactNode {
  const navigator = useRootNavigator();
  const [result, setResult] = useState('-');
  // Each press pushes a new route with the labels of its set. If the dialog closes without a
  // label, the result is undefined and 'dismissed' is shown instead.
  const open = (kind: keyof typeof sets) => () =>
    void navigator
      .push(dialogRoute<string>('/ios_dialog', () => <IOSDialogContent labels={sets[kind]} />))
      .then((r) => setResult(r ?? 'dismissed'));
  return (
    <div className={styles.group} data-testid="galleryIOSDialogs">
      <h3>iOS-style alert</h3>
      <div className={styles.row}>
        <SecondaryButton text="Two short" testId="galleryIOSShort" onPressed={open('short')} />
        <SecondaryButton text="Two long" testId="galleryIOSLong" onPressed={open('long')} />
        <SecondaryButton text="Three" testId="galleryIOSThree" onPressed={open('three')} />
      </div>
      <span className={styles.result} data-testid="galleryIOSResult">{`Chosen: ${result}`}</span>
    </div>
  );
}
