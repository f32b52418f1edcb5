/*
 * Exchanges card details for a token. A request must first carry one of the configured keys, then
 * its form fields are checked, and only then is a random token id stored with the last four
 * digits. The same id and digits form the answer.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';
import { acceptAnyBody } from '../http/answers';
import { defineRoutes } from '../route_registry';
import { readLocalEnv } from '../settings';

// The card vault on its own host: POST /tokens with the card as form fields and
// "Authorization: Basic" the vault key of the app's build settings. Only the card's last digits
// are kept, and nothing of the card or the token is logged.

function vaultKeys(): Buffer[] {
  // Unset or blank settings drop out. With neither key set the list is empty, and authorized
  // refuses each request.
  const env = readLocalEnv();
  return ['VITE_CARD_VAULT_CREDENTIAL_STAGING', 'VITE_CARD_VAULT_CREDENTIAL_PRODUCTION']
    .map((name) => env[name]?.trim() ?? '')
    .filter((key) => key !== '')
    .map((key) => Buffer.from(`Basic ${key}`));
}

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 */
function authorized(header: string | undefined): boolean {
  const given = Buffer.from(header ?? '');
  return vaultKeys().some((key) => key.length === given.length && timingSafeEqual(key, given));
}

/**
 * Works from the last digit, doubling every second one and taking 9 off a result above 9. For
 * "59": 9 stays, 5 doubles to 10 and becomes 1, the sum is 10, so it passes. Digits are assumed;
 * the caller tests the pattern first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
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
      // A body that is not text becomes an empty form, which then fails as an invalid card. A
      // missing month turns into 0 and is refused by the range check.
      const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
      const number = (form.get('card[number]') ?? '').replace(/\s/g, '');
      const month = Number(form.get('card[expiration_month]'));
      const year = Number(form.get('card[expiration_year]'));
      if (
        !/^\d{12,19}$/.test(number) ||
        !luhn(number) ||
        !/^\d{3,4}$/.test(form.get('card[security_code]') ?? '') ||
        (form.get('card[name]') ?? '').trim() === '' ||
        !Number.isInteger(month) ||
        month < 1 ||
        month > 12 ||
        !Number.isInteger(year) ||
        year < 0
      ) {
        return reply.code(400).send(vaultError('invalid_card', 'the card is invalid'));
      }
      const id = `tokn_${randomUUID().replace(/-/g, '')}`;
      db.prepare('INSERT INTO card_tokens (id, last_digits, created_at) VALUES (?, ?, ?)').run(
        id,
        number.slice(-4),
        new Date().toISOString(),
      );
      return { object: 'token', id, card: { last_digits: number.slice(-4) } };
    });
  },
});
