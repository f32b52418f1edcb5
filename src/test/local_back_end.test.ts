// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localBackEndPerFile } from '@/test/local_back_end';

const backEnd = localBackEndPerFile();

const probe = (id: string) =>
  backEnd.sql(
    `INSERT INTO users (id, username, email, country_code, created_at)
     VALUES (?, ?, ?, 'THA', '2024-01-01T00:00:00Z')`,
    id,
    id,
    `${id}@quorvane.test`,
  );

describe('one local back end per test file', () => {
  it('takes rows away and adds others', async () => {
    await probe('u-reset-probe');
    // With the seeded buyer gone, the session insert has no user to refer to; the child process
    // answers with the error text, which `command` throws.
    await backEnd.sql("DELETE FROM users WHERE id = 'u-buyer-1'");
    await expect(backEnd.sessionOf('u-buyer-1')).rejects.toThrow(/FOREIGN KEY/);
    // `fetch` notes a request before sending it, so an unknown path counts too; statements go over
    // stdin and add nothing to `paths()`.
    await backEnd.fetch('http://api-staging.th.localhost:8787/nowhere', { method: 'GET' });
    expect(backEnd.paths()).toEqual(['api-staging.th.localhost:8787/nowhere']);
  });

  // Relies on the test above: run alone, it would pass without showing a reset.
  it('starts the next test on the seeded rows, with no requests noted', async () => {
    expect(backEnd.requests).toEqual([]);
    await expect(probe('u-reset-probe')).resolves.toBeUndefined();
    await expect(backEnd.sessionOf('u-buyer-1')).resolves.not.toBe('');
  });
});
