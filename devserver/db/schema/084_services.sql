-- A service, stored once: its seller, its texts, prices and pictures, its packages, its state
-- (`status` the ProductStatus of the version buyers see, NULL while only a draft exists; shown,
-- banned, removed) and `draft`, the revision waiting for review. `listing` holds what only its
-- search card carries, `page` what only its service page carries, `my_service` what only the
-- seller's list carries (automatic reply, reasons, commission, ads campaign). The search index
-- (search_products) follows these rows (176_search_documents.sql); the service pages, My
-- Services and the job board's product cards are views of them.
CREATE TABLE services (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- The search index that lists it; NULL for a service search does not find.
  search_language TEXT CHECK (search_language IN ('th', 'id', 'vn')),
  -- Its place in the seller's list.
  position INTEGER NOT NULL DEFAULT 0,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  base_price REAL NOT NULL DEFAULT 0,
  cover TEXT,
  pictures TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(pictures)),
  videos TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(videos)),
  package_type TEXT,
  packages TEXT CHECK (packages IS NULL OR json_valid(packages)),
  category TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(category)),
  subcategory TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(subcategory)),
  badges TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(badges)),
  detail_decor TEXT CHECK (detail_decor IS NULL OR json_valid(detail_decor)),
  socials TEXT NOT NULL DEFAULT '[]' CHECK (json_valid(socials)),
  -- How often this service was bought (its seller's total is the public profile's).
  purchase_count INTEGER NOT NULL DEFAULT 0,
  status INTEGER CHECK (status IS NULL OR status BETWEEN 0 AND 6),
  show INTEGER NOT NULL DEFAULT 1,
  banned_at TEXT,
  removed INTEGER NOT NULL DEFAULT 0,
  draft TEXT CHECK (draft IS NULL OR json_valid(draft)),
  my_service TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(my_service)),
  listing TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(listing)),
  page TEXT NOT NULL DEFAULT '{}' CHECK (json_valid(page)),
  created_at TEXT NOT NULL DEFAULT '2024-05-01T08:00:00.000Z'
);
CREATE INDEX services_by_seller ON services (seller_id, position);

-- Live services as the detail answer gives them: the "data" object of "/v1/products.getDetail"
-- without its "is_favorite" (read from favorite_products).
CREATE VIEW product_details AS
  SELECT s.id, s.slug, s.seller_id, json_patch(s.page, json_object(
    'id', s.id,
    'show', json(CASE s.show WHEN 1 THEN 'true' ELSE 'false' END),
    'banned_at', s.banned_at,
    'badges', json(s.badges),
    'detail_decor', json(s.detail_decor),
    -- Decimal figures of a service page travel as texts.
    -- The seller's facts are the seller's, the same on every page: the completion rate of their
    -- profile, the orders their buyers came back for, the response time of their profile.
    'stats', json_object('purchase_count', s.purchase_count,
      'completion_rate', COALESCE(
        (SELECT p.completion_rate FROM user_public_profiles p WHERE p.user_id = s.seller_id),
        json_extract(s.page, '$.stats.completion_rate')),
      'rehire_orders_count', (SELECT count(*) - count(DISTINCT o.buyer_id) FROM orders o
        WHERE o.seller_id = s.seller_id AND o.type <> 'MILESTONE_CHILD'),
      'rating', (
      SELECT json_object('overall_rating', COALESCE(CAST(f.rating AS TEXT), '0'),
        'average_responsiveness_rating', COALESCE(CAST(f.responsiveness AS TEXT), '0'),
        'average_service_rating', COALESCE(CAST(f.service AS TEXT), '0'),
        'average_skill_rating', COALESCE(CAST(f.skill AS TEXT), '0'),
        'average_worth_rating', COALESCE(CAST(f.worth AS TEXT), '0'),
        'count', COALESCE(f.review_count, 0))
      FROM (SELECT 1) LEFT JOIN seller_review_figures f ON f.seller_id = s.seller_id)),
    'user', json_object('username', u.username, 'display_name', u.display_name,
      'image', u.image, 'stats', json_object('response_time', COALESCE(
        (SELECT p.response_time FROM user_public_profiles p WHERE p.user_id = s.seller_id),
        json_extract(s.page, '$.user.stats.response_time')))),
    'snapshot', json_object(
      'id', s.id, 'user_id', s.seller_id, 'title', s.title, 'description', s.description,
      'slug', s.slug, 'base_price', s.base_price,
      'category', json(s.category),
      'subcategory', json_patch(s.subcategory,
        json_object('category_id', json_extract(s.category, '$.id'))),
      'cover_image', json_object('url', COALESCE(s.cover, ''),
        'thumbnail_url', COALESCE(s.cover, '')),
      'images', json(CASE WHEN s.pictures = '[]' AND s.cover IS NOT NULL
        THEN json_array(json_object('url', s.cover, 'thumbnail_url', s.cover))
        ELSE s.pictures END),
      'videos', json(s.videos),
      'package_type', s.package_type,
      'packages', json(COALESCE(s.packages, '[]')),
      'metadata', json_object('socials', json(s.socials))))) AS document
  FROM services s JOIN users u ON u.id = s.seller_id
  WHERE s.status IS NOT NULL AND s.removed = 0;

-- The sellers' own services as the my-services answer gives them: "main" is the published
-- version, "draft" the revision under review (either may be NULL), both as their answer
-- objects. A removed service stays in the table, out of the answer.
CREATE VIEW my_services AS
  SELECT s.id, s.seller_id,
    ROW_NUMBER() OVER (PARTITION BY s.seller_id ORDER BY s.position, s.rowid) AS position,
    CASE WHEN s.status IS NULL THEN NULL ELSE json_object(
      'id', s.id, 'title', s.title, 'slug', s.slug, 'status', s.status, 'image', s.cover,
      'show', json(CASE s.show WHEN 1 THEN 'true' ELSE 'false' END),
      'auto_message', json_extract(s.my_service, '$.auto_message'),
      'enable_auto_message', json(CASE WHEN json_extract(s.my_service, '$.enable_auto_message')
        THEN 'true' ELSE 'false' END),
      'enable_auto_message_offline', json(CASE
        WHEN json_extract(s.my_service, '$.enable_auto_message_offline')
        THEN 'true' ELSE 'false' END),
      'ban_type', CASE WHEN s.banned_at IS NULL THEN NULL ELSE 'BAN' END,
      'banned_at', s.banned_at,
      'user', json_object('username', u.username),
      'disapproved_reasons', json_extract(s.my_service, '$.disapproved_reasons'),
      'banned_reasons', json_extract(s.my_service, '$.banned_reasons'),
      -- The stored commission, if any: the answer gives the rate of one place in the back end.
      'commission', json_extract(s.my_service, '$.commission'),
      'active_ads_campaign', json_extract(s.my_service, '$.active_ads_campaign')) END AS main,
    s.draft, s.removed
  FROM services s JOIN users u ON u.id = s.seller_id;

-- A seller's services as the job board offers them (the gateway's user products).
CREATE VIEW user_product_cards AS
  -- A banned service is not live, whatever its approval.
  SELECT s.id, s.seller_id AS user_id, s.title, s.description,
    s.status = 4 AND s.banned_at IS NULL AS is_live, s.show,
    s.banned_at, COALESCE(s.cover, '') AS image_thumbnail,
    ROW_NUMBER() OVER (PARTITION BY s.seller_id ORDER BY s.position, s.rowid) AS position
  FROM services s WHERE s.status IS NOT NULL AND s.removed = 0;
