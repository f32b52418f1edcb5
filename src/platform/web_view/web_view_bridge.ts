// The messages between a page shown in the web build's frame and the app around it. A page on
// another origin cannot be stopped from navigating by its parent, so pages that take part (the
// local back end's stand-in sites) ask first: they post a request and wait for the answer.

/** Marks every message of the bridge; anything else posted to the window is ignored. */
export const BRIDGE_TAG = 'qvWebView';

/** What a framed page reports or asks. */
export type FrameMessage =
  | { readonly kind: 'navigate'; readonly id: number; readonly url: string }
  | {
      readonly kind: 'download';
      readonly id: number;
      readonly url: string;
      readonly mimeType: string;
    }
  | { readonly kind: 'first-content'; readonly url: string }
  | { readonly kind: 'page-finished'; readonly url: string }
  | { readonly kind: 'history'; readonly url: string }
  | { readonly kind: 'resource'; readonly url: string };

/** The app's answer to a request: `navigate` → allow, `download` → claimed. */
export interface BridgeAnswer {
  readonly [BRIDGE_TAG]: 'answer';
  readonly id: number;
  readonly value: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads a posted message as a bridge message, or null when it is none (or malformed). */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message[BRIDGE_TAG] !== 'frame' || !isText(message.url)) return null;
  const { kind, id, url } = message;
  switch (kind) {
    case 'navigate':
      return Number.isInteger(id) ? { kind, id: id as number, url } : null;
    case 'download':
      return Number.isInteger(id)
        ? {
            kind,
            id: id as number,
            url,
            mimeType: isText(message.mimeType) ? message.mimeType : '',
          }
        : null;
    case 'first-content':
    case 'page-finished':
    case 'history':
    case 'resource':
      return { kind, url };
    default:
      return null;
  }
}

export const bridgeAnswer = (id: number, value: boolean): BridgeAnswer => ({
  [BRIDGE_TAG]: 'answer',
  id,
  value,
});

/** What the app asks of a framed page: `back` goes one step back in the page's own history. */
export interface BridgeCommand {
  readonly [BRIDGE_TAG]: 'command';
  readonly kind: 'back';
}

export const bridgeCommand = (kind: BridgeCommand['kind']): BridgeCommand => ({
  [BRIDGE_TAG]: 'command',
  kind,
});
