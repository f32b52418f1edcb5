// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyer, seededSeller } from '../../e2e/support/accounts';
import { authorizationCodeFor, signInTokensFor } from '../../e2e/support/sign_in';
import { queryGateway, startServer } from './server';

let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  app = await startServer();
  // The helpers are given a port and connect to it, so the server has to listen for real. Port 0
  // lets the system pick a free one, which is read back below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

describe("the journeys' sign-in helper", () => {
  it('gives a code and the tokens of a seeded account from the running back end', async () => {
    expect(await authorizationCodeFor(seededBuyer, { port })).toMatch(/^[\w-]{43}$/);
    const tokens = await signInTokensFor(seededSeller, { port });
    // This request is injected into the same app that issued the token over the network, so both
    // use one database and the session is found.
    const me = await queryGateway(app, '{ user { id } }', {
      authorization: `Bearer ${tokens.access_token}`,
    });
    expect(me.json()).toEqual({ data: { user: { id: seededSeller.id } } });
  });

  it('fails with the answer for a wrong password', async () => {
    // The error message must carry the status first and the service's code after it.
    await expect(
      authorizationCodeFor({ ...seededBuyer, password: 'wrong' }, { port }),
    ).rejects.toThrow(/400 .*INVALID_CREDENTIAL/);
  });
});
