/** Why the user was signed out, shown by the sign-in entry page on arrival. */
export type ForcedLogoutReason = Readonly<{ title?: string; message: string }>;
