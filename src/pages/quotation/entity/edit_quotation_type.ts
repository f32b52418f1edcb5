// What the seller chose to do with the quotation sent so far.
export const EditQuotationType = {
  editCurrent: 'editCurrent',
  switchToMilestone: 'switchToMilestone',
  switchToSingle: 'switchToSingle',
} as const;
export type EditQuotationType = (typeof EditQuotationType)[keyof typeof EditQuotationType];

/** "EditQuotationType." and the member's name. */
export const editQuotationTypeText = (type: EditQuotationType): string =>
  `EditQuotationType.${type}`;

/** The kind the choice sheet answers: one payment or milestone rounds. */
export type QuotationKind = 'single' | 'milestone';
