/*
 * Hosts the application in one route with two navigators inside it. The outer one, under
 * `flowKey`, swaps landing, form frame and success page; the inner one, under `formKey`, moves
 * between the form steps. The pages below steer both through the flow object in the context.
 * Leaving pops the host route, and the value it pops with tells the opener how the user left.
 */
import { useMemo, useState } from 'react';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons';
import { QvAlertDialog, QvAlertDialogResult } from '@/common/widgets/dialog/qv_alert_modal';
import { useS } from '@/localization/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { usePopScope, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { createNavigatorKey } from '@/platform/navigator/navigator_state';
import {
  ApplyFreelanceExtraCodec,
  NavigationSource,
} from '@/pages/apply_freelance/apply_freelance_extra_codec';
import {
  ApplyFreelanceFlowContext,
  type ApplyFreelanceFlow,
} from '@/pages/apply_freelance/apply_freelance_flow';
import {
  applyFreelanceFormShellRoute,
  applyFreelanceStepRoute,
} from '@/pages/apply_freelance/apply_freelance_nested_routes';
import { ApplyFreelanceRoutes } from '@/pages/apply_freelance/provider/apply_freelance_steps';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

/**
 * The whole seller application as one page: landing, the form steps in their frame and the
 * success page, moved between in a navigator of its own.
 */
export function ApplyFreelancePage({ source }: { source: string }) {
  const s = useS();
  const route = useRoute<boolean | null>();
  const rootNavigator = useRootNavigator();
  // Both keys are made once and kept in state, since a new key on a later render would lose hold
  // of the navigator and its stack.
  const [flowKey] = useState(createNavigatorKey);
  const [formKey] = useState(createNavigatorKey);
  // Built on the first render only, so a later change of `source` does not replace the landing
  // page.
  const [landing] = useState(() =>
    applyFreelanceStepRoute(
      ApplyFreelanceRoutes.landing,
      ApplyFreelanceExtraCodec.encode(new NavigationSource(source)),
    ),
  );

  const flow = useMemo<ApplyFreelanceFlow>(() => {
    const requestLeave = async () => {
      const answer = await QvAlertDialog.general({
        icon: faCircleExclamation,
        title: s.apply_seller_exit_modal_title,
        body: s.apply_seller_exit_modal_description,
        bodyTextAlign: 'center',
        primaryText: s.apply_seller_continue_application,
        tertiaryText: s.apply_seller_exit_modal_tertiary_button,
      }).show(rootNavigator);
      // Only the leave button ends the application; any other answer to the dialog keeps the user
      // where they were.
      if (answer === QvAlertDialogResult.teritary) route.pop(null);
    };
    return {
      flowKey,
      formKey,
      // Pushes a whole frame on the outer navigator, whereas `next` adds one step to the inner
      // one. Both do nothing while their navigator is not mounted.
      goToStep: (name) => void flowKey.current?.push(applyFreelanceFormShellRoute(name)),
      next: (name, extra) =>
        void formKey.current?.push(
          applyFreelanceStepRoute(name, ApplyFreelanceExtraCodec.encode(extra ?? null)),
        ),
      back: () => formKey.current?.pop(),
      requestLeave,
      // The predicate keeps no earlier route, so the landing page and the form are gone once the
      // success page shows.
      goToSuccess: () =>
        void flowKey.current?.pushAndRemoveUntil(
          applyFreelanceStepRoute(ApplyFreelanceRoutes.success),
          () => false,
        ),
      // Only a left-out result becomes null; false and true pass through unchanged.
      close: (result) => route.pop(result ?? null),
    };
  }, [s, route, rootNavigator, flowKey, formKey]);

  // The page never pops by itself: back walks the steps, asks before leaving them, and answers
  // false from the landing page and true from the success page.
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      // When the pop has already happened, going on would pop a second time.
      if (didPop) return;
      const top = flowKey.current?.topRouteName;
      // The frame carries the profile step's name at every step, so this matches the whole form
      // and not just its first step.
      if (top === ApplyFreelanceRoutes.profile) {
        const steps = formKey.current;
        // A step with another below it is popped inside the frame; on the lowest one back would
        // leave the form, so the user is asked.
        if (steps?.canPop()) steps.maybePop();
        else void flow.requestLeave();
      } else {
        route.pop(top === ApplyFreelanceRoutes.success);
      }
    },
  });

  return (
    <ApplyFreelanceFlowContext value={flow}>
      <div className={styles.page} data-testid="applyFreelancePage">
        <Navigator navigatorRef={flowKey} initialRoute={landing} />
      </div>
    </ApplyFreelanceFlowContext>
  );
}
