// The long-history room's buyer and seller have accepted what their roles need, so no consent
// page stands in the chat room journey's way.
import { buyerConsents, consentAnswers, seed, sellerConsents } from '../seed_kit';

export const script = seed(
  consentAnswers(
    ...buyerConsents('u-history-buyer', '2023-12-01T08:00:00Z'),
    ...sellerConsents('u-history-seller', '2023-11-01T09:00:00Z', '2023-11-05T10:00:00Z'),
  ),
);

export const writtenOn = '2024-06-16';
