/*
 * Lays out a header, buttons and waiting indicators, with one tap counter behind them. The
 * controls that are given a handler share the same one, and the result line shows the total, so
 * the counter tells whether a press got through but not which control it came from. The indicators
 * and veils are fixed in their active state and do not react to the counter.
 */
import { useState, type ReactNode } from 'react';
import { faArrowRight, faGear } from '@fortawesome/free-solid-svg-icons';
import {
  ButtonIconPosition,
  BottomButtonContainer,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
} from '@/common/widgets/buttons/buttons';
import { DotIndicator } from '@/common/widgets/dot_indicator/dot_indicator';
import { AnimatedLoadingDot } from '@/common/widgets/loading/animated_loading_dot';
import { LoadingContainer } from '@/common/widgets/loading/loading_container';
import { ReconnectingOverlay } from '@/common/widgets/loading/reconnecting_overlay';
import { QvButton } from '@/common/widgets/qv_button/qv_button';
import { QvFloatingActionButton } from '@/common/widgets/qv_floating_action_button/qv_floating_action_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { UniversalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import styles from '@/dev/component_gallery/widgets/ui_kit_visual_gallery.module.css';

/** The page header, the buttons in their states and the waiting indicators. */
export function ButtonsGallery(): ReactNode {
  // Starts at 0 and is never reset while the component is mounted.
  const [taps, setTaps] = useState(0);
  // Adds to the latest count, so two presses handled before a render still give 2. The disabled
  // and loading primary buttons receive it as well, which makes a press that slips through them
  // visible in the total.
  const tap = () => setTaps((count) => count + 1);
  // Shows two ways to disable a button: the primary one keeps its handler and sets isEnabled to
  // false, while the secondary one is simply given no handler. The loading and reconnecting
  // containers are given children, so each veil is seen over real content.
  return (
    <div className={styles.group} data-testid="galleryButtons">
      <h3>Header and buttons</h3>
      <UniversalAppBar
        automaticallyImplyLeading
        titleText="Page title"
        trailing={
          <QvButton icon={<QvIcon icon={faGear} />} onTap={tap} size={32} label="Settings" />
        }
      />
      <PrimaryButton text="Primary" onPressed={tap} testId="galleryPrimary" />
      <PrimaryButton text="Primary disabled" onPressed={tap} isEnabled={false} />
      <PrimaryButton text="Primary loading" onPressed={tap} isLoading />
      <PrimaryButton
        text="Icon at the end"
        onPressed={tap}
        icon={<QvIcon icon={faArrowRight} />}
        iconPosition={ButtonIconPosition.END}
      />
      <div className={styles.row}>
        <SecondaryButton text="Secondary" onPressed={tap} />
        <SecondaryButton text="Secondary disabled" />
        <TertiaryButton text="Tertiary" onPressed={tap} />
      </div>
      <span className={styles.result} data-testid="galleryButtonTaps">{`Taps: ${taps}`}</span>
      <div className={styles.row}>
        <DotIndicator count={4} currentIndex={1} inactiveColor="#e2e2e2" />
        <AnimatedLoadingDot />
      </div>
      <div className={styles.box}>
        <LoadingContainer isLoading>
          <p>Content under a loading veil</p>
        </LoadingContainer>
      </div>
      <div className={styles.box}>
        <ReconnectingOverlay isReconnecting>
          <p>Chat under the reconnecting veil</p>
        </ReconnectingOverlay>
      </div>
      <div className={styles.box}>
        <QvFloatingActionButton onTap={tap} hasShadow>
          <QvIcon icon={faGear} />
          <span>Floating</span>
        </QvFloatingActionButton>
      </div>
      <BottomButtonContainer safeAreaTop={false}>
        <PrimaryButton text="Bottom bar action" onPressed={tap} />
      </BottomButtonContainer>
    </div>
  );
}
