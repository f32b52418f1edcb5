import { randomUUID, timingSafeEqual } from 'node:crypto';
import { acceptAnyBody } from '../../http/answers';
import { defineRoutes } from '../../route_registry';
import { readLocalEnv } from '../../settings';
import { insertCardToken } from './queries';

// The card vault on its own host: POST /tokens with the card as form fields and
// "Authorization: Basic" the vault key of the app's build settings. Only the card's last digits
// are kept, and nothing of the card or the token is logged.

function vaultKeys(): Buffer[] {
  const env = readLocalEnv();
  return ['VITE_CARD_VAULT_CREDENTIAL_STAGING', 'VITE_CARD_VAULT_CREDENTIAL_PRODUCTION']
    .map((name) => env[name]?.trim() ?? '')
    .filter((key) => key !== '')
    .map((key) => Buffer.from(`Basic ${key}`));
}

function authorized(header: string | undefined): boolean {
  const given = Buffer.from(header ?? '');
  return vaultKeys().some((key) => key.length === given.length && timingSafeEqual(key, given));
}

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What the vault finds wrong with a card, in its own words; none for a good card. */
export function cardProblems(form: URLSearchParams, number: string, now: Date): string[] {
  const problems: string[] = [];
  const month = Number(form.get('card[expiration_month]'));
  const given = Number(form.get('card[expiration_year]'));
  // Two digits are a year of this century.
  const year = Number.isInteger(given) && given >= 0 && given < 100 ? 2000 + given : given;
  if ((form.get('card[name]') ?? '').trim() === '') problems.push('name is invalid');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) problems.push('number is invalid');
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    problems.push('expiration month is not between 1 and 12');
  }
  if (!Number.isInteger(year) || year < 2000) problems.push('expiration year is invalid');
  if (
    problems.length === 0 &&
    (year < now.getUTCFullYear() ||
      (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1))
  ) {
    problems.push('expiration date cannot be in the past');
  }
  if (!/^\d{3,4}$/.test(form.get('card[security_code]') ?? '')) {
    problems.push('security code is invalid');
  }
  return problems;
}

const vaultError = (code: string, message: string) => ({ object: 'error', code, message });

export const routes = defineRoutes({
  targets: ['vault'],
  register(app, { db }) {
    acceptAnyBody(app);
    app.post('/tokens', { logLevel: 'silent' }, (request, reply) => {
      if (!authorized(request.headers.authorization)) {
        return reply.code(401).send(vaultError('authentication_failure', 'authentication failed'));
      }
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      const number = (form.get('card[number]') ?? '').replace(/\s/g, '');
      const problems = cardProblems(form, number, new Date());
      if (problems.length > 0) {
        return reply.code(400).send(vaultError('invalid_card', problems.join(' and ')));
      }
      const id = `tokn_${randomUUID().replace(/-/g, '')}`;
      insertCardToken(db, id, number.slice(-4));
      return { object: 'token', id, card: { last_digits: number.slice(-4) } };
    });
  },
});
