// The seeded world's pictures, drawn from the seeded database itself: each row's picture path
// (set by devserver/db/seed/900_pictures.ts) and the texts it shows (a service's title and
// category, a person's name, a banner's text; a category's title only picks its sign). Re-run
// the script when the seeds change (`npm run pictures`: tsx reads the database code).
import {
  AMBER,
  DARK_BLUE,
  DEEP_BLUE,
  INK,
  PALE,
  YELLOW,
  gradient,
  icon,
  root,
  star,
  text,
} from './kit.mjs';
import { keptWholeOf, wrapLines } from './line_breaks.ts';

const FILLS = [
  '#1d6ce2',
  '#199a80',
  '#f5a623',
  '#7b61ff',
  '#e5548a',
  '#0f9bd7',
  '#f07a3a',
  '#5c6bc0',
];

const hash = (value) => {
  let h = 0;
  for (const char of String(value)) h = (h * 31 + char.codePointAt(0)) | 0;
  return Math.abs(h);
};
const fillOf = (key) => FILLS[hash(key) % FILLS.length];

// A sign for a category or service from the words of its names.
const SIGNS = [
  [/logo|brand|graphic|design|packag|illustrat|desain|thiết kế|ออกแบบ|โลโก้/i, 'palette'],
  [/booth|store|shop/i, 'store'],
  [/web|wordpress|program|code|tech|develop|lập trình|เว็บ/i, 'code'],
  [/mobile|app/i, 'mobile-screen'],
  [/seo|search/i, 'magnifying-glass-chart'],
  [/social|marketing|advert|pemasaran|tiếp thị|การตลาด/i, 'bullhorn'],
  [/translat|terjemah|dịch|แปล/i, 'language'],
  [/writ|article|content|tulis|viết|เขียน/i, 'pen-nib'],
  [/video|film|edit/i, 'video'],
  [/photo|foto|ảnh|ภาพ/i, 'camera'],
  [/music|audio|voice|suara/i, 'music'],
];
const signOf = (...names) =>
  SIGNS.find(([pattern]) => names.some((name) => pattern.test(name ?? '')))?.[1] ?? 'briefcase';

// A text in at most `count` lines of about `width` letters, broken between words.
const keptWhole = keptWholeOf(root);
const wrap = (value, width, count) => wrapLines(String(value ?? ''), width, count, keptWhole);

const initialsOf = (name) => {
  const parts = String(name).trim().split(/\s+/).filter(Boolean);
  const letters = parts.length > 1 ? [parts[0], parts[1]] : [parts[0] ?? '?'];
  return letters
    .map((part) => [...part].find((char) => /\p{L}|\p{N}/u.test(char)) ?? '')
    .join('')
    .toUpperCase();
};

const avatar = (name, key) => {
  const fill = fillOf(key);
  return {
    w: 160,
    h: 160,
    svg: `${gradient('a', fill, DARK_BLUE)}<circle cx="80" cy="80" r="80" fill="url(#a)"/>
      <circle cx="80" cy="80" r="72" fill="none" stroke="#fff" stroke-width="2" opacity=".25"/>
      ${text(80, 100, initialsOf(name).length > 1 ? 58 : 66, initialsOf(name), '#fff')}`,
  };
};

// A service cover: its category's sign and colour, its title and its category's name.
// The sign sits top left, clear of the buttons a page lays over a cover's top right.
const cover = (title, category, key, colourKey = category ?? key) => {
  const fill = fillOf(colourKey);
  const rows = wrap(title, 22, 3);
  return {
    w: 480,
    h: 360,
    svg: `${gradient('c', fill, DARK_BLUE)}<rect width="480" height="360" fill="url(#c)"/>
      <circle cx="420" cy="60" r="120" fill="#fff" opacity=".1"/><circle cx="40" cy="360" r="90" fill="#fff" opacity=".08"/>
      <circle cx="84" cy="76" r="44" fill="#fff" opacity=".95"/>${icon(signOf(category, title), 58, 50, 52, fill)}
      ${star(460, 160, 9, YELLOW)}
      ${rows.map((row, i) => text(32, 200 + i * 42 - (rows.length - 1) * 21, 32, row, '#fff', 700, 'start')).join('')}
      ${category ? `<rect x="32" y="292" width="${Math.min(416, String(category).length * 12 + 36)}" height="40" rx="20" fill="#fff" opacity=".92"/>${text(50, 319, 19, wrap(category, 32, 1)[0], INK, 700, 'start')}` : ''}`,
  };
};

// A category's or subcategory's picture: the sign of its trade, no words, as every screen that
// shows it writes its name beside it in the reader's language. `cy` is the sign's centre: a
// related subcategory's tile raises it, as the app lays the caption over the tile's bottom.
const categoryPicture = (title, key, cy = 120) => {
  const fill = fillOf(key);
  return {
    w: 320,
    h: 240,
    svg: `${gradient('p', PALE, '#ffffff')}<rect width="320" height="240" fill="url(#p)"/>
      <circle cx="160" cy="${cy}" r="64" fill="${fill}"/>${icon(signOf(title), 124, cy - 36, 72, '#fff')}
      <circle cx="60" cy="50" r="18" fill="${fill}" opacity=".2"/><circle cx="270" cy="${cy + 54}" r="24" fill="${fill}" opacity=".2"/>`,
  };
};

const categoryIcon = (title, key) => {
  const fill = fillOf(key);
  return {
    w: 96,
    h: 96,
    svg: `${gradient('i', fill, DEEP_BLUE)}<circle cx="48" cy="48" r="46" fill="url(#i)"/>${icon(signOf(title), 24, 24, 48, '#fff')}`,
  };
};

// A list banner's background: the app lays the banner's text over its left part.
const bannerBackground = (w, h, key) => {
  const fill = fillOf(key);
  return {
    w,
    h,
    svg: `${gradient('b', PALE, '#ffffff', true)}<rect width="${w}" height="${h}" fill="url(#b)"/>
      <circle cx="${w * 0.9}" cy="${h * 0.2}" r="${h * 0.8}" fill="${fill}" opacity=".16"/>
      <circle cx="${w * 0.75}" cy="${h * 1.1}" r="${h * 0.5}" fill="${AMBER}" opacity=".14"/>
      ${star(w * 0.66, h * 0.3, h * 0.06, YELLOW)}`,
  };
};

const riskCover = (w, h, riskText, key) => ({
  w,
  h,
  svg: `${gradient('r', '#fff4d6', '#ffffff', true)}<rect width="${w}" height="${h}" fill="url(#r)"/>
    <circle cx="${h * 0.5}" cy="${h * 0.5}" r="${h * 0.32}" fill="${fillOf(key)}"/>${icon('shield-halved', h * 0.3, h * 0.3, h * 0.4, '#fff')}
    ${wrap(riskText ?? '', Math.floor((w - h) / (h * 0.11)), 2)
      .map((row, i) => text(h, h * 0.45 + i * h * 0.2, h * 0.14, row, INK, 700, 'start'))
      .join('')}`,
});

/** The pictures the seeded rows point at, by their /seeded/ path. */
export async function seededPictures() {
  const { IN_MEMORY, openDatabase } = await import('../../devserver/db/database.ts');
  const { db } = await openDatabase(IN_MEMORY);
  const all = (query) => db.prepare(query).all();
  const pictures = {};
  const add = (path, picture) => {
    if (typeof path === 'string' && path.startsWith('/seeded/') && !(path in pictures))
      pictures[path] = picture();
  };
  for (const row of all(
    `SELECT id, display_name, first_name, last_name, username, image FROM users`,
  ))
    add(row.image, () =>
      avatar(
        row.display_name || `${row.first_name} ${row.last_name}`.trim() || row.username,
        row.id,
      ),
    );
  for (const row of all(
    `SELECT reviewer_id AS id, min(reviewer_name) AS name, reviewer_image AS image
     FROM product_reviews GROUP BY reviewer_image`,
  ))
    add(row.image, () => avatar(row.name, row.id));
  // Every service's cover and gallery: a gallery picture names its place; a listed service's
  // cover carries its subcategory, an unlisted one's only its title.
  for (const row of all(
    `SELECT id, title, cover, pictures, search_language AS language,
       coalesce(json_extract(subcategory, '$.title'), json_extract(category, '$.title')) AS category
     FROM services ORDER BY search_language IS NULL, search_language, id`,
  )) {
    const paths = [row.cover, ...JSON.parse(row.pictures).map((picture) => picture.url)];
    for (const path of paths) {
      if (typeof path !== 'string') continue;
      if (path.startsWith('/seeded/covers/detail/'))
        add(path, () => cover(row.title, null, row.id, path));
      else add(path, () => cover(row.title, row.language ? row.category : null, row.id));
    }
  }
  for (const row of all(`SELECT id, title, navbar_image FROM categories`))
    add(row.navbar_image, () => categoryPicture(row.title, row.id));
  // The asset storage route names each category's icon "<slug>-app.png".
  for (const row of all(
    `SELECT id, slug, title FROM categories UNION ALL SELECT id, slug, title FROM subcategories`,
  ))
    add(`/seeded/category-icons/${row.slug}-app.png`, () => categoryIcon(row.title, row.id));
  for (const row of all(`SELECT id, title, image, icon FROM subcategories`)) {
    add(row.image, () => categoryPicture(row.title, row.id));
    add(row.icon, () => categoryIcon(row.title, row.id));
  }
  for (const row of all(`SELECT * FROM subcategory_top_banners`)) {
    const key = `${row.subcategory_id}-${row.position}`;
    add(row.icon, () => categoryIcon(row.text, key));
    add(row.background_large, () => bannerBackground(750, 200, key));
    add(row.background_small, () => bannerBackground(375, 120, key));
  }
  for (const row of all(`SELECT * FROM subcategory_features`)) {
    add(row.risk_cover_large, () => riskCover(750, 200, row.risk_text, row.subcategory_id));
    add(row.risk_cover_small, () => riskCover(375, 120, row.risk_text, row.subcategory_id));
  }
  const { relatedSubcats } =
    await import('../../devserver/routes/catalog/product_detail/related_subcats.ts');
  for (const entry of relatedSubcats(''))
    for (const tile of entry.related_subcats)
      add(tile.image, () => categoryPicture(tile.title.texts.en, tile.slug, 96));
  db.close();
  return pictures;
}
