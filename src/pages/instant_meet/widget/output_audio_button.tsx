// Where the meeting's sound goes: earpiece, loudspeaker, or a connected headset or Bluetooth
// device, which it shows instead and will not switch away from.
import { faHeadphones, faVolumeHigh, faVolumeLow } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { PlatformAlertDialog } from '@/common/widgets/dialog/platform_alert_dialog';
import { animateDialogByPlatform } from '@/common/widgets/dialog/animate_dialog_by_platform';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import {
  isBluetoothDevice,
  isWiredDevice,
  type AudioSession,
} from '@/platform/audio/audio_session';
import { useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { CallControl } from './call_buttons';

/**
 * Stroked with `currentColor`, so it takes the color of the control around it. It is hidden from
 * screen readers because the caption already names the device.
 */
function BluetoothSign() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M7 7l10 10-5 4V3l5 4L7 17"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Confirming only pops the dialog's own route; the audio output and the device flags stay as they
 * were.
 */
function CantSwitchAudioOutputDialog() {
  const s = useS();
  const route = useRoute();
  return (
    <PlatformAlertDialog
      title={s.instant_meet_cant_switch_audio_output}
      content={s.instant_meet_please_disconnect_audio_device}
      actions={[
        { label: s.common_button_confirm, isDefaultAction: true, onPressed: () => route.pop() },
      ]}
      testId="cantSwitchAudioOutputDialog"
    />
  );
}

export function OutPutAudioButton({
  isSpeaker,
  onPressed,
  audioSession,
}: {
  isSpeaker: boolean;
  onPressed: () => void;
  /** The meeting store's audio session, obtained once; none on a platform without one. */
  audioSession: () => Promise<AudioSession | null>;
}) {
  const s = useS();
  const navigator = useRootNavigator();
  const [isBluetooth, setBluetooth] = useState(false);
  const [isHeadset, setHeadset] = useState(false);

  // Reads the devices once, then follows changes. The effect runs again whenever `audioSession` is
  // a different function, so a parent that builds a new one on every render would subscribe again
  // each time.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    // Promises cannot be cancelled, so this flag tells late answers that the effect has been
    // cleaned up.
    let disposed = false;
    const check = async (session: AudioSession | null) => {
      const devices = session ? await session.getDevices() : [];
      if (disposed) return;
      setBluetooth(devices.some(isBluetoothDevice));
      setHeadset(devices.some(isWiredDevice));
    };
    void audioSession().then(async (session) => {
      await check(session);
      // If cleanup ran during the first read, it found no `unsubscribe` to call. Subscribing now
      // would leave a listener that nobody removes.
      if (!session || disposed) return;
      unsubscribe = session.onDevicesChanged((change) => {
        // The whole list is read again first, and then the kinds named as removed are switched
        // off, so the removal event has the last word over a list that still names the device.
        void check(session).then(() => {
          if (disposed) return;
          if (change.devicesRemoved.some(isBluetoothDevice)) setBluetooth(false);
          if (change.devicesRemoved.some(isWiredDevice)) setHeadset(false);
        });
      });
    });
    return () => {
      disposed = true;
      unsubscribe?.();
    };
  }, [audioSession]);

  // The press reaches the parent only while neither kind of device is connected; otherwise it just
  // opens the explanation.
  const onTogglePressed = () => {
    if (!isBluetooth && !isHeadset) {
      onPressed();
      return;
    }
    void animateDialogByPlatform(navigator, () => <CantSwitchAudioOutputDialog />);
  };

  // Bluetooth is tested before the headset, so it is the one shown when both are connected.
  if (isBluetooth) {
    return (
      <CallControl
        disc="dark"
        icon={<BluetoothSign />}
        caption={s.instant_meet_bluetooth_cta}
        onPressed={onTogglePressed}
        testId="outputAudioButton"
      />
    );
  }
  if (isHeadset) {
    return (
      <CallControl
        disc="dark"
        icon={<QvIcon icon={faHeadphones} />}
        caption={s.instant_meet_headset}
        boldCaption
        onPressed={onTogglePressed}
        testId="outputAudioButton"
      />
    );
  }
  // Only this look depends on `isSpeaker`; the two device looks above ignore it.
  return (
    <CallControl
      disc={isSpeaker ? 'light' : 'dark'}
      icon={<QvIcon icon={isSpeaker ? faVolumeHigh : faVolumeLow} />}
      caption={isSpeaker ? s.instant_meet_speaker_cta : s.instant_meet_earpiece_cta}
      onPressed={onTogglePressed}
      testId="outputAudioButton"
      pressed={isSpeaker}
    />
  );
}
