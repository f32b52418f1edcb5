/** The content service's popular search keywords, in their configured order. */
export const popularSearchKeywords: readonly string[] = [
  'logo',
  'website',
  'translation',
  'video editing',
  'mascot',
  'landing page',
  'brand kit',
  'subtitles',
  'company profile',
  'youtube',
];
