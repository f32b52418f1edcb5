// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerFile } from '../../test_support/server';

const app = serverPerFile();
const get = (url: string) =>
  app().inject({ method: 'GET', url, headers: { host: 'th.localhost:8787' } });

describe('the seeded pictures', () => {
  it('are served on a market domain under /seeded/', async () => {
    const picture = await get('/seeded/categories/cat-1.png');
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The first address hides its slashes as %2f, which URL parsing leaves undecoded; the second
  // climbs with plain dots. Only the body is checked, so whatever status refuses the request
  // passes, as long as the source text stays out.
  it.each(['/seeded/..%2f..%2fdb%2fdatabase.ts', '/seeded/../db/database.ts'])(
    'serve nothing outside their folder: %s',
    async (url) => {
      expect((await get(url)).body).not.toContain('openDatabase');
    },
  );
});
