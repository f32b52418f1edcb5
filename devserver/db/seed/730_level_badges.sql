-- Levels of freelancers in the search index: every sixth service of the sixty (3, 9, ... 57) is
-- an expert's ("Specialist"), five others (5, 17, 29, 41, 53) a professional's; both carry the
-- level's badge picture on their cards.
WITH levels(level, picture, modulus, remainder) AS (
  VALUES
    ('Specialist', '/assets/images/en/badge_specialist.png', 6, 3),
    ('Professional', '/assets/images/badge_professional.png', 12, 5)
)
UPDATE services
SET badges = json_insert(services.badges, '$[#]', levels.level),
  listing = json_set(services.listing, '$.product_card_decor', json_object('images', json_array(),
    'badge_images', json_array(levels.picture)))
FROM levels
WHERE services.id GLOB '[a-z][a-z]-sc-*-[0-9][0-9]'
  AND CAST(substr(services.id, -2) AS INTEGER) % levels.modulus = levels.remainder;
