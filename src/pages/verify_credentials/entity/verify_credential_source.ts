/** Why a code is asked for. */
export const VerifyCredentialSource = {
  FORGET_PASSWORD: 'FORGET_PASSWORD',
  PAYMENT: 'PAYMENT',
} as const;
export type VerifyCredentialSource =
  (typeof VerifyCredentialSource)[keyof typeof VerifyCredentialSource];

/** The source as the back end names it: "VerifyCredentialSource.FORGET_PASSWORD". */
export const verifyCredentialSourceText = (source: VerifyCredentialSource) =>
  `VerifyCredentialSource.${source}`;

/** Whether the credential is an e-mail address or a phone number. */
export const VerifyCredentialMode = { EMAIL: 'EMAIL', PHONE: 'PHONE' } as const;
export type VerifyCredentialMode = (typeof VerifyCredentialMode)[keyof typeof VerifyCredentialMode];
