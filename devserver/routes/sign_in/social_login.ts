import { authClientOf, isKnownClient } from '../../auth/client_credentials';
import { isLocalMode } from '../../auth/local_mode';
import { sendUnknownClient } from '../../auth/refusals';
import { issueAuthorizationCode } from '../../auth/sessions';
import { newSecret, nowSeconds, secretHash } from '../../auth/tokens';
import type { Db } from '../../db/database';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { accountForStandIn, insertSocialToken, spendSocialToken, type AccountRow } from './queries';

// Sign-in with Google, Facebook and Apple. A stand-in of each provider plays the account chooser
// on this machine: it hands out a token for a local account, which the main API's social login
// then turns into a sign-in code, as the real providers' tokens are on the services.

export const providers = ['google', 'facebook', 'apple'] as const;
type SocialProvider = (typeof providers)[number];

/** Where the app's web build asks the stand-in provider; on the sign-in host. */
export const standInPrefix = '/_standin/social';

const tokenSeconds = 10 * 60;
const quiet = { logLevel: 'warn' } as const;

const isProvider = (value: string): value is SocialProvider =>
  (providers as readonly string[]).includes(value);

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token of the stand-in: readable claims, no real signature. */
function idTokenOf(provider: SocialProvider, account: AccountRow): string {
  const claims = {
    iss: `standin-${provider}`,
    sub: `${provider}-${account.id}`,
    email: account.email,
    given_name: account.first_name,
    family_name: account.last_name,
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.standin`;
}

function issueSocialToken(db: Db, provider: SocialProvider, userId: string): string {
  const token = newSecret();
  insertSocialToken(db, secretHash(token), provider, userId, nowSeconds() + tokenSeconds);
  return token;
}

/** The user of a live stand-in token of `provider`, spending it; null otherwise. */
function useSocialToken(db: Db, provider: SocialProvider, token: string): string | null {
  return spendSocialToken(db, secretHash(token), provider, nowSeconds());
}

export const routes = defineRoutes({
  targets: ['service:auth', 'service:api'],
  register(app, { db, settings }) {
    acceptAnyBody(app);
    const client = authClientOf();

    // The stand-in providers: { account?: e-mail (the first account when absent), cancel?: true }.
    app.post<{ Params: { provider: string } }>(
      `${standInPrefix}/:provider/sign-in`,
      quiet,
      (request, reply) => {
        if (request.site.site !== 'service' || request.site.label !== 'auth') {
          return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
        }
        if (!isLocalMode(settings)) {
          return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
        }
        const provider = request.params.provider;
        if (!isProvider(provider)) {
          return sendError(reply, 404, 'UNKNOWN_PROVIDER', 'No such sign-in provider');
        }
        reply.header('cache-control', 'no-store');
        const body = objectBody(request);
        if (body?.cancel === true) return { cancelled: true };
        const email = typeof body?.account === 'string' ? body.account.trim() : '';
        const account = accountForStandIn(db, email);
        if (!account) return sendError(reply, 404, 'ACCOUNT_NOT_FOUND', 'No such account');
        const token = issueSocialToken(db, provider, account.id);
        return {
          access_token: provider === 'apple' ? '' : token,
          authorization_code: provider === 'apple' ? token : '',
          id_token: idTokenOf(provider, account),
          profile: {
            id: `${provider}-${account.id}`,
            email: account.email,
            first_name: account.first_name,
            last_name: account.last_name,
          },
        };
      },
    );

    // The main API's social logins: the provider's token (Apple: its code) for a sign-in code.
    app.post<{ Params: { provider: string } }>(
      '/auth/v2/:provider/app/login',
      quiet,
      (request, reply) => {
        if (request.site.site !== 'service' || request.site.label !== 'api') {
          return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
        }
        const provider = request.params.provider;
        if (!isProvider(provider)) {
          return sendError(reply, 404, 'UNKNOWN_PROVIDER', 'No such sign-in provider');
        }
        reply.header('cache-control', 'no-store');
        const body = objectBody(request);
        const clientId = body?.client_id;
        if (!isKnownClient(client, clientId)) {
          return sendUnknownClient(reply);
        }
        const token = provider === 'apple' ? body?.code : body?.access_token;
        const userId = isText(token) ? useSocialToken(db, provider, token) : null;
        if (!userId) {
          return sendError(
            reply,
            401,
            'INVALID_SOCIAL_TOKEN',
            'The sign-in with this provider could not be confirmed. Please try again',
          );
        }
        return { data: { authorization_code: issueAuthorizationCode(db, userId, clientId).code } };
      },
    );
  },
});
