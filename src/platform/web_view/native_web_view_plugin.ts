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
      /** "GET", or the method of a form's post, which is held as well. */
      readonly method?: string;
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
      readonly kind:
        | 'first-content'
        | 'page-finished'
        | 'history'
        | 'resource'
        | 'closed'
        /** The page asked for a new window at `url`; none was made. */
        | 'window';
      readonly url: string;
    };

/** The question asked before a download no page claimed goes to another app, in the app's words. */
export interface DownloadQuestion {
  readonly title: string;
  readonly open: string;
  readonly cancel: string;
}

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
    /** Whether the view tells of each window its page asks for; else links open in the view. */
    windows: boolean;
    downloadQuestion: DownloadQuestion;
  }): Promise<void>;
  setBounds(options: { id: string; bounds: WebViewBounds; visible: boolean }): Promise<void>;
  /** The answer to a held navigation: allowed, the view goes there; else it stays. */
  answerNavigation(options: { id: string; requestId: number; allow: boolean }): Promise<void>;
  /** The answer to a download: one not claimed that is a web address goes to another app if the user says so. */
  answerDownload(options: { id: string; requestId: number; claimed: boolean }): Promise<void>;
  goBack(options: { id: string }): Promise<void>;
  /** Posts to the page while it is on `targetOrigin`. */
  postMessage(options: { id: string; message: string; targetOrigin: string }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
  addListener(
    eventName: 'event',
    listener: (event: NativeWebViewEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const nativeWebViewPlugin = registerPlugin<NativeWebViewPlugin>('QvWebView');
