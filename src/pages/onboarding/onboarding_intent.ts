import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** Marks the tour as seen: it counts so once it has been shown. */
export const OnboardingShown = () => qvIntent('OnboardingShown');

export type OnboardingIntent = ReturnType<typeof OnboardingShown>;
