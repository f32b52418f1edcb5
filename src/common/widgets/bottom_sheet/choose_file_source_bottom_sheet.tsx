/*
 * Leads from a request for a file to an entry ready for upload, in steps the caller runs one after
 * another. A sheet of rows resolves with a source once the tapped row has its permission;
 * `selectFile` then runs the picker that belongs to the source, and `getUploadingFileFormPath`
 * turns one picked file into an upload entry or throws. The steps share no state: source and files
 * travel as return values, and undefined stands for nothing chosen.
 */
import type { ReactNode } from 'react';
import {
  faCamera,
  faFileLines,
  faImage,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { lookupMimeType } from '@/common/file/mime_lookup';
import { showGalleryPicker } from '@/common/gallery_picker/gallery_picker';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { QvColors } from '@/common/widgets/theme/qv_colors';
import { useS } from '@/localization/i18n';
import { useRead } from '@/platform/container/react';
import type { FilePickers } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { bottomSheetRoute } from '@/platform/navigator/page_route';
import styles from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet.module.css';

/** Where picked files come from. */
export const QvFileSource = {
  albumPicker: 'albumPicker',
  filePicker: 'filePicker',
  camera: 'camera',
} as const;
/**
 * Has the same name as the object above, so one import serves as value and as type. A source added
 * to the object joins this union by itself.
 */
export type QvFileSource = (typeof QvFileSource)[keyof typeof QvFileSource];

/**
 * Gives "QvFileSource.camera" for the camera. This matches the member's name because each value in
 * the object equals its key.
 */
export function qvFileSourceText(source: QvFileSource): string {
  return `QvFileSource.${source}`;
}

type SourceRow = Readonly<{
  icon: IconDefinition;
  /**
   * A function of the translations, because rows are described outside a component, where `useS`
   * cannot be called; the tile calls it while it renders.
   */
  title: (s: ReturnType<typeof useS>) => string;
  permission: QvPermission;
  source: QvFileSource;
  testId: string;
}>;

/**
 * Has to be rendered inside the sheet's route, since `useRoute` supplies the route that the row
 * closes with its source.
 */
function SourceListTile({ row }: { row: SourceRow }) {
  const s = useS();
  const route = useRoute<QvFileSource>();
  const rootNavigator = useRootNavigator();
  const permissions = useRead(qvPermissionHanlerProvider);
  const choose = async () => {
    // The route is popped only after a granted permission. On a refusal the sheet stays open, so
    // the user can tap another row.
    if (await permissions.checkAndRequest(row.permission, rootNavigator)) route.pop(row.source);
  };
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void choose()}
      data-testid={row.testId}
    >
      <span className={styles.rowIcon}>
        <QvIcon icon={row.icon} />
      </span>
      <span className={styles.rowTitle}>{row.title(s)}</span>
    </button>
  );
}

/**
 * The test id doubles as the React key, so rows placed in one `item` list need different ids.
 */
const row = (value: SourceRow) => <SourceListTile key={value.testId} row={value} />;

/** The rows of the source sheet: each checks its permission and closes the sheet with its source. */
export const FileSourceListTile = {
  camera: () =>
    row({
      icon: faCamera,
      title: (s) => s.image_from_camera,
      permission: QvPermission.CAMERA,
      source: QvFileSource.camera,
      testId: 'fileSourceCamera',
    }),
  file: () =>
    row({
      icon: faFileLines,
      title: (s) => s.file,
      permission: QvPermission.FILE_PICKER,
      source: QvFileSource.filePicker,
      testId: 'fileSourceFile',
    }),
  // Has the permission and source of `imageAndVideos` and differs in title and test id, so the
  // sheet's answer does not tell which of the two was tapped.
  image: () =>
    row({
      icon: faImage,
      title: (s) => s.image_from_gallery,
      permission: QvPermission.PHOTO,
      source: QvFileSource.albumPicker,
      testId: 'fileSourceImage',
    }),
  imageAndVideos: () =>
    row({
      icon: faImage,
      title: (s) => s.image_or_video_from_gallery,
      permission: QvPermission.PHOTO,
      source: QvFileSource.albumPicker,
      testId: 'fileSourceImageAndVideos',
    }),
} as const;

export interface SelectFileSourceOptions {
  /**
   * Rendered directly as an array, so each row needs a key; the `FileSourceListTile` builders set
   * one.
   */
  readonly item?: readonly ReactNode[];
  /**
   * Its content is drawn above the `item` rows; when both are given, both show.
   */
  readonly itemBuilder?: () => ReactNode;
  readonly showDismissButton?: boolean;
}

/**
 * The sheet itself pops its route only from the dismiss button, without a value. A source comes
 * from the rows, which pop the same route on their own.
 */
function FileSourceSheet({
  title,
  item = [],
  itemBuilder,
  showDismissButton = false,
}: SelectFileSourceOptions & { title: string }) {
  const s = useS();
  const route = useRoute<QvFileSource>();
  return (
    <div className={styles.sheet} data-testid="fileSourceSheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        {showDismissButton && (
          <button
            type="button"
            className={styles.dismiss}
            aria-label={s.common_close}
            onClick={() => route.pop()}
          >
            <QvIcon icon={faXmark} />
          </button>
        )}
      </div>
      <div className={styles.divider} />
      {itemBuilder?.()}
      {item}
    </div>
  );
}

/** Asks where files come from; resolves with the source, or undefined when dismissed. */
export function selectFileSource(
  navigator: NavigatorState,
  title: string,
  options: SelectFileSourceOptions = {},
): Promise<QvFileSource | undefined> {
  return navigator.push(
    bottomSheetRoute<QvFileSource>(
      '/choose_file_source',
      () => <FileSourceSheet title={title} {...options} />,
      { barrierColor: QvColors.barrier },
    ),
  );
}

/** Asks for the gallery (pictures or videos), the files or the camera, in this order. */
export function selectGalleryFileOrCameraSource(
  navigator: NavigatorState,
  title: string,
): Promise<QvFileSource | undefined> {
  return selectFileSource(navigator, title, {
    item: [
      FileSourceListTile.imageAndVideos(),
      FileSourceListTile.file(),
      FileSourceListTile.camera(),
    ],
  });
}

/**
 * Runs the picker of `source`; undefined when nothing was picked. The file picker takes several
 * files when `maxFileAmount` allows it or `severalFiles` asks for it whatever the amount.
 */
export async function selectFile(
  pickers: FilePickers,
  source: QvFileSource,
  allowedExtensions: readonly string[],
  {
    maxFileAmount = 1,
    severalFiles = maxFileAmount >= 2,
  }: { maxFileAmount?: number; severalFiles?: boolean } = {},
): Promise<LocalFile[] | undefined> {
  // A new source needs its own case here: without one the function would end with undefined, which
  // callers read as a cancelled pick.
  switch (source) {
    // Takes one photo whatever amount or extensions were asked for. It is wrapped in an array so
    // that the three sources answer in the same form.
    case QvFileSource.camera: {
      const photo = await pickers.takePhoto();
      return photo ? [photo] : undefined;
    }
    // The picker learns only whether several files may be chosen, not how many: amounts of 3 and
    // 10 both give `multiple: true`.
    case QvFileSource.filePicker:
      return pickers.pickFiles({ extensions: allowedExtensions, multiple: severalFiles });
    // The amount goes along as the gallery's limit; `allowedExtensions` and `severalFiles` play no
    // part for this source.
    case QvFileSource.albumPicker:
      return showGalleryPicker(pickers, { maxAssets: maxFileAmount });
  }
}

/** A file whose kind the app cannot tell by its name. */
export class UnknownFileTypeError extends Error {
  /**
   * Keeps the name as a field too, so a handler can use it without taking the message apart.
   */
  constructor(readonly fileName: string) {
    super(`No media type is known for "${fileName}"`);
  }
}

/** The upload entry of a picked file of a known kind. */
export function getUploadingFileFormPath(file: LocalFile): UploadingFile {
  // Keeps what follows the last slash: "docs/scan.pdf" gives "scan.pdf", and a name without a
  // slash stays whole. `split` with this separator returns at least one part, so the fallback is
  // there for the type of `pop`.
  const name = file.name.split('/').pop() ?? file.name;
  const type = lookupMimeType(name);
  // Callers must be ready for this throw: it comes before an entry is made, for a name whose type
  // the lookup does not know.
  if (type === undefined) throw new UnknownFileTypeError(name);
  // The entry gets both names: the shortened one first, and `file.name` as picked in the fourth
  // place.
  return UploadingFile.file(name, type, file.size, file.name, file);
}
