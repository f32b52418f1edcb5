/*
 * Turns a route name of the application into the page to show for it. One builder makes a single
 * step's route from a name and an encoded extra; the other calls it for each step up to a wanted
 * one and hands the routes to the form's frame as its starting stack. Landing and success come
 * from the first builder alone, while a form step may be built by either. Neither keeps state, so
 * each call makes new routes.
 */
import { useS } from '@/localization/i18n';
import { pageRoute, type PageRoute } from '@/platform/navigator/page_route';
import {
  ApplyFreelanceExtraCodec,
  NavigationSource,
} from '@/pages/apply_freelance/apply_freelance_extra_codec';
import { ApplyFreelanceContactInfo } from '@/pages/apply_freelance/form_pages/apply_freelance_contact_info';
import { ApplyFreelanceAboutFreelance } from '@/pages/apply_freelance/form_pages/apply_freelance_about_freelance';
import { ApplyFreelanceExampleReciept } from '@/pages/apply_freelance/form_pages/apply_freelance_example_reciept';
import { ApplyFreelanceNationalCardPersonalInfo } from '@/pages/apply_freelance/form_pages/apply_freelance_national_card_personal_info';
import { ApplyFreelanceDateOfBirth } from '@/pages/apply_freelance/form_pages/apply_freelance_date_of_birth';
import { ApplyFreelanceFormScaffold } from '@/pages/apply_freelance/form_pages/apply_freelance_form_scaffold';
import { ApplyFreelanceLandingPage } from '@/pages/apply_freelance/form_pages/apply_freelance_landing_page';
import { ApplyFreelanceLeakageAwareness } from '@/pages/apply_freelance/form_pages/apply_freelance_leakage_awareness';
import { ApplyFreelanceProfileImageAndAccountProfile } from '@/pages/apply_freelance/form_pages/apply_freelance_profile_image_and_account_profile';
import { ApplyFreelanceSuccessPage } from '@/pages/apply_freelance/form_pages/apply_freelance_success_page';
import { ApplyFreelanceTermAndCon } from '@/pages/apply_freelance/form_pages/apply_freelance_term_and_con';
import {
  ApplyFreelanceRoutes,
  formStepsUpTo,
  type ApplyFreelanceRouteName,
} from '@/pages/apply_freelance/provider/apply_freelance_steps';
import styles from '@/pages/apply_freelance/apply_freelance.module.css';

function ApplyFreelanceRouteError() {
  const s = useS();
  return (
    <div className={styles.routeError} data-testid="applyFreelanceRouteError">
      {s.apply_seller_route_not_found}
    </div>
  );
}

/**
 * The page of a route name of the application, with its extra in the codec's wire form: the
 * extra is read back as the route is built, as a stored location would be.
 */
export function applyFreelanceStepRoute(name: string, encodedExtra: unknown = null): PageRoute {
  const extra = ApplyFreelanceExtraCodec.decode(encodedExtra);
  switch (name) {
    case ApplyFreelanceRoutes.landing: {
      // The extra arrives untyped, so its class is tested; one of another kind gives an empty
      // source and the landing page still opens.
      const source = extra instanceof NavigationSource ? extra.source : '';
      return pageRoute(name, () => <ApplyFreelanceLandingPage source={source} />);
    }
    case ApplyFreelanceRoutes.profile:
      return pageRoute(name, () => <ApplyFreelanceProfileImageAndAccountProfile />);
    case ApplyFreelanceRoutes.about:
      return pageRoute(name, () => <ApplyFreelanceAboutFreelance />);
    case ApplyFreelanceRoutes.nationalCardPersonalInfo:
      return pageRoute(name, () => <ApplyFreelanceNationalCardPersonalInfo />);
    case ApplyFreelanceRoutes.exampleReciept:
      return pageRoute(name, () => <ApplyFreelanceExampleReciept />);
    case ApplyFreelanceRoutes.dateOfBirth:
      return pageRoute(name, () => <ApplyFreelanceDateOfBirth />);
    case ApplyFreelanceRoutes.contactInfo:
      return pageRoute(name, () => <ApplyFreelanceContactInfo />);
    case ApplyFreelanceRoutes.leakageAwareness:
      return pageRoute(name, () => <ApplyFreelanceLeakageAwareness />);
    case ApplyFreelanceRoutes.termAndCon: {
      // Anything but an array becomes an empty list, so the terms page can count on getting an
      // array.
      const consents = Array.isArray(extra) ? extra : [];
      return pageRoute(name, () => <ApplyFreelanceTermAndCon consents={consents} />);
    }
    case ApplyFreelanceRoutes.success:
      return pageRoute(name, () => <ApplyFreelanceSuccessPage />);
    default:
      // An unknown name still gives a route, whose page shows the not-found text, so a caller
      // never has to handle a missing one.
      return pageRoute(name, () => <ApplyFreelanceRouteError />);
  }
}

/** The frame of the form steps holding every step up to `name`. */
export function applyFreelanceFormShellRoute(name: ApplyFreelanceRouteName): PageRoute {
  // The steps are built without an extra here; data for a step travels only when it is pushed
  // singly, as the flow's `next` does.
  const steps = formStepsUpTo(name).map((step) => applyFreelanceStepRoute(step));
  // The frame keeps the profile step's name whichever step is on top: opened for the about step it
  // holds profile and about, yet is still named profile. The page's back handling compares against
  // this name to know that the form is showing, so the two must change together.
  return pageRoute(ApplyFreelanceRoutes.profile, () => (
    <ApplyFreelanceFormScaffold initialSteps={steps} />
  ));
}
