import { faFile } from '@fortawesome/free-solid-svg-icons';
import { splitFileName } from '@/common/file/file_name';
import { openWebUrl } from '@/common/uploading_file/open_web_url';
import { StringFormatter } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useSystemBrowser } from '@/platform/browser/external_browser';
import type { WeavecastMessageData } from '@/weavecast/src/data/entity/entity';
import styles from './chat_bubbles.module.css';

/** A file name as the row shows it: the base before the last dot, and the rest from the dot. */
export function shownFileName(fileName: string | null | undefined): {
  base: string;
  extension: string;
} {
  const name = fileName ?? '';
  return name === '' ? { base: 'Unknown file', extension: '' } : splitFileName(name);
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
  const { base, extension } = shownFileName(data.fileName);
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
              openWebUrl(browser, url);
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
