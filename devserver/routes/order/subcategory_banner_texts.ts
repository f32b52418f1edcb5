import { textIn, tr, type Language, type Texts } from '../catalog/localized';

// The subcategories' top banners in the markets' languages, by the English text the seed writes.

const bannerTexts: ReadonlyMap<string, Texts> = new Map(
  [
    tr({
      en: 'Logos by verified designers, revisions included',
      th: 'โลโก้จากนักออกแบบที่ยืนยันตัวตนแล้ว รวมการแก้ไขงาน',
      id: 'Logo dari desainer terverifikasi, sudah termasuk revisi',
      vi: 'Logo từ nhà thiết kế đã xác minh, bao gồm chỉnh sửa',
    }).texts,
  ].map((texts) => [texts.en, texts]),
);

/** A top banner's text in `language`; a text the table lacks stays as the seed writes it. */
export function topBannerText(text: string, language: Language): string {
  const texts = bannerTexts.get(text);
  return texts ? textIn(texts, language) : text;
}
