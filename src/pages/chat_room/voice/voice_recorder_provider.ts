// The push-to-talk recorder of the chat input: idle, or recording with its seconds, paused at
// the length limit until the clip is sent or dropped.
import { provider, stateNotifierProvider } from '@/platform/container/provider';
import type { Ref } from '@/platform/container/ref';
import { StateNotifier } from '@/platform/container/state_notifier';
import {
  createAudioRecorder,
  type AudioRecordConfig,
  type AudioRecorder,
} from '@/platform/audio/audio_recorder';
import type { LocalFile } from '@/platform/file/local_file';

/** The longest clip, in seconds. */
export const maxRecordingSeconds = 180;

export const voiceRecordConfig: AudioRecordConfig = {
  bitRate: 64000,
  sampleRate: 22050,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** The clip's name: "recording_" and the time in milliseconds since the epoch. */
export const recordingFileName = (now: number): string => `recording_${now}.mp4`;

export class PushToTalkIdleState {
  readonly kind = 'idle';

  equals(other: unknown): boolean {
    return other instanceof PushToTalkIdleState;
  }

  toString(): string {
    return 'PushToTalkState.idle()';
  }
}

export class PushToTalkRecordingState {
  readonly kind = 'recording';

  constructor(readonly recordingDuration: number) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PushToTalkRecordingState &&
      other.recordingDuration === this.recordingDuration
    );
  }

  toString(): string {
    return `PushToTalkState.recording(recordingDuration: ${this.recordingDuration})`;
  }
}

export type PushToTalkState = PushToTalkIdleState | PushToTalkRecordingState;

const idle = new PushToTalkIdleState();

export const PushToTalkState = {
  idle: (): PushToTalkState => idle,
  recording: (recordingDuration: number): PushToTalkState =>
    new PushToTalkRecordingState(recordingDuration),
  /** The recording callback with its seconds for a recording state, else the fallback. */
  maybeWhen<R>(
    state: PushToTalkState,
    cases: { recording?: (recordingDuration: number) => R; orElse: () => R },
  ): R {
    return state instanceof PushToTalkRecordingState && cases.recording
      ? cases.recording(state.recordingDuration)
      : cases.orElse();
  },
};

export const isRecording = (state: PushToTalkState): state is PushToTalkRecordingState =>
  state instanceof PushToTalkRecordingState;

export class PushToTalkStore extends StateNotifier<PushToTalkState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private starting = false;

  constructor(
    private readonly audioRecorder: AudioRecorder,
    private readonly now: () => number = Date.now,
  ) {
    super(idle);
    this.onDispose(() => {
      this.stopTimer();
      if (this.audioRecorder.isRecording()) this.audioRecorder.cancel().catch(() => {});
      this.audioRecorder.dispose();
    });
  }

  /** Starts a clip unless one is being recorded; a failure to start leaves the state idle. */
  async startRecording(): Promise<void> {
    if (isRecording(this.state) || this.starting) return;
    this.starting = true;
    try {
      await this.audioRecorder.start(voiceRecordConfig, recordingFileName(this.now()));
    } finally {
      this.starting = false;
    }
    if (!this.mounted) return;
    this.state = PushToTalkState.recording(0);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Pauses the clip and its clock; the state stays a recording state. */
  async pauseRecord(): Promise<void> {
    if (!isRecording(this.state)) return;
    await this.audioRecorder.pause();
    this.stopTimer();
  }

  /** Ends the clip and gives it; null when nothing was recording. */
  async stopRecord(): Promise<LocalFile | null> {
    if (!isRecording(this.state)) return null;
    this.stopTimer();
    const file = await this.audioRecorder.stop();
    if (this.mounted) this.state = idle;
    return file;
  }

  /** Drops a clip being recorded; nothing happens while idle. */
  async cancelRecording(): Promise<void> {
    if (!isRecording(this.state)) return;
    this.stopTimer();
    await this.audioRecorder.cancel();
    if (this.mounted) this.state = idle;
  }

  private tick(): void {
    if (!this.mounted) return;
    const current = this.state;
    const duration = (isRecording(current) ? current.recordingDuration : -1) + 1;
    this.state = PushToTalkState.recording(duration);
    if (duration >= maxRecordingSeconds) {
      this.stopTimer();
      this.pauseRecord().catch(() => {});
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** Makes the platform's recorder; tests override it with an in-memory one. */
export const audioRecorderFactoryProvider = provider(
  'audioRecorderFactoryProvider',
  (): (() => AudioRecorder) => createAudioRecorder,
);

export const pushToTalkProvider = stateNotifierProvider(
  'pushToTalkProvider',
  (ref) => new PushToTalkStore(ref.read(audioRecorderFactoryProvider)()),
  { autoDispose: true },
);

/** Drops a clip being recorded, when the recorder's panel is open; nothing happens otherwise. */
export async function cancelPushToTalk(container: Pick<Ref, 'read' | 'exists'>): Promise<void> {
  if (container.exists(pushToTalkProvider)) {
    await container.read(pushToTalkProvider.notifier).cancelRecording();
  }
}
