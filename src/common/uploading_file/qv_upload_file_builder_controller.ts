import { useSyncExternalStore } from 'react';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import type { LocalFile } from '@/platform/file/local_file';
import { recordEquals } from '@/platform/record/value_equality';

type Listener = () => void;

/** Tells its listeners each time it is rung. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value whose listeners hear of each change; setting an equal value tells nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (recordEquals(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The files an upload list holds and whether a picker is open. */
export type UploadingFileValue = Readonly<{
  uploadingFiles: readonly UploadingFile[];
  isLoading: boolean;
}>;

/**
 * The page's handle on one upload list: how many files it may hold, the files it holds as of the
 * last completed action, and the way to ask for more files or add a link.
 */
export class QvUploadFileBuilderController extends ValueNotifier<UploadingFileValue> {
  /** Rung when the page asks for more files: the uploader opens the source choice. */
  readonly addFilesNotifier = new ChangeNotifier();
  /** The last link the page asked to add. */
  readonly addedUrlNotifier = new ValueNotifier<string | undefined>(undefined);
  readonly preSelectedFiles: readonly LocalFile[];

  constructor(
    readonly maxAmount: number,
    { preSelectedFiles = [] }: { preSelectedFiles?: readonly LocalFile[] } = {},
  ) {
    super(Object.freeze({ uploadingFiles: Object.freeze([]), isLoading: false }));
    this.preSelectedFiles = preSelectedFiles;
  }

  get uploadingFiles(): readonly UploadingFile[] {
    return this.value.uploadingFiles;
  }

  set uploadingFiles(files: readonly UploadingFile[]) {
    this.setUploadingFiles(files);
  }

  setUploadingFiles(files: readonly UploadingFile[]): void {
    this.value = Object.freeze({ ...this.value, uploadingFiles: Object.freeze([...files]) });
  }

  get isLoading(): boolean {
    return this.value.isLoading;
  }

  set isLoading(isLoading: boolean) {
    this.setLoading(isLoading);
  }

  setLoading(isLoading: boolean): void {
    this.value = Object.freeze({ ...this.value, isLoading });
  }

  get remainingAmount(): number {
    return this.maxAmount - this.uploadingFiles.length;
  }

  addFile(): void {
    this.addFilesNotifier.notifyListeners();
  }

  /** Adds the link as an entry; the same link twice in a row is added once. */
  addUrl(url: string): void {
    this.addedUrlNotifier.value = url;
  }
}

/** The controller's value, re-rendering on each change. */
export function useUploadingFileValue(
  controller: QvUploadFileBuilderController,
): UploadingFileValue {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}
