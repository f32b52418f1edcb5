import { qvIntent } from '@/common/structure/presentation/qv_intent';

/** What every review wizard keeps besides its entries. */
export type ReviewWizardState = Readonly<{ step: number; progress: boolean }>;

type Entry<S> = Partial<Omit<S, keyof ReviewWizardState>>;

/** Keeps what was entered on a step; `S` names the wizard's state, so each entry is checked. */
export const ReviewEdited = <S extends ReviewWizardState>(entry: NoInfer<Entry<S>>) =>
  qvIntent('ReviewEdited', { entry });

/** One step on (1) or back (-1). */
export const ReviewStepMoved = (by: 1 | -1) => qvIntent('ReviewStepMoved', { by });

/** Sends the review once the order's record is here; a failure keeps everything entered. */
export const ReviewSubmitted = () => qvIntent('ReviewSubmitted');

export type ReviewWizardIntent<S extends ReviewWizardState> =
  | Readonly<{ type: 'ReviewEdited'; entry: Entry<S> }>
  | ReturnType<typeof ReviewStepMoved>
  | ReturnType<typeof ReviewSubmitted>;
