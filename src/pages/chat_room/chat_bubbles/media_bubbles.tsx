import { useState } from 'react';
import { faPlay } from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import { placeholderRoute } from '@/platform/navigator/placeholder_route';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import { LongPressMenuWidget } from '@/pages/chat_room/widgets/long_press_menu_widget';
import { InBubble, OutBubble } from './bubble_frame';
import type { InBubbleProps, OutBubbleProps } from './bubble_props';
import { FileWidget } from './file_widget';
import styles from './chat_bubbles.module.css';

const imageItems = ['saveImage', 'shareImage'] as const;

const fullScreenImageRoute = (url: string) => placeholderRoute('/fullScreenImagePage', { url });

/** A remote picture with a stand-in box until its first frame. */
function RemotePicture({ source, onTap }: { source: string; onTap: () => void }) {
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
  return (
    <RemotePicture
      source={data?.thumbnailUrl ?? data?.url ?? ''}
      onTap={() => void navigator.push(fullScreenImageRoute(data?.url ?? ''))}
    />
  );
}

export function OutImageBubble(props: OutBubbleProps) {
  return (
    <OutBubble {...props}>
      <LongPressMenuWidget
        message={props.message}
        isOwn
        onReply={props.onReply}
        onUnsend={props.onUnsend}
        initialItems={imageItems}
      >
        <OutImage message={props.message} />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InImageBubble({ message, onReply }: InBubbleProps) {
  return (
    <InBubble message={message}>
      <LongPressMenuWidget
        message={message}
        isOwn={false}
        onReply={onReply}
        initialItems={imageItems}
      >
        <InImage message={message} />
      </LongPressMenuWidget>
    </InBubble>
  );
}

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

/** The voice clip's pill in the colours of its side; the player itself comes with the clip. */
function VoiceBody({ own }: { own: boolean }) {
  return (
    <div
      className={`${styles.voice} ${own ? styles.voiceOut : styles.voiceIn}`}
      data-testid="voiceBubble"
    >
      <QvIcon icon={faPlay} />
      <img className={styles.audioTrack} src="assets/images/audio_track.png" alt="" />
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
        <VoiceBody own />
      </LongPressMenuWidget>
    </OutBubble>
  );
}

export function InVoiceBubble({ message, onReply }: InBubbleProps) {
  return (
    <InBubble message={message}>
      <LongPressMenuWidget message={message} isOwn={false} onReply={onReply}>
        <VoiceBody own={false} />
      </LongPressMenuWidget>
    </InBubble>
  );
}
