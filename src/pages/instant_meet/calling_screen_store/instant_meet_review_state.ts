import { recordEquals } from '@/platform/record/value_equality';

/** The review written after a meeting: stars, topics in the order chosen, a comment. */
export type InstantMeetReviewState = Readonly<{
  score: number;
  selectedChips: readonly string[];
  comment: string;
}>;

const initial: InstantMeetReviewState = Object.freeze({
  score: 0,
  selectedChips: Object.freeze([]),
  comment: '',
});

/** The topics with `chip` added at the end, or its first occurrence removed. */
function toggleChip(chips: readonly string[], chip: string): readonly string[] {
  const copy = [...chips];
  const index = copy.indexOf(chip);
  if (index >= 0) copy.splice(index, 1);
  else copy.push(chip);
  return Object.freeze(copy);
}

export const InstantMeetReviewState = {
  initial,
  toggleChip,
  equals: (a: InstantMeetReviewState, b: InstantMeetReviewState) => recordEquals(a, b),
} as const;
