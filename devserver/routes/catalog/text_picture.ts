import { appFontFamily, embeddedBoldFaces } from '../../http/app_fonts';
import { escapeHtml } from '../../http/stand_in_page';
import { textIn, tr, type Language, type Localized, type Texts } from './localized';

// The content service's banner pictures: a coloured panel with its words in the market's
// language, set in the app's faces. Served under /uploads/ by name; "?lang=" picks the words.

export interface TextPicture {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
  /** The words, one line each, the first the largest; none for a plain panel. */
  readonly lines?: readonly Texts[];
  readonly corner?: number;
  /** The largest share of the height the first line may take; a fifth unless given. */
  readonly titleShare?: number;
}

/** The picture's SVG text in `language`. */
export function drawTextPicture(picture: TextPicture, language: Language): string {
  const { width, height, fill, lines = [], corner = 0 } = picture;
  const words = lines.map((line) => textIn(line, language));
  const share = picture.titleShare ?? 1 / 5;
  const title = Math.round(
    Math.min(height * share, (width * 1.6) / Math.max(12, words[0]?.length ?? 0)),
  );
  const sizes = words.map((_, index) => (index === 0 ? title : Math.round(title * 0.62)));
  const total = sizes.reduce((sum, size) => sum + size * 1.3, 0);
  let y = (height - total) / 2;
  const texts = words.map((line, index) => {
    const size = sizes[index] ?? title;
    y += size * 1.3;
    return (
      `<text x="${width / 2}" y="${Math.round(y - size * 0.3)}" font-size="${size}" ` +
      `font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(line)}</text>`
    );
  });
  const faces = embeddedBoldFaces(words.join(' '));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (faces ? `<style>${faces}</style>` : '') +
    `<rect width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>` +
    `<g font-family="${appFontFamily.replaceAll("'", '&#39;')}">${texts.join('')}</g></svg>`
  );
}

/** A picture's address in each language: the same file, its words chosen by "?lang=". */
export const pictureUrl = (name: string): Localized =>
  tr({
    en: `/uploads/${name}`,
    th: `/uploads/${name}?lang=th`,
    id: `/uploads/${name}?lang=id`,
    vi: `/uploads/${name}?lang=vi`,
  });

/** A content document's media attribute holding the picture `name` in the language asked. */
export const pictureMedia = (name: string) => ({ data: { attributes: { url: pictureUrl(name) } } });
