/*
 * Renders a hiring guide as a sheet: a close button, a column of steps with icon badges, and a
 * tips box ending in a link to the support center. The steps are plain data built on render from
 * the localised strings, and one loop turns them into markup, so wording and layout can change
 * separately. The component keeps no state of its own. Its two buttons either pop the sheet's
 * route or push the support center route through the navigator.
 */
import {
  faComments,
  faFileInvoiceDollar,
  faLightbulb,
  faStar,
  faXmark,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useS } from '@/localization/i18n';
import { useNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { supportCenterRoute } from '@/screen/profile_tab/support_center_route';
import styles from '@/pages/quotation/quotation_sheets.module.css';

/**
 * One entry of the guide. The title is the React key among the steps and each line is the key
 * within its step, so titles must differ from one another, and so must the lines of one step.
 */
type Step = { icon: IconDefinition; title: string; lines: readonly string[] };

/** Three steps from discussing the job to approving the work, and where the money waits. */
export function HiringGuideBottomSheet() {
  const s = useS();
  // The route this sheet was opened on. Closing pops it without a value, which fits the void
  // result declared by hiringGuideRoute.
  const route = useRoute();
  // Serves the support center link, whose handler pushes that page without popping this sheet
  // first.
  const navigator = useNavigator();
  // Array order is display order. A badge gets a connecting line while its index is below
  // steps.length - 1: with these three entries, indexes 0 and 1 have one and index 2 has none, so
  // an added entry moves the end of the line by itself.
  const steps: readonly Step[] = [
    {
      icon: faComments,
      title: s.chat_hiring_guide_first_step_title,
      lines: [
        s.chat_hiring_guide_first_step_content1,
        s.chat_hiring_guide_first_step_content2,
        s.chat_hiring_guide_first_step_content3,
      ],
    },
    {
      icon: faFileInvoiceDollar,
      title: s.chat_hiring_guide_second_step_title,
      lines: [
        s.chat_hiring_guide_second_step_content1,
        s.chat_hiring_guide_second_step_content2,
        s.chat_hiring_guide_second_step_cotent3,
      ],
    },
    {
      icon: faStar,
      title: s.chat_hiring_guide_third_step_title,
      lines: [
        s.chat_hiring_guide_third_step_content1,
        s.chat_hiring_guide_third_step_content2,
        s.chat_hiring_guide_third_step_content3,
        s.chat_hiring_guide_third_step_content4,
      ],
    },
  ];
  return (
    <div className={styles.sheet} data-testid="hiringGuideBottomSheet">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={s.common_close}
          data-testid="hiringGuideClose"
          onClick={() => route.pop()}
        >
          <QvIcon icon={faXmark} />
        </button>
      </div>
      <div className={styles.guide}>
        <h2 className={styles.guideTitle}>{s.chat_hiring_guide_title}</h2>
        {steps.map((step, index) => (
          <div key={step.title} className={styles.step}>
            <div className={styles.badgeColumn}>
              <span className={styles.badge}>
                <QvIcon icon={step.icon} />
              </span>
              {index < steps.length - 1 && <span className={styles.line} />}
            </div>
            <div className={styles.stepBody}>
              <p className={styles.stepTitle}>{step.title}</p>
              {step.lines.map((line) => (
                <p key={line} className={styles.stepLine}>
                  {line}
                </p>
              ))}
            </div>
          </div>
        ))}
        <div className={styles.tips}>
          <span className={styles.tag}>
            <QvIcon icon={faLightbulb} />
            {s.chat_hiring_guide_suggestion_title}
          </span>
          <p className={styles.tipsText}>{s.chat_hiring_guide_suggestion_content}</p>
          <p className={styles.tipsText}>
            {s.chat_hiring_guide_suggestion_support_part1}
            <button
              type="button"
              className={styles.link}
              data-testid="hiringGuideSupportCenter"
              onClick={() => void navigator.push(supportCenterRoute())}
            >
              {s.chat_hiring_guide_suggestion_support_part2}
            </button>
          </p>
        </div>
      </div>
    </div>
  );
}
