/*
 * Draws the rows of file and link lists. One view lays out icon, name and trailing area, and the
 * functions of `QvFileListTile` fill it in for each kind of row, choosing the buttons and the
 * status. The rows keep no state: taps go to the caller's callbacks, except for the open button,
 * which goes to the system browser itself. The row functions call no hooks, so they can be called
 * as plain functions as well as used for elements.
 */
import type { ReactNode } from 'react';
import {
  faArrowUpRightFromSquare,
  faCheck,
  faFile,
  faLink,
  faRotateRight,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { splitFileName } from '@/common/file/file_name';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { QvButton } from '@/common/widgets/qv_button/qv_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import styles from '@/common/uploading_file/qv_file_list_tile.module.css';

/**
 * What differs between the rows. The full `text` is also set as the tooltip, so a name that is cut
 * can still be read.
 */
export interface QvFileListTileProps {
  icon: IconDefinition;
  text: string;
  isError?: boolean;
  /**
   * Buttons or other controls at the end of the row; the view knows nothing about what they do.
   */
  trailing?: ReactNode;
  /** Keeps the extension visible when the base name is cut. */
  hasExtension?: boolean;
  testId?: string;
  /**
   * Written to `data-status`; React leaves the attribute out when it is undefined, as in the rows
   * that are not part of an upload.
   */
  status?: string;
}

/** One row of a file or link list: an icon, the name and the row's buttons. */
export function QvFileListTileView({
  icon,
  text,
  isError = false,
  trailing,
  hasExtension = false,
  testId,
  status,
}: QvFileListTileProps) {
  const { base, extension } = hasExtension ? splitFileName(text) : { base: text, extension: '' };
  return (
    <div
      className={`${styles.tile} ${isError ? styles.error : ''}`}
      data-testid={testId}
      data-status={status}
      title={text}
    >
      <span className={styles.icon}>
        <QvIcon icon={icon} />
      </span>
      <span className={styles.name}>
        {base !== '' && <span className={styles.base}>{base}</span>}
        {extension !== '' && <span className={styles.extension}>{extension}</span>}
      </span>
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );
}

/**
 * Only reports the tap. Asking for confirmation is up to the caller, and the uploading row uses
 * the same button to cancel.
 */
function RemoveButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <QvButton
      icon={<QvIcon icon={faXmark} className={styles.removeIcon} />}
      onTap={onTap}
      label={s.common_delete}
      testId="fileRowRemove"
    />
  );
}

function RetryButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <QvButton
      icon={<QvIcon icon={faRotateRight} className={styles.retryIcon} />}
      onTap={onTap}
      label={s.retry}
      testId="fileRowRetry"
    />
  );
}

/**
 * Without `bareHostAsHttp` the address must carry its own web scheme. The result of opening is
 * dropped, so an address that is turned down leaves the tap without effect.
 */
function OpenButton({ url, bareHostAsHttp }: { url: string; bareHostAsHttp?: boolean }) {
  const browser = useSystemBrowser();
  return (
    <QvButton
      icon={<QvIcon icon={faArrowUpRightFromSquare} className={styles.openIcon} />}
      onTap={() => void openWebUrl(browser, url, { bareHostAsHttp })}
      testId="fileRowOpen"
    />
  );
}

/** A 12 x 12 ring: the share sent when known, else turning. */
export function UploadProgress({ fraction }: { fraction?: number }) {
  // Half of the stroke of 3 lies outside the radius: 4.5 + 1.5 = 6, so the ring just touches the
  // edge of the 12 x 12 box. Changing the stroke means changing the radius too.
  const radius = 4.5;
  // The circumference, about 28.27, used as the length of a single dash that covers the whole
  // ring. The offset then hides the part not yet sent: at 0.25 it is 28.27 x 0.75 = 21.2, which
  // leaves a quarter visible. The rotation by -90 degrees starts the arc at the top instead of the
  // right.
  const length = 2 * Math.PI * radius;
  // Compares with undefined because 0 is a known share: it must show an empty ring, not the
  // turning quarter arc.
  const known = fraction !== undefined;
  return (
    <svg
      className={`${styles.progress} ${known ? '' : styles.indeterminate}`}
      viewBox="0 0 12 12"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(fraction * 100) : undefined}
      data-testid="fileRowProgress"
    >
      <circle
        className={styles.progressTrack}
        cx="6"
        cy="6"
        r={radius}
        fill="none"
        strokeWidth="3"
      />
      <circle
        className={styles.progressArc}
        cx="6"
        cy="6"
        r={radius}
        fill="none"
        strokeWidth="3"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - (known ? fraction : 0.25))}
        transform="rotate(-90 6 6)"
      />
    </svg>
  );
}

/**
 * Holds no state of its own: a click passes the opposite of `selected`, and the mark changes only
 * once the caller renders it with the new value.
 */
function EditingCheckBox({
  selected,
  onChanged,
}: {
  selected: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={`${styles.checkbox} ${selected ? styles.checked : ''}`}
      onClick={() => onChanged(!selected)}
      data-testid="fileRowCheckbox"
    >
      {selected && <QvIcon icon={faCheck} />}
    </button>
  );
}

type Named = { fileName: string; testId?: string };
type Removable = { onRemove: () => void };

/** The rows of file and link lists, by what the row shows and offers. */
export const QvFileListTile = {
  // A stored file, whose address is opened as it stands.
  file: ({ fileName, fileUrl, testId }: Named & { fileUrl: string }) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      hasExtension
      testId={testId}
      trailing={<OpenButton url={fileUrl} />}
    />
  ),
  url: ({ url, testId }: { url: string; testId?: string }) => (
    <QvFileListTileView
      icon={faLink}
      text={url}
      testId={testId}
      trailing={<OpenButton url={url} bareHostAsHttp />}
    />
  ),
  // Waiting entries can already be removed.
  uploadFileInQueue: ({ fileName, onRemove, testId }: Named & Removable) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      hasExtension
      testId={testId}
      status="inQueue"
      trailing={<RemoveButton onTap={onRemove} />}
    />
  ),
  uploadFileSuccess: ({ fileName, onRemove, testId }: Named & Removable) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      hasExtension
      testId={testId}
      status="success"
      trailing={<RemoveButton onTap={onRemove} />}
    />
  ),
  // Has the status of a finished upload because a link has nothing to send. It offers removal
  // only, unlike `url`, which offers opening.
  uploadUrl: ({ url, onRemove, testId }: Removable & { url: string; testId?: string }) => (
    <QvFileListTileView
      icon={faLink}
      text={url}
      testId={testId}
      status="success"
      trailing={<RemoveButton onTap={onRemove} />}
    />
  ),
  // Leave `progress` out while the share sent is unknown, and the ring turns. The remove button
  // stands for cancelling here.
  uploadingFile: ({
    fileName,
    onCancel,
    progress,
    testId,
  }: Named & { onCancel: () => void; progress?: number }) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      hasExtension
      testId={testId}
      status="uploading"
      trailing={
        <>
          <UploadProgress fraction={progress} />
          <RemoveButton onTap={onCancel} />
        </>
      }
    />
  ),
  // `status` changes only the `data-status` mark, so an oversized file can share the look and
  // buttons of a failed one and still be told apart.
  uploadFileError: ({
    fileName,
    onRemove,
    onRetry,
    testId,
    status = 'failed',
  }: Named & Removable & { onRetry: () => void; status?: string }) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      isError
      hasExtension
      testId={testId}
      status={status}
      trailing={
        <>
          <RetryButton onTap={onRetry} />
          <RemoveButton onTap={onRemove} />
        </>
      }
    />
  ),
  // The row for selecting entries: the checkbox takes the place of the remove and open buttons.
  editingUploadFile: ({
    fileName,
    selected,
    onChanged,
    testId,
  }: Named & { selected: boolean; onChanged: (value: boolean) => void }) => (
    <QvFileListTileView
      icon={faFile}
      text={fileName}
      hasExtension
      testId={testId}
      trailing={<EditingCheckBox selected={selected} onChanged={onChanged} />}
    />
  ),
  // The same selection row for a link, shown whole without splitting off an extension.
  editingUploadUrl: ({
    url,
    selected,
    onChanged,
    testId,
  }: {
    url: string;
    selected: boolean;
    onChanged: (value: boolean) => void;
    testId?: string;
  }) => (
    <QvFileListTileView
      icon={faLink}
      text={url}
      testId={testId}
      trailing={<EditingCheckBox selected={selected} onChanged={onChanged} />}
    />
  ),
} as const;
