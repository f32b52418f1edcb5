import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A rectangle of the app's own page, in CSS pixels from its top left corner. */
export interface WebViewBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a native web view tells the app; `id` names the view it comes from. */
export type NativeWebViewEvent =
  | {
      readonly id: string;
      readonly kind: 'navigate';
      readonly requestId: number;
      readonly url: string;
    }
  | {
      readonly id: string;
      readonly kind: 'download';
      readonly requestId: number;
      readonly url: string;
      readonly mimeType: string;
    }
  | {
      readonly id: string;
      readonly kind: 'first-content' | 'page-finished' | 'history' | 'resource' | 'closed';
      readonly url: string;
    };

/**
 * The app's own Android plugin (MainActivity registers it): native web views laid over the
 * app's page, each asking before it navigates and offering its downloads.
 */
export interface NativeWebViewPlugin {
  /** Lays a new view over `bounds` and loads `url` (that first load is not asked about). */
  create(options: {
    id: string;
    url: string;
    bounds: WebViewBounds;
    visible: boolean;
    /** Whether the view reports each resource it loads. */
    resources: boolean;
  }): Promise<void>;
  setBounds(options: { id: string; bounds: WebViewBounds; visible: boolean }): Promise<void>;
  /** The answer to a held navigation: allowed, the view goes there; else it stays. */
  answerNavigation(options: { id: string; requestId: number; allow: boolean }): Promise<void>;
  /** The answer to a download: one not claimed that is a web address goes to the system. */
  answerDownload(options: { id: string; requestId: number; claimed: boolean }): Promise<void>;
  goBack(options: { id: string }): Promise<void>;
  postMessage(options: { id: string; message: string }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'event',
    listener: (event: NativeWebViewEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const nativeWebViewPlugin = registerPlugin<NativeWebViewPlugin>('QvWebView');
