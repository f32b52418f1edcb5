// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hosts, startServer } from '../../test_support/server';

/**
 * One server serves all tests in this file; they only read, so their order doesn't matter.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer();
});
afterAll(() => app.close());

describe('the static lists', () => {
  it('answers the addresses of a postal code to a bodiless POST, none for an unknown one', async () => {
    // The payload is the bare text "null", which stands for a call without a body; the code
    // travels in the path alone.
    const lookUp = (code: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v4/static/addresses/${code}`,
        headers: { host: hosts.api },
        payload: 'null',
      });
    // Array order counts in toEqual, so the two subdistricts must come back in this order.
    expect((await lookUp('10110')).json()).toEqual({
      data: [
        {
          postal_code: '10110',
          subdistrict: 'Khlong Toei',
          district: 'Khlong Toei',
          province: 'Bangkok',
        },
        {
          postal_code: '10110',
          subdistrict: 'Khlong Tan',
          district: 'Khlong Toei',
          province: 'Bangkok',
        },
      ],
    });
    expect((await lookUp('99999')).json()).toEqual({ data: [] });
    // Decoded, the path reads 10110' OR '1'='1. It must be matched as plain text and find nothing;
    // if it became part of the SQL, rows would come back.
    expect((await lookUp("10110'%20OR%20'1'%3D'1")).json()).toEqual({ data: [] });
  });

  it('answers the business types in groups, each with a two-word icon class', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v4/static/business-types',
      headers: { host: hosts.api },
    });
    const { business_types: groups } = answer.json<{
      business_types: {
        title: string;
        sort_order: number;
        types: { title: string; icon_class: string; sort_order: number }[];
      }[];
    }>();
    // Checks the order of the groups too, not just their presence.
    expect(groups.map((group) => group.title)).toEqual(['Services', 'Goods']);
    const types = groups.flatMap((group) => group.types);
    expect(types.map((type) => type.title)).toContain('Other');
    // Two runs of non-space characters with exactly one space between them; a single class name or
    // three would fail.
    for (const type of types) expect(type.icon_class).toMatch(/^\S+ \S+$/);
  });
});
