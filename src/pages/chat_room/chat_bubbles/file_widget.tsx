import { faFile } from '@fortawesome/free-solid-svg-icons';
import { StringFormatter } from '@/common/qv_formatter/string_formatter';
import { isWebUrl } from '@/common/utils/web_url';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import styles from './chat_bubbles.module.css';

/** A file name as the row shows it: the base before the last dot, and the rest from the dot. */
export function splitFileName(fileName: string | null | undefined): {
  base: string;
  extension: string;
} {
  const name = fileName ?? '';
  if (name === '') return { base: 'Unknown file', extension: '' };
  const dot = name.lastIndexOf('.');
  if (dot < 0) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The row of a file: its icon, name and size. A tap opens its web address outside the app; a
 * file still uploading is veiled with a spinner. `interactive` off leaves taps to the parent.
 */
export function FileWidget({
  data,
  uploading = false,
  iconColor,
  interactive = true,
}: {
  data: WeavecastMessageData | null;
  uploading?: boolean;
  iconColor: string;
  interactive?: boolean;
}) {
  const browser = useSystemBrowser();
  if (!data) return null;
  const { base, extension } = splitFileName(data.fileName);
  const url = data.url ?? '';
  const opens = interactive && url !== '';
  return (
    <div
      className={styles.fileRow}
      data-testid="fileWidget"
      data-opens={opens}
      role={opens ? 'link' : undefined}
      onClick={
        opens
          ? () => {
              // Only web addresses leave the app.
              if (isWebUrl(url)) browser.openInSystemBrowser(url);
            }
          : undefined
      }
      style={interactive ? undefined : { pointerEvents: 'none' }}
    >
      <span className={styles.fileIcon} style={{ color: iconColor }}>
        <QvIcon icon={faFile} />
      </span>
      <div className={styles.fileText}>
        <div className={styles.fileName}>
          <span className={styles.fileBase}>{base}</span>
          <span>{extension}</span>
        </div>
        <span className={styles.fileSize}>{StringFormatter.formatFileSize(data.size ?? 0)}</span>
      </div>
      {uploading && (
        <div className={styles.uploadVeil} data-testid="fileUploading">
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  );
}
