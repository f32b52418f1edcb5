import { randomBytes, randomUUID } from 'node:crypto';
import { authClientOf, isKnownClient } from '../../auth/client_credentials';
import { sendRefusedCode, sendUnknownClient } from '../../auth/refusals';
import { issueAuthorizationCode } from '../../auth/sessions';
import { emailInUse, signUpComplaints } from '../../auth/sign_up_rules';
import { useCode } from '../../auth/verification_codes';
import { hashPassword } from '../../db/password';
import { acceptAnyBody, isText, objectBody, sendError } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { insertAccount, recordSignUpConsents } from './queries';
import { registerEvent } from './verification_codes';

// Registration at the sign-in service: the form check, then the sign-up with the e-mail code,
// which creates the account, records the consents the form took and answers a sign-in code.

// These bodies carry passwords and codes: keep them out of the request log.
const quiet = { logLevel: 'warn' } as const;

/**
 * A new account's username, from its e-mail address: within the rule a seller application
 * checks it by (6 to 20 of a-z, 0-9, "." and "_"), so the application may keep it as it is.
 */
export function newUsername(email: string): string {
  const base =
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9._]/g, '')
      .slice(0, 13) || 'user';
  return `${base}_${randomBytes(3).toString('hex')}`;
}

export const routes = defineRoutes({
  targets: ['service:auth'],
  register(app, { db }) {
    acceptAnyBody(app);
    const client = authClientOf();

    // "null" for a valid form, else the list of complaints.
    app.post('/v1/oauth/signup/validate', quiet, (request, reply) => {
      const body = objectBody(request);
      const complaints = signUpComplaints(db, {
        email: body?.email,
        password: body?.password,
        confirmPassword: body?.confirmpassword ?? '',
      });
      reply.type('application/json');
      return reply.send(
        complaints.length === 0
          ? 'null'
          : JSON.stringify(complaints.map((message) => ({ message }))),
      );
    });

    app.post('/v1/oauth/signup', quiet, async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = objectBody(request);
      const email = typeof body?.email === 'string' ? body.email.trim() : '';
      const password = body?.password;
      const code = body?.email_verification_code;
      if (!isText(email) || !isText(password) || !isText(code)) {
        return sendError(
          reply,
          400,
          'INVALID_REQUEST',
          'email, password and email_verification_code are required',
        );
      }
      if (!isKnownClient(client, body?.client_id)) {
        return sendUnknownClient(reply);
      }
      const complaint = signUpComplaints(db, { email, password, confirmPassword: undefined })[0];
      if (complaint !== undefined) return sendError(reply, 400, 'INVALID_SIGNUP', complaint);
      const hash = await hashPassword(password);
      const market = request.site.site === 'service' ? request.site.market : 'THA';
      const now = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
      const created = db.transaction(() => {
        // The address may have been taken while the password was hashed.
        if (emailInUse(db, email)) return { ok: false as const, reason: 'taken' as const };
        const checked = useCode(db, { event: registerEvent, target: email, code });
        if (!checked.ok) return { ok: false as const, reason: checked.reason };
        const userId = `u-${randomUUID()}`;
        insertAccount(db, {
          id: userId,
          username: newUsername(email),
          email,
          passwordHash: hash,
          market,
          createdAt: now,
        });
        recordSignUpConsents(db, userId, body?.mkt_consent === true, now);
        return { ok: true as const, userId };
      })();
      if (!created.ok) {
        if (created.reason === 'taken') {
          return sendError(reply, 400, 'EMAIL_IN_USE', 'Email already exists');
        }
        return sendRefusedCode(reply, created.reason !== 'wrong');
      }
      const issued = issueAuthorizationCode(db, created.userId, body.client_id);
      return {
        id: randomUUID(),
        authorization_code: issued.code,
        user_id: created.userId,
        is_signup: true,
        expired_at: issued.expiresAt,
      };
    });
  },
});
