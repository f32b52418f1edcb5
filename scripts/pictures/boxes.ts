// The largest box, in CSS pixels at a 390-pixel-wide screen, that each raster picture of the app
// is shown in (`<lang>` for each language's copy, `<brand>` for each brand's). The pictures
// script draws each at least three times that size; a picture without a box here is drawn as
// it is, and the pictures test refuses it.

/** Width and height of the largest box. */
export type Box = readonly [width: number, height: number];

const FULL = 358; // the width between the pages' 16-pixel margins
const SCREEN = 390;

export const largestBoxes: Readonly<Record<string, Box>> = {
  'assets/categories/popular.png': [48, 48],
  'assets/images/<brand>3.0x/qv-logo.png': [273, 273],
  'assets/images/<brand>blue-qv-logo.png': [120, 120],
  'assets/images/<brand>logo_with_text.png': [200, 40],
  'assets/images/<brand>logo_for_business.png': [180, 40],
  'assets/images/<brand>qv-icon.png': [64, 64],
  'assets/images/<brand>icon-badgeguarantee.png': [80, 80],
  'assets/images/<lang>/apply_freelance_success.png': [FULL, 239],
  'assets/images/<lang>/badge_specialist.png': [96, 32],
  'assets/images/<lang>/badge_top_rated.png': [240, 28],
  'assets/images/<lang>/bank-account-preview.jpg': [FULL, 216],
  'assets/images/<lang>/home-chat-to-hire-banner.png': [FULL, 75],
  'assets/images/<lang>/indonesian_notice_dialog_image.png': [300, 206],
  'assets/images/<lang>/onboarding-tour-<n>.png': [SCREEN, 333],
  'assets/images/<lang>/onboarding-tour-<n>-small.png': [SCREEN, 270],
  'assets/images/<lang>/sample_national_id_image.jpg': [FULL, 216],
  'assets/images/<lang>/sample_portrait_image.jpg': [FULL, 216],
  'assets/images/<lang>/tawi_50_submit_work_banner.png': [FULL, 134],
  'assets/images/apply_freelance_banner.png': [FULL, 104],
  'assets/images/apply_seller_example_document.png': [FULL, 300],
  'assets/images/apply_seller_landing_image.png': [FULL, 202],
  'assets/images/apply_seller_leakage_awareness_<n>.png': [64, 64],
  'assets/images/audio_track.png': [120, 40],
  'assets/images/avatarPlaceholder.png': [80, 80],
  'assets/images/badge_professional.png': [96, 32],
  'assets/images/banner-guarantee.png': [FULL, 64],
  'assets/images/bg_qv_business.png': [FULL, 209],
  'assets/images/choose_language_image.png': [SCREEN, 260],
  'assets/images/commission_tier_compact_bg_<tier>.png': [FULL, 86],
  'assets/images/commission_tier_expanded_bg_<tier>.png': [FULL, 86],
  'assets/images/company_certificate.png': [FULL, 477],
  'assets/images/company_hiring_banner_bg.png': [FULL, 80],
  'assets/images/company_hiring_banner_underline.png': [94, 8],
  'assets/images/company_document_example_image.png': [FULL, 239],
  'assets/images/company_form_banner.png': [SCREEN, 135],
  'assets/images/comparison_<kind>.png': [96, 96],
  'assets/images/create-job-confirm-<n>.png': [120, 120],
  'assets/images/coupon_background.png': [120, 24],
  'assets/images/create_quotation.png': [120, 120],
  'assets/images/ct-bg-<tier>.png': [SCREEN, 500],
  'assets/images/english_speaker_label.png': [16, 18],
  'assets/images/example_auto_reply_message_<market>.png': [FULL, 157],
  'assets/images/floating_call_window.png': [120, 160],
  'assets/images/ic_<flag>.png': [32, 32],
  'assets/images/ic_completed.png': [80, 80],
  'assets/images/icon-verified.png': [80, 80],
  'assets/images/iconNoChat.png': [72, 72],
  'assets/images/image-permission.png': [300, 150],
  'assets/images/intro-<n>.png': [SCREEN, 275],
  'assets/images/jobboard_buyer_post_job.png': [120, 68],
  'assets/images/jobboard_seller_create_product_cards.png': [120, 68],
  'assets/images/jobboard_seller_offered_job.png': [60, 48],
  'assets/images/jobboard_seller_post_job.png': [60, 48],
  'assets/images/light_bulb_icon.png': [24, 24],
  'assets/images/map.png': [SCREEN, 260],
  'assets/images/meet_avatar_placeholder.png': [96, 96],
  'assets/images/messages.png': [80, 80],
  'assets/images/missing_national_card_info_banner.png': [FULL, 120],
  'assets/images/national_card_example_document_<market>.png': [FULL, 453],
  'assets/images/national_card_example_portrait_<market>.png': [FULL, 382],
  'assets/images/notification_acceptance.png': [SCREEN, 291],
  'assets/images/notification_acceptance-sm.png': [SCREEN, 218],
  'assets/images/offer_job_banner_image.png': [96, 96],
  'assets/images/pa_banner.png': [FULL, 104],
  'assets/images/placeholder-image.png': [FULL, 239],
  'assets/images/por_por_20.png': [FULL, 477],
  'assets/images/promotion_<subject>.png': [FULL, 120],
  'assets/images/prompt-pay-logo.png': [160, 48],
  'assets/images/qv_guarantee.png': [40, 40],
  'assets/images/qv_official_badge_s.png': [106, 20],
  'assets/images/qv_official_icon_l.png': [24, 24],
  'assets/images/qv_rewards.png': [24, 24],
  'assets/images/sample_national_id_back_image_vn.jpg': [FULL, 216],
  'assets/images/search_bg.png': [SCREEN, 844],
  'assets/images/seller_national_card_upload_notice_bg.png': [FULL, 84],
  'assets/images/seller_upload_national_card_notice.png': [40, 58],
  'assets/images/tawi_50_doc_example.png': [336, 448],
  'assets/images/under_construction.png': [200, 138],
};

// A pattern's holes: a language folder, a brand folder ("" or "norvessa/"), or a word of a name.
const HOLES: Readonly<Record<string, string>> = {
  '<lang>': '(en|th|id|vi)',
  '<brand>': '(norvessa/)?',
};

const matcher = (pattern: string): RegExp =>
  new RegExp(
    `^${pattern
      .split(/(<[a-z]+>)/)
      .map((part) =>
        /^<[a-z]+>$/.test(part)
          ? (HOLES[part] ?? '[a-z0-9_-]+')
          : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('')}$`,
  );

const patterns = Object.entries(largestBoxes).map(([pattern, box]) => ({
  test: matcher(pattern),
  box,
}));

/** The largest box of the picture at `path` under public/, if the table has one. */
export function largestBoxOf(path: string): Box | undefined {
  return patterns.find(({ test }) => test.test(path))?.box;
}

/** The whole device-pixel scale that draws a `w` x `h` picture at three times its box. */
export function threeTimesScale(path: string, w: number, h: number): number {
  const box = largestBoxOf(path);
  return box ? Math.max(1, Math.ceil(Math.max((3 * box[0]) / w, (3 * box[1]) / h))) : 1;
}

/** The pictures of `sizes` (path to pixel size) drawn under three times their box, or with none. */
export function picturesUnderThreeTimes(
  sizes: ReadonlyMap<string, readonly [number, number]>,
): string[] {
  return [...sizes].flatMap(([path, [width, height]]) => {
    const box = largestBoxOf(path);
    if (!box) return [`${path}: no box in the table`];
    return width < 3 * box[0] || height < 3 * box[1]
      ? [`${path}: ${width} x ${height} for a box of ${box[0]} x ${box[1]}`]
      : [];
  });
}
