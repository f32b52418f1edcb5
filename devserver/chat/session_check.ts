import type { Db } from '../db/database';
import { sessionOfAccessToken } from '../auth/sessions';

/** The user of a live session of the sign-in service's access token, or null. */
export function chatUserOfToken(db: Db, accessToken: string): string | null {
  return sessionOfAccessToken(db, accessToken)?.userId ?? null;
}
