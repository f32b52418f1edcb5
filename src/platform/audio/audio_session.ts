// The platform's audio session as the meeting reads it: the connected audio devices with their
// kinds, and which devices went away. A browser names devices only by their labels, so the kind
// is read from the label.

export type AudioDeviceKind =
  'bluetoothA2dp' | 'bluetoothLe' | 'bluetoothSco' | 'wiredHeadset' | 'wiredHeadphones' | 'other';

export interface AudioDevice {
  readonly id: string;
  readonly kind: AudioDeviceKind;
}

export interface AudioDevicesChange {
  readonly devicesAdded: readonly AudioDevice[];
  readonly devicesRemoved: readonly AudioDevice[];
}

export interface AudioSession {
  getDevices(): Promise<readonly AudioDevice[]>;
  /** Calls `listener` on every change of the connected devices; answers the unsubscribe. */
  onDevicesChanged(listener: (change: AudioDevicesChange) => void): () => void;
}

export const isBluetoothDevice = (device: AudioDevice): boolean =>
  device.kind === 'bluetoothA2dp' ||
  device.kind === 'bluetoothLe' ||
  device.kind === 'bluetoothSco';

export const isWiredDevice = (device: AudioDevice): boolean =>
  device.kind === 'wiredHeadset' || device.kind === 'wiredHeadphones';

/** The kind a device's label tells; `other` for built-in and unnamed devices. */
export function audioDeviceKindOfLabel(label: string): AudioDeviceKind {
  const text = label.toLowerCase();
  if (/hands-free|headset.*bluetooth|\bsco\b/.test(text)) return 'bluetoothSco';
  if (/\ble audio\b|bluetooth le/.test(text)) return 'bluetoothLe';
  if (/bluetooth|a2dp|airpods/.test(text)) return 'bluetoothA2dp';
  if (/headset/.test(text)) return 'wiredHeadset';
  if (/headphone|earphone/.test(text)) return 'wiredHeadphones';
  return 'other';
}

async function listDevices(media: MediaDevices): Promise<AudioDevice[]> {
  const devices = await media.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'audiooutput' || device.kind === 'audioinput')
    .map((device) => ({
      id: `${device.kind}:${device.deviceId}`,
      kind: audioDeviceKindOfLabel(device.label),
    }));
}

class MediaDevicesAudioSession implements AudioSession {
  constructor(private readonly media: MediaDevices) {}

  getDevices(): Promise<readonly AudioDevice[]> {
    return listDevices(this.media).catch(() => []);
  }

  onDevicesChanged(listener: (change: AudioDevicesChange) => void): () => void {
    let known: readonly AudioDevice[] = [];
    void this.getDevices().then((devices) => (known = devices));
    const onChange = () => {
      void this.getDevices().then((devices) => {
        const ids = new Set(devices.map((device) => device.id));
        const before = new Set(known.map((device) => device.id));
        const change = {
          devicesAdded: devices.filter((device) => !before.has(device.id)),
          devicesRemoved: known.filter((device) => !ids.has(device.id)),
        };
        known = devices;
        listener(change);
      });
    };
    this.media.addEventListener('devicechange', onChange);
    return () => this.media.removeEventListener('devicechange', onChange);
  }
}

let instance: AudioSession | null | undefined;

/** The one audio session of the run; none where the platform has no media devices. */
export function audioSessionInstance(): Promise<AudioSession | null> {
  if (instance === undefined) {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    instance = media === undefined ? null : new MediaDevicesAudioSession(media);
  }
  return Promise.resolve(instance);
}
