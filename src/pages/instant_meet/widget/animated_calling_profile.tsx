/*
 * Draws a participant from props alone, with the height deciding how much exists. At height 0 the
 * card keeps its outer element but loses its border and content and is hidden from assistive
 * technology. Above 0 the content is mounted, which also starts the glow's first run.
 */
import { faMicrophoneSlash } from '@fortawesome/free-solid-svg-icons';
import { replaceEmoji } from '@/common/qv_formatter/string_formatter';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { AvatarGlow } from './avatar_glow';
import styles from './instant_meet.module.css';

export interface AnimatedCallingProfileProps {
  /**
   * Space above and below the card in pixels; the sides get none.
   */
  readonly margin: number;
  readonly height: number;
  readonly isMuted: boolean;
  readonly volume: number;
  readonly avatarUrl: string;
  /**
   * When absent, the name line stays and is empty.
   */
  readonly displayName?: string;
  readonly isLocalUser: boolean;
  readonly isNarrow: boolean;
}

/** One participant's card: avatar with its glow, name, and the muted mark. */
export function AnimatedCallingProfile(props: AnimatedCallingProfileProps) {
  // Mute wins over volume: a muted side at volume 40 is not highlighted. Unmuted, 5 is still quiet
  // and 6 counts as speaking.
  const speaking = !props.isMuted && props.volume >= 6;
  // The picture has to fit inside its glow, whose box is twice the glow radius: 56 in 80 pixels
  // when narrow, 88 in 140 otherwise.
  const avatar = props.isNarrow ? 56 : 88;
  return (
    <div
      className={`${styles.card} ${speaking ? styles.cardSpeaking : ''}`}
      style={{
        height: props.height,
        margin: `${props.margin}px 0`,
        borderWidth: props.height === 0 ? 0 : 1,
      }}
      data-testid={props.isLocalUser ? 'myCallingProfile' : 'otherCallingProfile'}
      aria-hidden={props.height === 0}
    >
      {props.height > 0 && (
        <>
          {props.isMuted && (
            <span
              className={styles.cardMuted}
              style={{ fontSize: props.isNarrow ? 16 : 22 }}
              data-testid="mutedMark"
            >
              <QvIcon icon={faMicrophoneSlash} />
            </span>
          )}
          <div className={styles.cardCentre}>
            <AvatarGlow
              glowRadius={props.isNarrow ? 40 : 70}
              volume={props.volume}
              muted={props.isMuted}
            >
              <img
                className={styles.avatar}
                src={props.avatarUrl}
                alt=""
                width={avatar}
                height={avatar}
              />
            </AvatarGlow>
          </div>
          <span
            className={styles.cardName}
            style={{ ['--name-padding' as string]: `${props.isNarrow ? 8 : 16}px` }}
          >
            {replaceEmoji(props.displayName ?? '')}
          </span>
        </>
      )}
    </div>
  );
}
