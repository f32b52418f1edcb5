// The calling screen's layout: the app bar, the record notice, the two participant cards and
// the three controls.
import { useLayoutEffect, useRef, useState } from 'react';
import type { CallingScreenState } from '@/pages/instant_meet/calling_screen_store/calling_screen_state';
import type { AudioSession } from '@/platform/audio/audio_session';
import { AnimatedCallingProfile } from './animated_calling_profile';
import { HangupButton, MicButton } from './call_buttons';
import { CallingScreenAppBar } from './calling_screen_app_bar';
import { MeetRecordInform } from './meet_record_inform';
import { OutPutAudioButton } from './output_audio_button';
import styles from './instant_meet.module.css';

/**
 * Measures the element that carries the returned ref and renders again when its height changes.
 * The height is 0 until the first measurement.
 */
function useHeight() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the cards are not seen at height 0 first.
  // With no dependencies it runs once, so the element must be there from the first render.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setHeight(element.clientHeight);
    // Where ResizeObserver does not exist, as in some test environments, the first measurement
    // stays in force.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    // Without this the observer would go on setting state after the component is gone.
    return () => observer.disconnect();
  }, []);
  // Keeps the pair a tuple, so each part has its own type when destructured.
  return [ref, height] as const;
}

export interface CallingScreenViewProps {
  readonly state: CallingScreenState;
  readonly placeholderAvatar: string;
  readonly isNarrow: boolean;
  readonly audioSession: () => Promise<AudioSession | null>;
  readonly onBack: () => void;
  readonly onToggleSpeaker: () => void;
  readonly onToggleMic: () => void;
  readonly onHangUp: () => void;
}

/**
 * Both cards stay mounted throughout. Until the other side joins, its card has height and margin 0
 * and the local card takes the whole area; afterwards they share it equally.
 */
export function CallingScreenView(props: CallingScreenViewProps) {
  const { state } = props;
  const [areaRef, areaHeight] = useHeight();
  // The 32 pixels are the four 8-pixel margins of two cards. An area of 432 leaves 400: one card
  // of 400, or two of 200 once the other has joined. The lower bound keeps the unmeasured height 0
  // from giving -32.
  const cardArea = Math.max(areaHeight - 32, 0);
  // Either profile may be missing; the name is then absent and the placeholder picture is used, as
  // it is for a profile without an image.
  const other = state.otherProfile;
  const me = state.myProfile;
  return (
    <div className={styles.screen} data-testid="callingScreen">
      <CallingScreenAppBar
        onBack={props.onBack}
        displayName={other?.displayName}
        orderCodeText={state.orderCode === undefined ? '' : ` #${state.orderCode}`}
        quotationName={state.quotationName}
      />
      <div className={styles.body}>
        <div style={{ height: 64 }} />
        <MeetRecordInform isNarrow={props.isNarrow} />
        <div style={{ height: 8 }} />
        <div className={styles.participants} ref={areaRef}>
          <AnimatedCallingProfile
            margin={state.hasOtherJoined ? 8 : 0}
            height={state.hasOtherJoined ? cardArea / 2 : 0}
            isMuted={state.isRemoteUserMuted}
            volume={state.remoteVolume}
            avatarUrl={other?.image ?? props.placeholderAvatar}
            displayName={other?.displayName}
            isLocalUser={false}
            isNarrow={props.isNarrow}
          />
          <AnimatedCallingProfile
            margin={8}
            height={state.hasOtherJoined ? cardArea / 2 : cardArea}
            isMuted={state.isLocalUserMuted}
            volume={state.localVolume}
            avatarUrl={me?.image ?? props.placeholderAvatar}
            displayName={me?.displayName}
            isLocalUser
            isNarrow={props.isNarrow}
          />
        </div>
        <div className={styles.controls}>
          <OutPutAudioButton
            isSpeaker={state.isSpeaker}
            onPressed={props.onToggleSpeaker}
            audioSession={props.audioSession}
          />
          <MicButton isMuted={state.isLocalUserMuted} onPressed={props.onToggleMic} />
          <HangupButton onPressed={props.onHangUp} />
        </div>
      </div>
    </div>
  );
}
