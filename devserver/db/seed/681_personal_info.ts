// The identity cards of the seller-form journeys: a Thai seller without one, and the Vietnamese
// seller's approved card with all three photos.
import {
  SEED_BUYER_PASSWORD_HASH,
  buyerConsents,
  consentAnswers,
  seed,
  seller,
  sellerTermConsents,
  sql,
  users,
} from '../seed_kit';

/**
 * The new seller has no seller_personal_infos row, and that absence is what makes the card
 * missing. The row inserted here belongs to u-sf-vn, a user created by 680_seller_forms.ts, so
 * this seed relies on that one. The user id stands both in the column and inside the card's JSON
 * and has to match. Approval is also written twice in the JSON, as is_verified true and status
 * APPROVED. The photos are given as paths, with their file ids null.
 */
export const script = seed(
  users(
    seller({
      id: 'u-sf-th-card',
      username: 'sf_th_card',
      email: 'sf.th.card@quorvane.test',
      passwordHash: SEED_BUYER_PASSWORD_HASH,
      displayName: 'Kanya Wisetsak',
      firstName: 'Kanya',
      lastName: 'Wisetsak',
      phoneNumber: '0812000683',
      productSlots: 5,
      allowMilestone: true,
      sellerFirstApprovedAt: '2024-11-01T08:00:00Z',
      createdAt: '2024-10-01T08:00:00Z',
    }),
  ),
  consentAnswers(
    ...buyerConsents('u-sf-th-card', '2024-10-01T08:00:00Z'),
    ...sellerTermConsents('u-sf-th-card', '2024-10-01T08:00:00Z'),
  ),
  sql`
INSERT INTO seller_personal_infos (user_id, date_of_birth, national_card_json, parental_agreement_json)
VALUES
  ('u-sf-vn', '1995-04-12',
   '{"id":"nc-sf-vn","address":"12 Le Loi","created_at":"2024-11-01T08:00:00Z","first_name":"Minh","image":"/assets/images/vi/sample_national_id_image.jpg","image_file_id":null,"image2":"/assets/images/vi/sample_portrait_image.jpg","image2_file_id":null,"image3":"/assets/images/sample_national_id_back_image_vn.jpg","image3_file_id":null,"initial":"","is_verified":true,"last_name":"Letter","marital_status":null,"postal_code":"700000","uid":"012345678901","updated_at":"2024-11-02T08:00:00Z","user_id":"u-sf-vn","subdistrict":"Ben Nghe","district":"District 1","province":"Ho Chi Minh City","status":"APPROVED"}',
   NULL);
`,
);

/**
 * Later than the card's updated_at of 2 November 2024.
 */
export const writtenOn = '2024-11-03';
