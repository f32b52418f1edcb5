import type { S } from '@/localization/i18n';

/** The word of a star rating from 1 to 5; empty for no rating or any other value. */
export function mapRatingScoreToText(s: S, score: number): string {
  switch (score) {
    case 1:
      return s.review_form_rating1_title;
    case 2:
      return s.review_form_rating2_title;
    case 3:
      return s.review_form_rating3_title;
    case 4:
      return s.review_form_rating4_title;
    case 5:
      return s.review_form_rating5_title;
    default:
      return '';
  }
}
