/*
 * Defines the messages the document form sends to its store; each function shares its name with
 * the type derived from its result, so the two can't drift apart.
 */
import type { IndividualDocumentData } from '@/common/api/document_info/document_info_responses';
import { answers, qvIntent } from '@/common/structure/presentation/qv_intent';

/** Reads the names on the user's individual documents. */
export function IndividualDocumentInfoLoaded() {
  return qvIntent('IndividualDocumentInfoLoaded', {}, answers<IndividualDocumentData>());
}
export type IndividualDocumentInfoLoaded = ReturnType<typeof IndividualDocumentInfoLoaded>;

/** Saves the two names as typed. */
export function IndividualDocumentInfoSubmitted(firstName: string, lastName: string) {
  return qvIntent('IndividualDocumentInfoSubmitted', { firstName, lastName });
}
export type IndividualDocumentInfoSubmitted = ReturnType<typeof IndividualDocumentInfoSubmitted>;

/**
 * The store switches on `type` over this union, so a new intent belongs here too.
 */
export type IndividualDocumentInfoIntent =
  IndividualDocumentInfoLoaded | IndividualDocumentInfoSubmitted;
