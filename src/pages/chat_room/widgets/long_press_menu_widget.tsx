// The menu a long press opens on a bubble: copy, photo actions, reply while the market allows
// replies, and unsend of an own message younger than the market's limit.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  faCopy,
  faDownload,
  faReply,
  faRotateLeft,
  faShareNodes,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { failureText } from '@/common/structure/presentation/page_dispatch';
import {
  configurationPreferenceProvider,
  featurePreferenceProvider,
} from '@/common/preference/preference_providers';
import { showUnsendMessageDialog } from '@/common/widgets/dialog/unsend_message_dialog';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { useS, type S } from '@/localization/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { useRead } from '@/platform/container/react';
import { hapticMediumImpact } from '@/platform/haptics/haptics';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { keyboardInsets } from '@/platform/ui/viewport_size';
import type { WeavecastMessage } from '@/weavecast/src/data/entity/entity';
import styles from './chat_room_widgets.module.css';

/** How long a press must last to open the menu. */
const longPressMs = 500;
/** The keyboard's time to go away before the menu opens. */
const keyboardWaitMs = 300;

export const longPressActions = [
  'copyText',
  'shareImage',
  'saveImage',
  'unsend',
  'replyMessage',
] as const;
export type LongPressAction = (typeof longPressActions)[number];
export const LongPressAction = {
  values: longPressActions,
  text: (action: LongPressAction): string => `LongPressAction.${action}`,
};

const menuItems: Record<LongPressAction, { icon: IconDefinition; label: (s: S) => string }> = {
  copyText: { icon: faCopy, label: (s) => s.copy_text_choice },
  shareImage: { icon: faShareNodes, label: (s) => s.share_image_choice },
  saveImage: { icon: faDownload, label: (s) => s.save_image_choice },
  unsend: { icon: faRotateLeft, label: (s) => s.unsend_message_choice },
  replyMessage: { icon: faReply, label: (s) => s.reply_message },
};

/** One row of the menu: a grey icon, a gap and the label. */
export function QvPopupMenuItem({
  action,
  onChoose,
}: {
  action: LongPressAction;
  onChoose: (action: LongPressAction) => void;
}) {
  const s = useS();
  const item = menuItems[action];
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.menuItem}
      data-testid={`longPressAction-${action}`}
      onClick={() => onChoose(action)}
    >
      <span className={styles.menuIcon}>
        <QvIcon icon={item.icon} />
      </span>
      {item.label(s)}
    </button>
  );
}

/** The unsend limit in whole seconds; null when missing or not an integer (no unsend then). */
export function unsendLimitSeconds(value: string | undefined): number | null {
  if (value === undefined || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/** The items of the menu: the bubble's own, then reply and unsend as the market allows. */
export function menuActionsFor({
  initialItems,
  isOwn,
  replyEnabled,
  unsendEnabled,
  unsendLimit,
  ageSeconds,
}: {
  initialItems: readonly LongPressAction[];
  isOwn: boolean;
  replyEnabled: boolean;
  unsendEnabled: boolean;
  unsendLimit: number | null;
  ageSeconds: number;
}): LongPressAction[] {
  const items = [...initialItems];
  if (replyEnabled) items.push('replyMessage');
  if (isOwn && unsendEnabled && unsendLimit !== null && ageSeconds < unsendLimit) {
    items.push('unsend');
  }
  return items;
}

type Box = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/**
 * Where the menu hangs: 15 above the bubble's top edge, 2 in from an own bubble's left edge or
 * 8 in from the other party's right edge; lowered by the largest keyboard height seen when the
 * keyboard is open, as it is about to close.
 */
export function menuAnchor(bubble: Box, isOwn: boolean, keyboardOffset: number): Box {
  const left = isOwn ? bubble.left + 2 : bubble.left + bubble.width - 8;
  return { left, top: bubble.top - 15 + keyboardOffset, width: 5, height: 10 };
}

const screenMargin = 8;

/**
 * The menu's top-left corner for an anchor: its top at the anchor's, its left edge at the
 * anchor's, or its right edge at the anchor's when the anchor lies nearer the right side; kept 8
 * clear of the screen's edges.
 */
export function menuPlace(
  anchor: Box,
  menu: { readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const right = anchor.left + anchor.width;
  const x = anchor.left > screen.width - right ? right - menu.width : anchor.left;
  const clamp = (value: number, most: number) =>
    Math.min(Math.max(value, screenMargin), Math.max(most, screenMargin));
  return {
    left: clamp(x, screen.width - menu.width - screenMargin),
    top: clamp(anchor.top, screen.height - menu.height - screenMargin),
  };
}

export interface LongPressMenuProps {
  readonly message: WeavecastMessage;
  readonly isOwn: boolean;
  readonly onReply: (message: WeavecastMessage) => void;
  readonly onUnsend?: (message: WeavecastMessage) => void | Promise<void>;
  /** The actions of the bubble's kind, before reply and unsend. */
  readonly initialItems?: readonly LongPressAction[];
  /** Runs a photo action the menu offers (save or share). */
  readonly onImageAction?: (action: 'saveImage' | 'shareImage', message: WeavecastMessage) => void;
  readonly children: ReactNode;
}

/** A bubble that opens its actions on a long press (or a secondary click). */
export function LongPressMenuWidget({
  message,
  isOwn,
  onReply,
  onUnsend,
  initialItems = [],
  onImageAction,
  children,
}: LongPressMenuProps) {
  const s = useS();
  const toast = useToast();
  const rootNavigator = useRootNavigator();
  const features = useRead(featurePreferenceProvider);
  const configuration = useRead(configurationPreferenceProvider);
  const [items, setItems] = useState<LongPressAction[] | null>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const open = async () => {
    void hapticMediumImpact();
    let limit: number | null;
    try {
      limit = unsendLimitSeconds(configuration.getConfiguration('unsend_message_timeout_seconds'));
    } catch {
      limit = null;
    }
    const actions = menuActionsFor({
      initialItems,
      isOwn,
      replyEnabled: features.getFeature('reply_message').enabled,
      unsendEnabled: features.getFeature('unsend_message').enabled,
      unsendLimit: limit,
      ageSeconds: Math.trunc((Date.now() - message.insertedAt.getTime()) / 1000),
    });
    if (actions.length === 0) return;
    const bubble = (wrapper.current?.firstElementChild ?? wrapper.current)?.getBoundingClientRect();
    const keyboard = keyboardInsets();
    const at = menuAnchor(
      bubble ?? { left: 0, top: 0, width: 0, height: 0 },
      isOwn,
      keyboard.current > 0 ? keyboard.largest : 0,
    );
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.tagName === 'TEXTAREA') {
      focused.blur();
      await new Promise((resolve) => setTimeout(resolve, keyboardWaitMs));
    }
    setAnchor(at);
    setPlace(null);
    setItems(actions);
  };

  // Placed once drawn, when its size is known.
  useLayoutEffect(() => {
    if (!items || !anchor || !menu.current) return;
    setPlace(
      menuPlace(
        anchor,
        { width: menu.current.offsetWidth, height: menu.current.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
      ),
    );
  }, [items, anchor]);

  const run = async (action: LongPressAction) => {
    setItems(null);
    switch (action) {
      case 'copyText':
        await copyToClipboard(message.message);
        toast.success(s.copy_to_clipboard_toast_text);
        return;
      case 'replyMessage':
        onReply(message);
        return;
      case 'saveImage':
      case 'shareImage': {
        const data = message.data;
        // Only an uploaded picture can be saved or shared.
        if (data?.url && !data.localFileUrl) onImageAction?.(action, message);
        return;
      }
      case 'unsend': {
        if ((await showUnsendMessageDialog(rootNavigator)) !== true || !onUnsend) return;
        try {
          await onUnsend(message);
        } catch (error) {
          toast.error(failureText(error, s));
        }
      }
    }
  };

  return (
    <div
      ref={wrapper}
      className={styles.pressable}
      onContextMenu={(event) => {
        event.preventDefault();
        void open();
      }}
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(() => void open(), longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
    >
      {children}
      {items && (
        <>
          <div className={styles.menuBarrier} onClick={() => setItems(null)} />
          <div
            ref={menu}
            className={styles.menu}
            style={place ?? { visibility: 'hidden' }}
            role="menu"
            data-testid="longPressMenu"
          >
            {items.map((action) => (
              <QvPopupMenuItem key={action} action={action} onChoose={(a) => void run(a)} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
