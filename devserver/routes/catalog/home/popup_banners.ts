// The content service's popup banner: one campaign for signed-out users, scheduled in 2031 so
// that it covers no first page today. A journey moves the browser's clock into its run.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const popupBannerRun = {
  start: '2031-01-01T00:00:00.000Z',
  end: '2031-12-31T23:59:59.000Z',
} as const;

const pictureName = 'popup-new-year-2031.svg';

/** The banner's picture by file name, served under /uploads/. */
export const popupBannerPictures: ReadonlyMap<string, string> = new Map([
  [
    pictureName,
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<rect width="600" height="800" rx="24" fill="#1d6ce2"/>` +
      `<circle cx="300" cy="300" r="150" fill="#ffffff" fill-opacity="0.18"/>` +
      `<text x="300" y="320" font-family="sans-serif" font-size="64" font-weight="700" ` +
      `fill="#fff" text-anchor="middle">-20%</text>` +
      `<text x="300" y="560" font-family="sans-serif" font-size="36" font-weight="700" ` +
      `fill="#fff" text-anchor="middle">New year, new logo</text></svg>`,
  ],
]);

/** The banner's attributes; `contentOrigin` is the content service's own origin. */
export function popupBanners(contentOrigin: string, appOrigin: string): { [key: string]: Json }[] {
  const picture = {
    data: {
      attributes: {
        url: `/uploads/${pictureName}`,
        fullUrl: `${contentOrigin}/uploads/${pictureName}`,
      },
    },
  };
  return [
    {
      slug: 'new-year-logo-2031',
      segment: 'NOT_LOGIN_USER',
      order: 1,
      startDate: popupBannerRun.start,
      endDate: popupBannerRun.end,
      bannerType: 'FullBanner',
      bannerHeader: 'New year, new logo',
      imageMobile: picture,
      appLink: `${appOrigin}/promotions/new-year-logo`,
      appLinkType: 'IN_APP',
      youtubeLink: '',
    },
  ];
}
