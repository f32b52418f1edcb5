/** The state of the meeting store. */
export type CallingScreenState = Readonly<{
  /** The user is in the meeting's channel. */
  isConnected: boolean;
  /** The calling screen is the page in view. */
  isCallingScreenActive: boolean;
}>;

const initial: CallingScreenState = Object.freeze({
  isConnected: false,
  isCallingScreenActive: true,
});

/** A connected call whose screen is out of view floats its window over every page. */
function floatsOverPages(state: CallingScreenState): boolean {
  return state.isConnected && !state.isCallingScreenActive;
}

export const CallingScreenState = { initial, floatsOverPages } as const;
