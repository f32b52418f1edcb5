/** The page shown in place of the app: the market's maintenance or a forced update. */
export type BlockRoute =
  Readonly<{ page: 'maintenance'; message: string }> | Readonly<{ page: 'forceUpdate' }>;

export const BlockRoute = {
  maintenance: (message: string): BlockRoute => Object.freeze({ page: 'maintenance', message }),
  forceUpdate: Object.freeze({ page: 'forceUpdate' }) as BlockRoute,
};

/** The start-up state the root app decides from. */
export type QuorvaneAppState = Readonly<{
  /** The last start-up sequence failed. */
  isFailed: boolean;
  /** The start-up sequence has not finished. */
  isInitializing: boolean;
  /** A market is chosen (always for the Vietnam brand). */
  isCountryChosen: boolean;
  /** A language is chosen or was forced. */
  isLanguageChosen: boolean;
  blockRoute: BlockRoute | null;
}>;

export const QuorvaneAppState = {
  initial: Object.freeze({
    isFailed: false,
    isInitializing: true,
    isCountryChosen: false,
    isLanguageChosen: false,
    blockRoute: null,
  }) as QuorvaneAppState,

  copyWith(state: QuorvaneAppState, changes: Partial<QuorvaneAppState>): QuorvaneAppState {
    return Object.freeze({ ...state, ...changes });
  },
};
