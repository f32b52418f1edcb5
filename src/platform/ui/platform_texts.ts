import { createContext } from 'react';

/** The texts the platform's own controls show, given by the app in the user's language. */
export interface PlatformTexts {
  /** The accessible name of a back control. */
  readonly back: string;
  /** The accessible name of a close control. */
  readonly close: string;
  /** The button that fetches a part of a page again after it failed to arrive. */
  readonly retry: string;
  /**
   * The question before a web page's download is opened by another app, and its two answers;
   * without them no download leaves the web view.
   */
  readonly openDownloadTitle?: string;
  readonly open?: string;
  readonly cancel?: string;
}

// Outside the app shell (tests, developer pages) the controls are named in English.
export const PlatformTextsContext = createContext<PlatformTexts>({
  back: 'Back',
  close: 'Close',
  retry: 'Retry',
  openDownloadTitle: 'Open this file in another app?',
  open: 'Open',
  cancel: 'Cancel',
});
