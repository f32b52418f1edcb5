/*
 * Gives a job category its name in the reader's language. tagIn looks the row's id up in a fixed
 * map and replaces only the name, leaving the id and the other columns alone. The ids here must
 * match those in the table: a category added there without an entry here keeps its stored name in
 * every language.
 */
import { textIn, type Language, type Texts } from '../catalog/localized';

// The job board's categories in each language; the table stores their English names.

const tagTexts: ReadonlyMap<string, Texts> = new Map([
  [
    'tag-graphic',
    { en: 'Graphic & Design', th: 'กราฟิกและดีไซน์', id: 'Grafis & Desain', vi: 'Đồ họa & Thiết kế' },
  ],
  [
    'tag-marketing',
    {
      en: 'Marketing & Advertising',
      th: 'การตลาดและโฆษณา',
      id: 'Pemasaran & Periklanan',
      vi: 'Marketing & Quảng cáo',
    },
  ],
  [
    'tag-writing',
    {
      en: 'Writing & Translation',
      th: 'งานเขียนและแปลภาษา',
      id: 'Penulisan & Terjemahan',
      vi: 'Viết & Dịch thuật',
    },
  ],
  [
    'tag-video',
    {
      en: 'Video & Animation',
      th: 'วิดีโอและแอนิเมชัน',
      id: 'Video & Animasi',
      vi: 'Video & Hoạt hình',
    },
  ],
  [
    'tag-web',
    {
      en: 'Web & Programming',
      th: 'เว็บไซต์และโปรแกรม',
      id: 'Web & Pemrograman',
      vi: 'Web & Lập trình',
    },
  ],
  ['tag-photo', { en: 'Photography', th: 'ถ่ายภาพ', id: 'Fotografi', vi: 'Nhiếp ảnh' }],
  [
    'tag-music',
    { en: 'Music & Audio', th: 'ดนตรีและเสียง', id: 'Musik & Audio', vi: 'Âm nhạc & Âm thanh' },
  ],
  [
    'tag-business',
    {
      en: 'Business Consulting',
      th: 'ที่ปรึกษาธุรกิจ',
      id: 'Konsultasi Bisnis',
      vi: 'Tư vấn kinh doanh',
    },
  ],
  ['tag-lifestyle', { en: 'Lifestyle', th: 'ไลฟ์สไตล์', id: 'Gaya Hidup', vi: 'Phong cách sống' }],
  [
    'tag-ecommerce',
    { en: 'E-commerce', th: 'อีคอมเมิร์ซ', id: 'E-commerce', vi: 'Thương mại điện tử' },
  ],
]);

/** A job category row with its name in `language`, or as stored for a category the table lacks. */
export function tagIn<Row extends { id: string; name: string }>(row: Row, language: Language): Row {
  // The row is copied before its name changes, so the caller's object stays as read; a row without
  // texts is returned as the same object. For tag-ecommerce and a Thai reader, only name differs
  // from the stored row.
  const texts = tagTexts.get(row.id);
  return texts ? { ...row, name: textIn(texts, language) } : row;
}
