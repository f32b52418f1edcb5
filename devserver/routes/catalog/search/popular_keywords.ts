import { tr, type Localized } from '../localized';

/** The content service's popular search keywords, in their configured order. */
export const popularSearchKeywords: readonly Localized[] = [
  tr({ en: 'logo design', th: 'ออกแบบโลโก้', id: 'desain logo', vi: 'thiết kế logo' }),
  tr({
    en: 'website development',
    th: 'พัฒนาเว็บไซต์',
    id: 'pembuatan website',
    vi: 'phát triển website',
  }),
  tr({ en: 'translation', th: 'แปลภาษา', id: 'terjemahan', vi: 'dịch thuật' }),
  tr({ en: 'video editing', th: 'ตัดต่อวิดีโอ', id: 'edit video', vi: 'dựng video' }),
  tr({ en: 'mascot', th: 'มาสคอต', id: 'maskot', vi: 'linh vật' }),
  tr({ en: 'landing page', th: 'แลนดิ้งเพจ', id: 'landing page', vi: 'landing page' }),
  tr({ en: 'brand kit', th: 'ชุดแบรนด์', id: 'paket merek', vi: 'bộ nhận diện' }),
  tr({ en: 'subtitles', th: 'ซับไตเติล', id: 'subtitle', vi: 'phụ đề' }),
  tr({ en: 'company profile', th: 'โปรไฟล์บริษัท', id: 'profil perusahaan', vi: 'hồ sơ công ty' }),
  tr({ en: 'YouTube', th: 'YouTube', id: 'YouTube', vi: 'YouTube' }),
];
