-- Buyers who post and edit jobs (password of the long-history buyer, e2e/chat_room_support.ts):
--   u-job-post-e2e: signs in to post, edit and close in the posting journey (no posts at first);
--   u-job-post-th: opens the form in Thai;
--   u-job-post-api: the back end's own tests, with one pending and one disapproved post.
INSERT INTO users (
  id, username, email, password_hash, display_name, first_name, last_name, phone_number,
  country_code, locale_code, is_selling, seller_verification_status, email_verified,
  phone_number_verified, wallet, is_new_buyer, product_slots, allow_milestone, allow_weavecast,
  seller_first_approved_at, created_at
) VALUES
  ('u-job-post-e2e', 'job_post_e2e', 'job.post.e2e@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Mali Posts', 'Mali', 'Posts', '0811115300', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-job-post-th', 'job_post_th', 'job.post.th@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Ploy Posts', 'Ploy', 'Posts', '0811115302', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z'),
  ('u-job-post-api', 'job_post_api', 'job.post.api@quorvane.test',
   'scrypt:16384:8:1:SAX13mVGS8bXWGvQJFAMDw==:DUSyb/OaBqBJQftO4qaDnF6lLrqdvQzc6lmP88t86wE=',
   'Niran Edits', 'Niran', 'Edits', '0811115301', 'THA', 'th-TH', 0, 0, 1, 1, 0, 0, NULL, 0, 0,
   NULL, '2024-05-01T08:00:00Z');

INSERT INTO consent_answers (user_id, consent_id, acknowledge, created_at)
SELECT u.id, c.id, c.answer, '2024-05-01T08:00:00Z'
FROM (SELECT 'u-job-post-e2e' AS id UNION ALL SELECT 'u-job-post-th' UNION ALL
      SELECT 'u-job-post-api') u,
  (SELECT 'consent-buyer-tc-2' AS id, 'ACCEPT' AS answer UNION ALL
   SELECT 'consent-buyer-pp-1', 'ACCEPT' UNION ALL SELECT 'consent-mkt-1', 'REJECT') c;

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
