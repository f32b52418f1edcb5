// The meeting token of an order's channel; the access token is a secret and prints masked.
import { integer, text, wireKind, wireRecord, type WireValue } from '@/common/record/wire';

export const MeetToken = wireKind('MeetToken', () =>
  wireRecord(
    { id: text(), uid: integer(), appId: text(), accessToken: text() },
    { appId: 'app_id', accessToken: 'access_token' },
  ),
);
export type MeetToken = WireValue<typeof MeetToken>;

export const Data = wireKind('Data', () =>
  wireRecord({ meetToken: MeetToken.schema }, { meetToken: 'meetToken' }),
);
export type Data = WireValue<typeof Data>;

export const GenerateTokenResponse = wireKind('GenerateTokenResponse', () =>
  wireRecord({ data: Data.schema }),
);
export type GenerateTokenResponse = WireValue<typeof GenerateTokenResponse>;
