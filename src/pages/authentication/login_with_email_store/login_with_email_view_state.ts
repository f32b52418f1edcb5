/** The e-mail sign-in store's state: it has no fields, and the store never changes it. */
export type LoginWithEmailViewState = Readonly<Record<string, never>>;

export const LoginWithEmailViewState = {
  initial: (): LoginWithEmailViewState => Object.freeze({}),
} as const;
