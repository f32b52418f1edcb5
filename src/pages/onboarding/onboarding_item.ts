/** One slide of the tour. */
export type OnboardingItem = Readonly<{ title: string; description: string }>;

export function onboardingItemEquals(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const x = a as Partial<OnboardingItem>;
  const y = b as Partial<OnboardingItem>;
  return (
    typeof x.title === 'string' &&
    typeof x.description === 'string' &&
    x.title === y.title &&
    x.description === y.description
  );
}

/** The slide image for a 0-based index: "-small" at a screen height of 756 or less. */
export function onboardingImagePath(index: number, screenHeight: number): string {
  const n = index + 1;
  return screenHeight > 756
    ? `assets/images/onboarding-tour-${n}.png`
    : `assets/images/onboarding-tour-${n}-small.png`;
}
