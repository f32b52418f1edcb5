/*
 * Builds the picture, file and voice bubbles for both sides of the chat. They nest the same way:
 * the side's frame outside, the long-press menu inside it, and the content innermost. Outgoing
 * bubbles also give the menu an unsend action, which incoming ones leave out. Picture menus add
 * save and share, which run through one shared hook that checks for an address and then for
 * permission. Remote pictures open full screen on a tap, while files and voice clips leave taps to
 * their own widgets.
 */
import { useState } from 'react';
import { useImageActions } from '@/common/image_actions/image_actions';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { fullScreenImageRoute } from '@/pages/full_screen_image/full_screen_image_route';
import { useRead } from '@/platform/container/react';
import { useNavigator, useRootNavigator } from '@/platform/navigator/navigator_hooks';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { LongPressMenuWidget } from '@/pages/chat_room/widgets/long_press_menu_widget';
import { VoicePlayerWidget } from '@/pages/chat_room/voice/voice_player_widget';
import { InBubble, OutBubble } from './bubble_frame';
import type { InBubbleProps, OutBubbleProps } from './bubble_props';
import { FileWidget } from './file_widget';
import styles from './chat_bubbles.module.css';

/**
 * Kept at module level so the menu gets the same array on each render; the const assertion keeps
 * the entries as literal types rather than string.
 */
const imageItems = ['saveImage', 'shareImage'] as const;

/** Save or share an uploaded picture of the menu, once the user allows it. */
function useImageMenuAction() {
  const actions = useImageActions();
  const permissions = useRead(qvPermissionHanlerProvider);
  const rootNavigator = useRootNavigator();
  // The returned function resolves without doing anything when there is no address or the
  // permission is refused. Both picture bubbles discard its promise, so nothing they draw waits
  // for the result.
  return async (action: 'saveImage' | 'shareImage', message: WeavecastMessage) => {
    // Checked before the permission, so the user is not prompted for a picture that has no url,
    // such as one that carries just a localFileUrl.
    const url = message.data?.url;
    if (!url) return;
    if (!(await permissions.checkAndRequest(QvPermission.SAVE_AND_SHARE_IMAGE, rootNavigator))) {
      return;
    }
    // Saving is awaited, so the promise settles after the save; sharing is started and left to
    // run.
    if (action === 'saveImage') await actions.saveImage(url);
    else void actions.shareImage(url);
  };
}

/** A remote picture with a stand-in box until its first frame. */
function RemotePicture({ source, onTap }: { source: string; onTap: () => void }) {
  // Set by the first load and never reset, so the loading class stays off for as long as the
  // component is mounted.
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className={styles.imageButton} onClick={onTap} data-testid="imageBubble">
      <img
        className={`${styles.image} ${loaded ? '' : styles.imageLoading}`}
        src={source}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
}

/**
 * The row prefers thumbnailUrl and the viewer prefers url, each falling back to the other. With
 * thumbnailUrl 't.jpg' and url 'f.jpg' the row shows t.jpg and a tap opens f.jpg; with no url,
 * both use t.jpg. The fallback passes over null and undefined, not an empty string.
 */
function InImage({ message }: { message: WeavecastMessage }) {
  const navigator = useNavigator();
  const data = message.data;
  return (
    <RemotePicture
      source={data?.thumbnailUrl ?? data?.url ?? ''}
      onTap={() => void navigator.push(fullScreenImageRoute(data?.url ?? data?.thumbnailUrl ?? ''))}
    />
  );
}

function OutImage({ message }: { message: WeavecastMessage }) {
  const navigator = useNavigator();
  const data = message.data;
  const local = data?.localFileUrl ?? '';
  if (local !== '') {
    // Still uploading: the picture on the device, which takes no taps.
    return (
      <div className={styles.imageUploading} data-testid="imageBubble" data-uploading="true">
        <img className={styles.image} src={local.replace(/^file:\/\//, '')} alt="" />
        <span className={`${styles.spinner} ${styles.imageSpinner}`} />
      </div>
    );
  }
  // This is a different element type from the uploading box, so React mounts it afresh once
  // localFileUrl is gone, and its loaded state starts at false.
  return (
    <RemotePicture
      source={data?.thumbnailUrl ?? data?.url ?? ''}
      onTap={() => void navigator.push(fullScreenImageRoute(data?.url ?? ''))}
    />
  );
}

export function OutImageBubble(props: OutBubbleProps) {
  const onImageAction = useImageMenuAction();
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={props.message}
        isOwn
        onReply={props.onReply}
        onUnsend={props.onUnsend}
        initialItems={imageItems}
        onImageAction={(action, message) => void onImageAction(action, message)}
      >
        <OutImage message={props.message} />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InImageBubble({ message, onReply }: InBubbleProps) {
  const onImageAction = useImageMenuAction();
  return (
    <InBubble message={message}>
      <LongPressMenuWidget
        message={message}
        isOwn={false}
        onReply={onReply}
        initialItems={imageItems}
        onImageAction={(action, picked) => void onImageAction(action, picked)}
      >
        <InImage message={message} />
      </LongPressMenuWidget>
    </InBubble>
  );
}

/**
 * The veil follows the status here, unlike the picture bubble, which goes by localFileUrl. With
 * null data FileWidget renders nothing, so the frame and menu stay around an empty box.
 */
export function OutFileBubble(props: OutBubbleProps) {
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={props.message}
        isOwn
        onReply={props.onReply}
        onUnsend={props.onUnsend}
      >
        <div data-testid="fileBubble">
          <FileWidget
            data={props.message.data}
            uploading={props.status === 'UPLOADING'}
            iconColor="#1D6CE2"
          />
        </div>
      </LongPressMenuWidget>
    </OutBubble>
  );
}

/**
 * The uploading prop is left at its default of false, so a received file is never veiled.
 */
export function InFileBubble({ message, onReply }: InBubbleProps) {
  return (
    <InBubble message={message}>
      <LongPressMenuWidget message={message} isOwn={false} onReply={onReply}>
        <div data-testid="fileBubble">
          <FileWidget data={message.data} iconColor="#8DB6F2" />
        </div>
      </LongPressMenuWidget>
    </InBubble>
  );
}

/** The voice clip's pill in the colours of its side, with its player. */
function VoiceBody({ message, own }: { message: WeavecastMessage; own: boolean }) {
  // The colours change as a set: white on blue for an own clip, black on light grey for a received
  // one. The lightForeground flag must stay true exactly when the foreground is the white one.
  return (
    <div data-testid="voiceBubble">
      <VoicePlayerWidget
        message={message}
        background={own ? '#1D6CE2' : '#E8EAEE'}
        foreground={own ? '#FFFFFF' : '#000000'}
        lightForeground={own}
      />
    </div>
  );
}

export function OutVoiceBubble(props: OutBubbleProps) {
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={props.message}
        isOwn
        onReply={props.onReply}
        onUnsend={props.onUnsend}
      >
        <VoiceBody message={props.message} own />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InVoiceBubble({ message, onReply }: InBubbleProps) {
  return (
    <InBubble message={message}>
      <LongPressMenuWidget message={message} isOwn={false} onReply={onReply}>
        <VoiceBody message={message} own={false} />
      </LongPressMenuWidget>
    </InBubble>
  );
}
