// Buyers who post and edit jobs (password of the long-history buyer, e2e/chat_room_support.ts):
// u-job-post-e2e: signs in to post, edit and close in the posting journey (no posts at first);
// u-job-post-th: opens the form in Thai;
// u-job-post-api: the back end's own tests, with one pending and one disapproved post.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  sql,
  users,
} from '../seed_kit';

export const script = seed(
  users(
    {
      id: 'u-job-post-e2e',
      username: 'job_post_e2e',
      email: 'job.post.e2e@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Mali Sonthi',
      firstName: 'Mali',
      lastName: 'Sonthi',
      phoneNumber: '0811115300',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-job-post-th',
      username: 'job_post_th',
      email: 'job.post.th@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Ploy Rakchat',
      firstName: 'Ploy',
      lastName: 'Rakchat',
      phoneNumber: '0811115302',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
    {
      id: 'u-job-post-api',
      username: 'job_post_api',
      email: 'job.post.api@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Niran Sukjit',
      firstName: 'Niran',
      lastName: 'Sukjit',
      phoneNumber: '0811115301',
      phoneNumberVerified: true,
      createdAt: '2024-05-01T08:00:00Z',
    },
  ),
  consentAnswers(
    ...['u-job-post-e2e', 'u-job-post-th', 'u-job-post-api'].flatMap((id) =>
      buyerConsents(id, '2024-05-01T08:00:00Z'),
    ),
  ),
  sql`
INSERT INTO jobboard_jobs (id, user_id, status, tag_id, type, title, description, budget,
  usage_type, is_official, is_anonymous, require_english_speaker, expired_at, inserted_at,
  updated_at)
VALUES
  ('job-edit-pending', 'u-job-post-api', 'pending', 'tag-web', 'freelance', 'A pending post to edit',
   'Waits for review.', '1500', 'personal', 0, 0, 0, '2030-12-31T00:00:00Z',
   '2026-11-01T09:00:00Z', '2026-11-01T09:00:00Z'),
  ('job-edit-open', 'u-job-post-api', 'disapproved', 'tag-web', 'freelance', 'A disapproved post',
   'Refused in review.', '1500', 'personal', 0, 0, 0, '2030-12-31T00:00:00Z',
   '2026-11-01T09:00:00Z', '2026-11-01T09:00:00Z');
`,
);

export const writtenOn = '2026-12-21';
