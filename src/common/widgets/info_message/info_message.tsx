/*
 * Builds coloured message boxes with an icon in front of the content. A private frame component
 * draws the box, and two public components wrap it: one puts in a plain text, the other takes
 * content from the caller. The three status presets sit on top of the text version and fix the
 * icon and the colours, so a caller chooses a status and not a palette.
 */
import {
  faCertificate,
  faCircleXmark,
  faTriangleExclamation,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties, ReactNode } from 'react';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import styles from './info_message.module.css';

export interface InfoMessageProps {
  readonly icon: IconDefinition;
  readonly text: string;
  readonly backgroundColor: string;
  readonly color: string;
  readonly testId?: string;
}

/** The rounded status box of forms and lists. */
export function InfoMessage({ icon, text, backgroundColor, color, testId }: InfoMessageProps) {
  return (
    <InfoBox icon={icon} backgroundColor={backgroundColor} color={color} testId={testId}>
      <span className={styles.text}>{text}</span>
    </InfoBox>
  );
}

/**
 * Shared by InfoMessage and CustomInfoMessage, so a change here reaches the presets too. The
 * default test id is applied at this level, which lets the outer components pass an undefined
 * testId straight through.
 */
function InfoBox({
  icon,
  backgroundColor,
  color,
  border,
  testId,
  children,
}: Omit<InfoMessageProps, 'text'> & { border?: string; children: ReactNode }) {
  // The fallback applies just when border is missing. InfoMessage passes none, so its outline
  // matches its text: a color of #0D735E gives 1px solid #0D735E.
  const style: CSSProperties = { backgroundColor, color, border: border ?? `1px solid ${color}` };
  return (
    <div className={styles.box} style={style} data-testid={testId ?? 'infoMessage'}>
      <span className={styles.icon}>
        <QvIcon icon={icon} />
      </span>
      {children}
    </div>
  );
}

/**
 * Presets accept no colours or icon, which keeps each status looking the same wherever it is used.
 */
type PresetProps = { readonly text: string; readonly testId?: string };

/** An approved document. */
export function PositiveInfoMessage({ text, testId }: PresetProps) {
  return (
    <InfoMessage
      icon={faCertificate}
      text={text}
      backgroundColor="#D2F9F1"
      color="#0D735E"
      testId={testId}
    />
  );
}

/** A disapproved document. */
export function NegativeInfoMessage({ text, testId }: PresetProps) {
  return (
    <InfoMessage
      icon={faCircleXmark}
      text={text}
      backgroundColor="#FDE5E3"
      color="#E53D2E"
      testId={testId}
    />
  );
}

/** A document waiting for review. */
export function WarningInfoMessage({ text, testId }: PresetProps) {
  return (
    <InfoMessage
      icon={faTriangleExclamation}
      text={text}
      backgroundColor="#F9EDC8"
      color="#D09F0B"
      testId={testId}
    />
  );
}

/**
 * A box whose content the caller builds. `borderSide` "none" draws no outline; left out, the
 * outline is 1 pixel in `color`.
 */
export function CustomInfoMessage({
  icon,
  backgroundColor,
  color,
  borderSide,
  testId,
  children,
}: Omit<InfoMessageProps, 'text'> & { borderSide?: string; children: ReactNode }) {
  return (
    <InfoBox
      icon={icon}
      backgroundColor={backgroundColor}
      color={color}
      border={borderSide}
      testId={testId}
    >
      {children}
    </InfoBox>
  );
}
