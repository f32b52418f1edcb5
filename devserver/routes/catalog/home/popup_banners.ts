import { tr, type Content, type Texts } from '../localized';
import type { TextPicture } from '../text_picture';

// The content service's popup banner: one campaign for signed-out users, scheduled in 2031 so
// that it covers no first page today. A journey moves the browser's clock into its run.

export const popupBannerRun = {
  start: '2031-01-01T00:00:00.000Z',
  end: '2031-12-31T23:59:59.000Z',
} as const;

const pictureName = 'popup-new-year-2031.svg';

const header: Texts = {
  en: 'New year, new logo',
  th: 'ปีใหม่ โลโก้ใหม่',
  id: 'Tahun baru, logo baru',
  vi: 'Năm mới, logo mới',
};

/** The banner's picture by file name, served under /uploads/. */
export const popupBannerPictures: ReadonlyMap<string, TextPicture> = new Map([
  [
    pictureName,
    {
      width: 600,
      height: 800,
      corner: 24,
      fill: '#1d6ce2',
      lines: [
        { en: '-20%' },
        header,
        {
          en: 'On every logo design',
          th: 'ทุกงานออกแบบโลโก้',
          id: 'Untuk semua desain logo',
          vi: 'Cho mọi thiết kế logo',
        },
      ],
    },
  ],
]);

/**
 * The banner's attributes; `contentOrigin` is the content service's own origin, `site` the
 * Thai web site's, which holds the offer's page.
 */
export function popupBanners(contentOrigin: string, site: string): { [key: string]: Content }[] {
  const picture = (query: string) => `${pictureName}${query}`;
  const url = (prefix: string) =>
    tr({
      en: `${prefix}/uploads/${picture('')}`,
      th: `${prefix}/uploads/${picture('?lang=th')}`,
      id: `${prefix}/uploads/${picture('?lang=id')}`,
      vi: `${prefix}/uploads/${picture('?lang=vi')}`,
    });
  return [
    {
      slug: 'new-year-logo-2031',
      segment: 'NOT_LOGIN_USER',
      order: 1,
      startDate: popupBannerRun.start,
      endDate: popupBannerRun.end,
      bannerType: 'FullBanner',
      bannerHeader: tr(header),
      imageMobile: { data: { attributes: { url: url(''), fullUrl: url(contentOrigin) } } },
      appLink: `${site}/promotions/new-year-logo`,
      appLinkType: 'IN_APP',
      youtubeLink: '',
    },
  ];
}
