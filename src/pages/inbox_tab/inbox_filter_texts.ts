/*
 * Maps a work status to the translated text that the inbox filter button shows.
 */
import type { Texts } from '@/localization/text_def';
import type { BadgeStatus } from '@/weavecast/src/data/entity/entity';

/** The work-status filter's text on its button. */
export function getInboxFilterText(status: BadgeStatus, s: Texts): string {
  // There is no default branch, so a status added to the type has to get its own case before a
  // string is returned on all paths.
  switch (status) {
    case 'NONE':
      // With no status chosen the button shows the filter sheet's title.
      return s.inbox_tab_filter_bottomsheet_title;
    case 'INVOICE':
      return s.filter_text_invoice;
    case 'WORKING':
      return s.filter_text_working;
    case 'FINAL_SUBMISSION':
      return s.filter_text_final_submission;
    case 'PENDING_DECISION':
      return s.filter_text_pending_decision;
    case 'COMPLETED':
      return s.inbox_filter_completed;
    case 'PENDING_REVIEW':
      return s.filter_text_pending_review;
    case 'DISPUTE':
      return s.filter_text_disputed;
    case 'CANCELLED':
      return s.filter_text_cancelled;
    case 'INACTIVE':
      return s.badge_inactive;
    case 'ARCHIVE':
      return s.filter_text_archived;
  }
}
