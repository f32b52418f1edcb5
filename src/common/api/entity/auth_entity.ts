// Answers of the sign-in service. Lenient records: a missing or null key reads as its default.
// Their text forms mask the token fields.
import {
  lenientFlag,
  lenientInt,
  lenientList,
  lenientText,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

/**
 * One entry per outside provider; the entry's place in the list matters, because the chat token is
 * taken from the first match.
 */
export const ThirdPartyTokenEntity = wireKind('ThirdPartyTokenEntity', () =>
  wireRecord({ accessToken: lenientText(), provider: lenientText() }),
);
export type ThirdPartyTokenEntity = WireValue<typeof ThirdPartyTokenEntity>;

/**
 * Kept apart from the exported value so that the record type can be derived from the plain kind,
 * before the helper is added to it.
 */
const loginTokenKind = wireKind('LoginTokenEntity', () =>
  wireRecord({
    accessToken: lenientText(),
    refreshToken: lenientText(),
    expiredAt: lenientInt(),
    thirdPartyToken: lenientList(ThirdPartyTokenEntity.schema),
  }),
);
export type LoginTokenEntity = WireValue<typeof loginTokenKind>;

/**
 * The search stops at the first match even if that entry's token is empty: a later "sendbird"
 * entry with a token is then not tried, and the result is "".
 */
export const LoginTokenEntity = kindWith(loginTokenKind, {
  /** The chat token: the first "sendbird" entry's token (exact match), else "". */
  chatToken: (token: LoginTokenEntity): string =>
    token.thirdPartyToken.find((entry) => entry.provider === 'sendbird')?.accessToken ?? '',
});

/**
 * An absent expiry reads as 0 and an absent code as "", so callers have to treat those values as
 * not given.
 */
export const ValidateCredentialApiResponseEntity = wireKind(
  'ValidateCredentialApiResponseEntity',
  () =>
    wireRecord({
      id: lenientText(),
      authorizationCode: lenientText(),
      userId: lenientText(),
      isSignup: lenientFlag(),
      expiredAt: lenientInt(),
    }),
);
export type ValidateCredentialApiResponseEntity = WireValue<
  typeof ValidateCredentialApiResponseEntity
>;

/**
 * Reading succeeds even without a code; the caller has to check for empty text before using it.
 */
export const ChangePasswordResponseEntity = wireKind('ChangePasswordResponseEntity', () =>
  wireRecord({ authorizationCode: lenientText() }),
);
export type ChangePasswordResponseEntity = WireValue<typeof ChangePasswordResponseEntity>;

/**
 * The access token is masked in the text form, so use the field itself, not the text, when the
 * token is needed.
 */
export const RequestForgetPasswordEntity = wireKind('RequestForgetPasswordEntity', () =>
  wireRecord({ accessToken: lenientText(), userId: lenientText() }),
);
export type RequestForgetPasswordEntity = WireValue<typeof RequestForgetPasswordEntity>;
