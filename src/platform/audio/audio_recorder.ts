// Recording the microphone to a clip: MediaRecorder on the web build, the voice-recorder plugin
// on the phone. A clip is a `LocalFile` under the name the caller gives.
import { isNativePlatform } from '@/platform/device/native_platform';
import { localFileFromBlob, type LocalFile } from '@/platform/file/local_file';

/** How a clip is encoded; the phone's plugin keeps its own AAC settings. */
export interface AudioRecordConfig {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

export interface AudioRecorder {
  /** Starts recording into a clip named `fileName`; completes once the recording runs. */
  start(config: AudioRecordConfig, fileName: string): Promise<void>;
  pause(): Promise<void>;
  /** Ends the recording and gives its clip; null when nothing was recording. */
  stop(): Promise<LocalFile | null>;
  /** Ends the recording and drops its clip. */
  cancel(): Promise<void>;
  isRecording(): boolean;
  /** Frees the microphone; the recorder is not used afterwards. */
  dispose(): void;
}

/** AAC in MP4 where the browser records it, else the browser's own default. */
function mp4MimeType(): string | undefined {
  for (const type of ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4']) {
    if (MediaRecorder.isTypeSupported(type)) return type;
  }
  return undefined;
}

/** The web build's recorder: the microphone stream through a MediaRecorder. */
export class MediaAudioRecorder implements AudioRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private fileName = '';

  async start(config: AudioRecordConfig, fileName: string): Promise<void> {
    if (this.recorder) return;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
      },
    });
    try {
      const mimeType = mp4MimeType();
      const recorder = new MediaRecorder(stream, {
        ...(mimeType ? { mimeType } : {}),
        audioBitsPerSecond: config.bitRate,
      });
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      await new Promise<void>((resolve, reject) => {
        recorder.onstart = () => resolve();
        recorder.onerror = (event) => reject(new Error(`Recording failed: ${event.type}`));
        recorder.start(1000);
      });
      this.recorder = recorder;
      this.stream = stream;
      this.fileName = fileName;
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  pause(): Promise<void> {
    if (this.recorder?.state === 'recording') this.recorder.pause();
    return Promise.resolve();
  }

  async stop(): Promise<LocalFile | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    const type = recorder.mimeType;
    await this.end(recorder);
    const blob = new Blob(this.chunks, { type });
    this.chunks = [];
    return localFileFromBlob(blob, this.fileName);
  }

  async cancel(): Promise<void> {
    if (this.recorder) await this.end(this.recorder);
    this.chunks = [];
  }

  isRecording(): boolean {
    return this.recorder !== null;
  }

  dispose(): void {
    void this.cancel();
  }

  private async end(recorder: MediaRecorder): Promise<void> {
    this.recorder = null;
    if (recorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
        recorder.stop();
      });
    }
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

const voiceRecorder = () =>
  import('capacitor-voice-recorder').then((module) => module.VoiceRecorder);

function blobOfBase64(base64: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** The phone's recorder: the voice-recorder plugin, which answers the clip as base64. */
export class PluginAudioRecorder implements AudioRecorder {
  private recording = false;
  private fileName = '';

  async start(_config: AudioRecordConfig, fileName: string): Promise<void> {
    if (this.recording) return;
    await (await voiceRecorder()).startRecording();
    this.recording = true;
    this.fileName = fileName;
  }

  async pause(): Promise<void> {
    if (this.recording) await (await voiceRecorder()).pauseRecording();
  }

  async stop(): Promise<LocalFile | null> {
    if (!this.recording) return null;
    this.recording = false;
    const { value } = await (await voiceRecorder()).stopRecording();
    const blob = blobOfBase64(value.recordDataBase64 ?? '', value.mimeType);
    return localFileFromBlob(blob, this.fileName);
  }

  async cancel(): Promise<void> {
    if (!this.recording) return;
    this.recording = false;
    await (await voiceRecorder()).stopRecording();
  }

  isRecording(): boolean {
    return this.recording;
  }

  dispose(): void {
    this.cancel().catch(() => {});
  }
}

export function createAudioRecorder(): AudioRecorder {
  return isNativePlatform() ? new PluginAudioRecorder() : new MediaAudioRecorder();
}

/** A recorder that only notes what it was asked; its clips hold a few bytes. */
export class MemoryAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  private recordingName: string | null = null;

  start(_config: AudioRecordConfig, fileName: string): Promise<void> {
    this.calls.push(`start ${fileName}`);
    this.recordingName = fileName;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    return Promise.resolve();
  }

  stop(): Promise<LocalFile | null> {
    this.calls.push('stop');
    const name = this.recordingName;
    this.recordingName = null;
    return Promise.resolve(
      name === null ? null : localFileFromBlob(new Blob([new Uint8Array(8)]), name),
    );
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    this.recordingName = null;
    return Promise.resolve();
  }

  isRecording(): boolean {
    return this.recordingName !== null;
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}
