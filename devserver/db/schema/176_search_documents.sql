-- The search engine's document of each service search lists (one approved, shown, not banned
-- and not removed, with an index language): the service's own fields over what only its card
-- carries, with its seller's name, avatar, rating and review count as they stand.
CREATE VIEW service_search_documents AS
  SELECT s.search_language AS language, s.id, json_patch(s.listing, json_object(
    'id', s.id, 'slug', s.slug, 'title', s.title, 'description', s.description,
    'base_price', s.base_price,
    'rating', COALESCE(f.rating, 0), 'review_count', COALESCE(f.review_count, 0),
    'purchase_count', s.purchase_count, 'image', s.cover, 'badges', json(s.badges),
    'show', json('true'), 'status', 1,
    'category', json(s.category), 'subcategory', json(s.subcategory),
    'user', json_object('id', u.id, 'username', u.username, 'display_name', u.display_name,
      'image', u.image))) AS document
  FROM services s JOIN users u ON u.id = s.seller_id
  LEFT JOIN seller_review_figures f ON f.seller_id = s.seller_id
  WHERE s.search_language IS NOT NULL AND s.status = 4 AND s.show = 1 AND s.banned_at IS NULL
    AND s.removed = 0;

-- The index is written whole once the seeds have run (service_index.ts), which marks it here;
-- from then on it follows every write of a service, of the seller's name and avatar and of the
-- reviews whose figures its documents carry, so no writer has to remember it.
CREATE TABLE search_index_written (one INTEGER PRIMARY KEY CHECK (one = 1));

CREATE TRIGGER services_index_insert AFTER INSERT ON services
WHEN EXISTS (SELECT 1 FROM search_index_written) BEGIN
  INSERT INTO search_products (language, id, document)
    SELECT language, id, document FROM service_search_documents WHERE id = NEW.id;
END;

CREATE TRIGGER services_index_update AFTER UPDATE ON services
WHEN EXISTS (SELECT 1 FROM search_index_written) BEGIN
  DELETE FROM search_products WHERE id IN (OLD.id, NEW.id);
  INSERT INTO search_products (language, id, document)
    SELECT language, id, document FROM service_search_documents WHERE id = NEW.id;
END;

CREATE TRIGGER services_index_delete AFTER DELETE ON services
WHEN EXISTS (SELECT 1 FROM search_index_written) BEGIN
  DELETE FROM search_products WHERE id = OLD.id;
END;

-- Writing a seller's documents anew, as a statement: INSERT INTO seller_documents_rewritten
-- (seller_id) VALUES (...) rewrites the documents of every service of the seller.
CREATE VIEW seller_documents_rewritten AS SELECT NULL AS seller_id WHERE 0;

CREATE TRIGGER seller_documents_rewrite INSTEAD OF INSERT ON seller_documents_rewritten
WHEN EXISTS (SELECT 1 FROM search_index_written) BEGIN
  DELETE FROM search_products WHERE id IN (SELECT id FROM services WHERE seller_id = NEW.seller_id);
  INSERT INTO search_products (language, id, document)
    SELECT d.language, d.id, d.document FROM service_search_documents d
    JOIN services s ON s.id = d.id WHERE s.seller_id = NEW.seller_id;
END;

CREATE TRIGGER sellers_index_update AFTER UPDATE OF username, display_name, image ON users
BEGIN
  INSERT INTO seller_documents_rewritten (seller_id) VALUES (NEW.id);
END;

-- A seller's documents carry the rating and review count of all the seller's reviews
-- (seller_review_figures): a review that comes, goes or changes its stars or its standing
-- rewrites them, the service page's reviews and the search cards telling one count.
CREATE TRIGGER product_reviews_index_insert AFTER INSERT ON product_reviews BEGIN
  INSERT INTO seller_documents_rewritten (seller_id)
    SELECT seller_id FROM services WHERE id = NEW.product_id;
END;

CREATE TRIGGER product_reviews_index_update
AFTER UPDATE OF product_id, order_id, rating, is_cancelled ON product_reviews BEGIN
  INSERT INTO seller_documents_rewritten (seller_id)
    SELECT DISTINCT seller_id FROM services WHERE id IN (OLD.product_id, NEW.product_id);
END;

CREATE TRIGGER product_reviews_index_delete AFTER DELETE ON product_reviews BEGIN
  INSERT INTO seller_documents_rewritten (seller_id)
    SELECT seller_id FROM services WHERE id = OLD.product_id;
END;

CREATE TRIGGER user_reviews_index_insert AFTER INSERT ON user_reviews
WHEN NEW.direction = 'from_buyer' BEGIN
  INSERT INTO seller_documents_rewritten (seller_id) VALUES (NEW.reviewee_id);
END;

CREATE TRIGGER user_reviews_index_update
AFTER UPDATE OF order_id, direction, reviewee_id, rating, is_cancelled ON user_reviews
WHEN 'from_buyer' IN (OLD.direction, NEW.direction) BEGIN
  INSERT INTO seller_documents_rewritten (seller_id)
    SELECT DISTINCT value FROM json_each(json_array(OLD.reviewee_id, NEW.reviewee_id));
END;

CREATE TRIGGER user_reviews_index_delete AFTER DELETE ON user_reviews
WHEN OLD.direction = 'from_buyer' BEGIN
  INSERT INTO seller_documents_rewritten (seller_id) VALUES (OLD.reviewee_id);
END;
