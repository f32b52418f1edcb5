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

export const CallingScreenState = { initial } as const;
