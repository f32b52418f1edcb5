// Colours, icons and titles of the job board's enumerations.
import {
  faBuilding,
  faClock,
  faFileContract,
  faHouseLaptop,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { argbColor } from '@/common/widgets/theme/qv_colors';
import type { S } from '@/localization/i18n';
import type { JobStatus, JobType, UsageType } from '@/pages/jobboard/entity/jobboard_entity';

/**
 * The Record over JobType makes the compiler demand a colour and an icon for every member, so a
 * type added to the union does not build until it gets its row here.
 */
const jobTypeViews: Readonly<Record<JobType, { color: number; icon: IconDefinition }>> = {
  FULL_TIME: { color: 0xff199a80, icon: faBuilding },
  PART_TIME: { color: 0xffd05d0b, icon: faClock },
  CONTRACT: { color: 0xffe9b10c, icon: faFileContract },
  FREELANCE: { color: 0xff1d6ce2, icon: faHouseLaptop },
};

/**
 * The badge colour and its tint read the same row, so changing one number moves both. A value
 * outside the union at run time has no row, and reading its colour or icon throws.
 */
export const JobTypeView = {
  color: (type: JobType): string => argbColor(jobTypeViews[type].color),
  /** The type's colour at 7 %. */
  bgColor: (type: JobType): string => argbColor(jobTypeViews[type].color, 0.07),
  icon: (type: JobType): IconDefinition => jobTypeViews[type].icon,
  toTitle(type: JobType, s: S): string {
    // Without a default, a new JobType member that lacks a case is a compile error under strict
    // null checks, because the function could then end without a string.
    switch (type) {
      case 'FULL_TIME':
        return s.jobboard_badge_fulltime;
      case 'PART_TIME':
        return s.jobboard_badge_parttime;
      case 'CONTRACT':
        return s.jobboard_badge_contract;
      case 'FREELANCE':
        return s.job_type_freelance_title;
    }
  },
} as const;

/**
 * EXPIRED and CLOSED hold the same pair, so only their titles tell them apart on screen.
 */
const jobStatusColors: Readonly<Record<JobStatus, { background: number; text: number }>> = {
  PENDING: { background: 0xfff9edc8, text: 0xff8f6f10 },
  DISAPPROVED: { background: 0xfffde5e3, text: 0xffb82214 },
  EXPIRED: { background: 0xffe8eaee, text: 0x992b323b },
  OPEN: { background: 0xffd2f9f1, text: 0xff0d735e },
  CLOSED: { background: 0xffe8eaee, text: 0x992b323b },
};

export const JobStatusView = {
  backgroundColor: (status: JobStatus): string => argbColor(jobStatusColors[status].background),
  textColor: (status: JobStatus): string => argbColor(jobStatusColors[status].text),
  toTitle(status: JobStatus, s: S): string {
    switch (status) {
      case 'PENDING':
        return s.jobboard_job_status_pending;
      case 'DISAPPROVED':
        return s.jobboard_job_status_disapproved;
      case 'EXPIRED':
        return s.jobboard_job_status_expired;
      case 'OPEN':
        return s.jobboard_job_status_open;
      case 'CLOSED':
        return s.jobboard_job_status_closed;
    }
  },
} as const;

export const UsageTypeView = {
  toTitle(type: UsageType, s: S): string {
    switch (type) {
      case 'business':
        return s.job_board_usage_type_business;
      case 'personal':
        return s.job_board_usage_type_personal;
      // The key is spelled no_specifie and does not mirror the member's name, so it has to match
      // the localization letter for letter.
      case 'nonspecific':
        return s.job_board_usage_type_no_specifie;
    }
  },
} as const;
