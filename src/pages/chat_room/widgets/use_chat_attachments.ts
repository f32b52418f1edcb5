// The input bar's attachment actions: files from the system picker, and photos from the gallery
// or the camera, checked before they go to the chat store.
import { useCallback, type RefObject } from 'react';
import {
  FileSourceListTile,
  QvFileSource,
  selectFileSource,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import { showGalleryPicker } from '@/common/gallery_picker/gallery_picker';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS } from '@/localization/i18n';
import { useContainer } from '@/platform/container/react';
import { filePickersProvider } from '@/platform/file/file_pickers';
import type { LocalFile } from '@/platform/file/local_file';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { validateFileInChat, type ChatFileValidation } from '../store/chat_file_validation';
import { chatSendAssetMutation } from '../store/chat_mutations';
import { chatStoreProvider, type ChatStore } from '../store/chat_store';

/** The valid files in their order, and the first refusal among the others. */
export function checkPickedFiles(files: readonly LocalFile[]): {
  valid: LocalFile[];
  firstInvalid: Exclude<ChatFileValidation, 'valid'> | null;
} {
  const valid: LocalFile[] = [];
  let firstInvalid: Exclude<ChatFileValidation, 'valid'> | null = null;
  for (const file of files) {
    // One refused file does not stop the others. For a good file, one too large, one of a wrong
    // type and another good one, valid holds the two good files and firstInvalid is 'exceedSize',
    // since ??= keeps the first refusal.
    const result = validateFileInChat(file);
    if (result === 'valid') valid.push(file);
    else firstInvalid ??= result;
  }
  return { valid, firstInvalid };
}

export function useChatAttachments(
  orderCode: string,
  textFocus: RefObject<HTMLTextAreaElement | null>,
) {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const container = useContainer();

  // A pick raises at most one toast, however many files are refused, and the accepted files are
  // returned so that a mixed pick can still be sent.
  const checked = useCallback(
    (files: readonly LocalFile[]) => {
      const { valid, firstInvalid } = checkPickedFiles(files);
      if (firstInvalid === 'exceedSize') toast.error(s.error_upload_file_exceed_maximum_size);
      if (firstInvalid === 'invalidType') toast.error(s.error_upload_file_invalid_type);
      return valid;
    },
    [s, toast],
  );

  const send = useCallback(
    (body: (store: ChatStore) => Promise<void>) => {
      // The notifier is read when a send starts, not while rendering, so the hook does not
      // subscribe its component to the chat's state.
      const store = container.read(chatStoreProvider(orderCode).notifier);
      // A failure ends in the mutation's error, which the bar watches.
      chatSendAssetMutation.run(container, () => body(store)).catch(() => {});
    },
    [container, orderCode],
  );

  const attachFile = useCallback(async () => {
    const permissions = container.read(qvPermissionHanlerProvider);
    // Permission comes before everything else: a refusal ends the action with the focus untouched
    // and no picker opened.
    if (!(await permissions.checkAndRequest(QvPermission.FILE_PICKER, navigator))) return;
    textFocus.current?.blur();
    const files = await container.read(filePickersProvider).pickFiles({
      extensions: [],
      multiple: true,
    });
    // No result from the picker ends the action quietly, without a toast.
    if (!files) return;
    const valid = checked(files);
    // When every file was refused, the toast is the only outcome and the mutation is not started
    // for an empty list.
    if (valid.length > 0) send((store) => store.sendFile(valid));
  }, [container, navigator, textFocus, checked, send]);

  const sendImage = useCallback(async () => {
    const source = await selectFileSource(navigator, s.send_image, {
      item: [FileSourceListTile.imageAndVideos(), FileSourceListTile.camera()],
    });
    // A result that is neither the album nor the camera matches no branch, so nothing is sent.
    if (source === QvFileSource.albumPicker) {
      // The gallery opens without a permission request from this hook, while the camera branch
      // below makes its own. One pick is limited to 10 assets.
      const assets = await showGalleryPicker(container.read(filePickersProvider), {
        maxAssets: 10,
      });
      if (!assets) return;
      const valid = checked(assets);
      send((store) => store.sendAssetFromGallery(valid));
    } else if (source === QvFileSource.camera) {
      const permissions = container.read(qvPermissionHanlerProvider);
      if (!(await permissions.checkAndRequest(QvPermission.CAMERA, navigator))) return;
      const photo = await container.read(filePickersProvider).takePhoto();
      // The single photo is wrapped in an array because sendImages takes a list; without a photo
      // nothing starts.
      if (photo) send((store) => store.sendImages([photo]));
    }
  }, [navigator, s, container, checked, send]);

  return { attachFile, sendImage };
}
