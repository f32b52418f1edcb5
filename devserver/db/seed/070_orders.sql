-- One order in every status between the seeded buyer and seller; order-1 to order-6 are the
-- orders of the seeded chat rooms. order-7 is a single-payment conversation with panel rows and
-- documents; order-8 a three-interval milestone order with its intervals order-8-1 to order-8-3.
INSERT INTO orders (id, order_code, status, type, buyer_id, seller_id, product_id, product_title,
  subcategory_id, master_order_id, interval_round, payment_type, dispute_status, created_at,
  updated_at)
VALUES
  ('order-1', 'QV-240601-0001', 2, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-1', 'Logo design',
   'sc-logo', NULL, NULL, 'credit', NULL, '2024-06-01T08:00:00Z', '2024-06-02T09:00:00Z'),
  ('order-2', 'QV-240603-0002', 1, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-2',
   'Company profile video', 'sc-video', NULL, NULL, NULL, NULL, '2024-06-03T08:00:00Z',
   '2024-06-03T10:00:00Z'),
  ('order-3', 'QV-240520-0003', 4, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-3',
   'Website translation', 'sc-translate', NULL, NULL, 'promptpay', NULL, '2024-05-20T08:00:00Z',
   '2024-05-28T12:00:00Z'),
  ('order-4', 'QV-240410-0004', 7, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-4', 'Product photos',
   'sc-photo', NULL, NULL, 'coin', NULL, '2024-04-10T08:00:00Z', '2024-04-20T15:00:00Z'),
  ('order-5', 'QV-240301-0005', 8, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-5',
   'Social media banners', 'sc-logo', NULL, NULL, NULL, NULL, '2024-03-01T08:00:00Z',
   '2024-03-05T09:00:00Z'),
  ('order-6', 'QV-240215-0006', 6, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-6',
   'Mobile app mock-ups', 'sc-logo', NULL, NULL, 'credit', 'pending', '2024-02-15T08:00:00Z',
   '2024-02-25T11:00:00Z'),
  ('order-7', 'QV-240610-0007', 0, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-7', 'Brand book',
   'sc-logo', NULL, NULL, NULL, NULL, '2024-06-10T08:00:00Z', '2024-06-10T08:00:00Z'),
  ('order-8', 'QV-240612-0008', 2, 'MILESTONE_MASTER', 'u-buyer-1', 'u-seller-1', 'p-8',
   'Online shop', 'sc-web', NULL, NULL, 'credit', NULL, '2024-06-12T08:00:00Z',
   '2024-06-14T08:00:00Z'),
  ('order-8-1', 'QV-240612-0008-1', 7, 'MILESTONE_CHILD', 'u-buyer-1', 'u-seller-1', 'p-8',
   'Online shop', 'sc-web', 'order-8', 1, 'credit', NULL, '2024-06-12T08:00:00Z',
   '2024-06-13T08:00:00Z'),
  ('order-8-2', 'QV-240612-0008-2', 2, 'MILESTONE_CHILD', 'u-buyer-1', 'u-seller-1', 'p-8',
   'Online shop', 'sc-web', 'order-8', 2, 'credit', NULL, '2024-06-13T08:00:00Z',
   '2024-06-14T08:00:00Z'),
  ('order-8-3', 'QV-240612-0008-3', 1, 'MILESTONE_CHILD', 'u-buyer-1', 'u-seller-1', 'p-8',
   'Online shop', 'sc-web', 'order-8', 3, NULL, NULL, '2024-06-14T08:00:00Z',
   '2024-06-14T08:00:00Z'),
  ('order-9', 'QV-240101-0009', 5, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-9', 'Icon set',
   'sc-logo', NULL, NULL, 'credit', NULL, '2024-01-01T08:00:00Z', '2024-01-05T08:00:00Z'),
  ('order-10', 'QV-231101-0010', 9, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-10', 'Poster',
   'sc-logo', NULL, NULL, NULL, NULL, '2023-11-01T08:00:00Z', '2023-11-05T08:00:00Z'),
  ('order-11', 'QV-231001-0011', 10, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-11', 'Flyer',
   'sc-logo', NULL, NULL, 'credit', NULL, '2023-10-01T08:00:00Z', '2023-10-05T08:00:00Z'),
  ('order-12', 'QV-230901-0012', 11, 'SINGLE', 'u-buyer-1', 'u-seller-1', 'p-12', 'Menu card',
   'sc-logo', NULL, NULL, NULL, NULL, '2023-09-01T08:00:00Z', '2023-09-05T08:00:00Z');

INSERT INTO order_panel_rows (order_id, section, position, label, value, value_color) VALUES
  ('order-7', 'main', 0, 'Order code', 'QV-240610-0007', NULL),
  ('order-7', 'main', 1, 'Status', 'Start conversation', '#FF199A80'),
  ('order-7', 'sub', 0, 'Price', '4,500.00', NULL),
  ('order-8', 'main', 0, 'Order code', 'QV-240612-0008', NULL),
  ('order-8', 'main', 1, 'Intervals', '3', NULL),
  ('order-8', 'sub', 0, 'Total', '30,000.00', '#FFE53D2E');

INSERT INTO order_documents (order_id, position, title, description, price, preview_url,
  download_url)
VALUES
  ('order-7', 0, 'Quotation', 'Brand book', '4500', '/files/quotation-7.pdf',
   '/files/quotation-7.pdf?download=1'),
  ('order-8', 0, 'Quotation', 'Online shop, 3 intervals', '30000', '/files/quotation-8.pdf',
   '/files/quotation-8.pdf?download=1'),
  ('order-8', 1, 'Invoice', 'Interval 1', '10000', '/files/invoice-8-1.pdf',
   '/files/invoice-8-1.pdf?download=1');

INSERT INTO order_features (order_id, name, enabled)
SELECT id, 'milestone', 1 FROM orders UNION ALL
SELECT id, 'instant_meeting', 1 FROM orders UNION ALL
SELECT id, 'clarify_share_contact_intention', CASE WHEN status IN (0, 1) THEN 1 ELSE 0 END
  FROM orders;

INSERT INTO order_quotations (order_id, round, price_minor, name, description, deliverables,
  editables, editable_time, starting_date, ending_date, delivery_time, remark, hiring_type,
  wht_deducted, created_at)
VALUES
  ('order-1', 0, 450000, 'Logo design', 'A logo in three drafts', 'Logo files', 'Colours', 2,
   '2024-06-02', '2024-06-11', 10, '', 'individual', 0, '2024-06-01T09:00:00Z'),
  ('order-8', 1, 1000000, 'Online shop', 'A shop in three steps', 'Design', 'Layout', 1,
   '2024-06-13', '2024-06-19', 7, 'Thanks', 'company', 1, '2024-06-12T09:00:00Z'),
  ('order-8', 2, 1250000, 'Online shop', 'A shop in three steps', 'Build', '', 0,
   '2024-06-20', '2024-06-30', 11, 'Thanks', 'company', 1, '2024-06-12T09:00:00Z'),
  ('order-8', 3, 750050, 'Online shop', 'A shop in three steps', 'Launch', 'Texts', 1,
   '2024-07-01', '2024-07-05', 5, 'Thanks', 'company', 1, '2024-06-12T09:00:00Z');

INSERT INTO order_deliverables (order_id, grp, file_name, file_type, size, url, created_at)
VALUES
  ('order-3', 1, 'translation.docx',
   'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 48213,
   '/files/translation.docx', '2024-05-28T12:00:00Z'),
  ('order-3', 2, NULL, NULL, NULL, 'https://drive.example/translation', '2024-05-29T08:00:00Z');

INSERT INTO fee_rates (name, rate_ppm) VALUES
  ('vat', 70000), ('wht', 30000), ('seller_fee', 100000), ('buyer_fee', 30000);

INSERT INTO subcategory_features (subcategory_id, risk_text, risk_cover_large, risk_cover_small)
VALUES
  ('sc-logo', 'Pay only through the app: a payment outside it is not protected.',
   '/assets/images/risk_large.png', '/assets/images/risk_small.png'),
  ('sc-web', NULL, NULL, NULL);
