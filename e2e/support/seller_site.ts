import { request } from 'node:http';
import { readLocalEnv } from '../../devserver/settings';
import { e2ePort, originOf } from './browser';

// The seller web site's stand-in on the Thai staging host: its address for the browser, and its
// reviewers' approval with the reviewers' key of `.env.local` (STANDIN_REVIEWER_KEY, as the
// README says), called from Node (which reaches the back end at 127.0.0.1).

const sellerHost = () => {
  const env = readLocalEnv();
  return `${env.VITE_LABEL_SELLER_WEB_STAGING ?? 'seller-staging'}.${env.VITE_DOMAIN_THAILAND ?? 'th.localhost'}`;
};

/** The seller site's origin, as the browser reaches it. */
export const sellerSiteOrigin = () => originOf(sellerHost());

function send(method: 'GET' | 'POST', path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: e2ePort,
        method,
        path,
        timeout: 10_000,
        headers: {
          host: `${sellerHost()}:${e2ePort}`,
          authorization: `Bearer ${readLocalEnv().STANDIN_REVIEWER_KEY ?? ''}`,
        },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (answer.statusCode === 200) resolve(text);
          else reject(new Error(`${method} ${path}: ${answer.statusCode} ${text}`));
        });
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error(`${method} ${path} timed out`)));
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** The platform's reviewers approve the revision waiting for review of the service so titled. */
export async function approveService(title: string): Promise<void> {
  const queue = JSON.parse(await send('GET', '/_standin/review/products')) as {
    data: { id: string; title: string }[];
  };
  const waiting = queue.data.filter((service) => service.title === title);
  if (waiting.length !== 1)
    throw new Error(`${waiting.length} services "${title}" wait for review`);
  await send('POST', `/_standin/review/products/${encodeURIComponent(waiting[0].id)}/approve`);
}
