import { createContext, useContext } from 'react';
import type { NavigatorKey } from '@/platform/navigator/navigator_state';
import type { ApplyFreelanceRouteName } from '@/pages/apply_freelance/provider/apply_freelance_steps';

/** How the pages of the seller application move within it. */
export interface ApplyFreelanceFlow {
  /** The application's own navigator: landing, the form steps' frame, success. */
  readonly flowKey: NavigatorKey;
  /** The navigator of the form steps, inside the frame. */
  readonly formKey: NavigatorKey;
  /** From the landing page: opens the frame with every step up to `name`. */
  goToStep(name: ApplyFreelanceRouteName): void;
  /** One step further, inside the current one; `extra` goes through the extra codec. */
  next(name: ApplyFreelanceRouteName, extra?: unknown): void;
  /** One step back. */
  back(): void;
  /** Asks whether to leave; leaves the application when the user agrees. */
  requestLeave(): Promise<void>;
  /** Replaces the form steps with the success page. */
  goToSuccess(): void;
  /** Closes the application, answering `result` to its opener. */
  close(result?: boolean): void;
}

export const ApplyFreelanceFlowContext = createContext<ApplyFreelanceFlow | null>(null);

export function useApplyFreelanceFlow(): ApplyFreelanceFlow {
  const flow = useContext(ApplyFreelanceFlowContext);
  if (flow === null) throw new Error('useApplyFreelanceFlow needs the seller application above it');
  return flow;
}
