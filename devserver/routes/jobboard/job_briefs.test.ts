// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearerFor, hosts, serverPerFile } from '../../test_support/server';

// A job's brief: what address a reader gets back for it, and who may read the file it names.

const app = serverPerFile({ uploads: 'jobboard-briefs-' });
const board = 'jobboard-staging.th.localhost:8787';

/**
 * Uploads a small PDF through the API host for the job in the query and insists on a 200, so a
 * failed upload stops the test here. The address comes back parsed, which lets callers drop its
 * query by joining only origin and pathname.
 */
async function uploadBrief(jobId: string, userId: string): Promise<URL> {
  const answer = await app().inject({
    method: 'POST',
    url: `/upload/v2/jobboard/brief?file_name=brief.pdf&job_id=${jobId}`,
    body: Buffer.from('%PDF-1.4 brief'),
    headers: {
      host: hosts.api,
      authorization: bearerFor(app(), userId),
      'content-type': 'application/pdf',
    },
  });
  expect(answer.statusCode).toBe(200);
  return new URL(answer.json<{ data: { url: string } }>().data.url);
}

/**
 * Writes the row directly, past the checks of the posting routes, so a test can store whatever
 * status and address it needs.
 */
const setJob = (jobId: string, status: string, briefUrl: string) =>
  app()
    .devContext.db.prepare('UPDATE jobboard_jobs SET status = ?, brief_url = ? WHERE id = ?')
    .run(status, briefUrl, jobId);

/**
 * Reads the brief through the job's own route, so the result is what that viewer is answered,
 * which can differ from the stored column.
 */
const briefOf = async (jobId: string, userId: string) =>
  (
    await app().inject({
      url: `/api/jobs/${jobId}`,
      headers: { host: board, authorization: bearerFor(app(), userId) },
    })
  ).json<{ data: { brief_url: string } }>().data.brief_url;

/**
 * Sends no bearer token unless one is given; a 200 then rests on the address and the state of the
 * job alone.
 */
const readFile = async (url: URL, authorization = '') =>
  (
    await app().inject({
      url: `${url.pathname}${url.search}`,
      headers: { host: hosts.api, authorization },
    })
  ).statusCode;

describe("a job's brief", () => {
  it("passes its poster the pending job's own upload on the file host", async () => {
    const own = await uploadBrief('job-pending', 'u-job-poster');
    // The query is left out on purpose: whatever lets the poster read the file has to be added
    // when the job is answered.
    setJob('job-pending', 'pending', `${own.origin}${own.pathname}`);
    const answered = new URL(await briefOf('job-pending', 'u-job-poster'));
    expect(answered.pathname).toBe(own.pathname);
    expect(await readFile(answered)).toBe(200);
  });

  it.each([
    ['on another host', (own: URL) => `https://tracker.example${own.pathname}`],
    ['on the file host with another port', (own: URL) => `http://${own.hostname}:9${own.pathname}`],
    ['with a user in the address', (own: URL) => `http://x@${own.host}${own.pathname}`],
  ])('answers a brief address %s as stored, without a pass', async (_, address) => {
    const own = await uploadBrief('job-pending', 'u-job-poster');
    setJob('job-pending', 'pending', address(own));
    // Equality with the whole stored text shows that nothing was appended.
    expect(await briefOf('job-pending', 'u-job-poster')).toBe(address(own));
  });

  it("answers another job's upload as a plain link", async () => {
    const other = await uploadBrief('job-open-01', 'u-job-poster');
    const address = `${other.origin}${other.pathname}`;
    // The file host is right here, but the upload belongs to job-open-01 while job-pending names
    // it.
    setJob('job-pending', 'pending', address);
    expect(await briefOf('job-pending', 'u-job-poster')).toBe(address);
  });

  it('is public while its own job is open and names it, and closed after', async () => {
    const own = await uploadBrief('job-pending', 'u-job-poster');
    const address = `${own.origin}${own.pathname}`;
    const bare = new URL(address);
    // While the job is pending, the bare address is refused even though the row already exists.
    expect(await readFile(bare)).toBe(404);
    setJob('job-pending', 'open', address);
    expect(await readFile(bare)).toBe(200);
    setJob('job-pending', 'closed', address);
    expect(await readFile(bare)).toBe(404);
    // Another open job naming the file does not open it again.
    setJob('job-open-01', 'open', address);
    expect(await readFile(bare)).toBe(404);
    // A session of a user other than the poster does not help either.
    expect(await readFile(bare, bearerFor(app(), 'u-acct-buyer'))).toBe(404);
  });

  it('is not public through its own open job when someone else uploaded it', async () => {
    const seller = await uploadBrief('job-open-01', 'u-acct-buyer');
    const address = `${seller.origin}${seller.pathname}`;
    // Job, file and status all agree here, which leaves the uploader as the one thing that
    // differs.
    setJob('job-open-01', 'open', address);
    expect(await readFile(new URL(address))).toBe(404);
  });
});
