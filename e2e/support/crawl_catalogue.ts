import { englishTexts } from '../../src/localization/strings_en';
import { indonesianTexts } from '../../src/localization/strings_id';
import { thaiTexts } from '../../src/localization/strings_th';
import { vietnameseTexts } from '../../src/localization/strings_vi';
import type { LanguageTextDef, MarketChoice, TextKey } from '../../src/localization/text_def';

// The controls the crawl never taps, named by the text keys of their labels: read from the
// app's own text tables, so a label matches in every language it is shown in.

/** What tapping a control of these labels would do to the seeded world, or to the walk itself. */
export const untappedLabels: readonly (readonly [does: string, keys: readonly TextKey[]])[] = [
  [
    'sends',
    [
      'dispute_page_send',
      'offer_job_page_submit_button',
      'voice_recorder_send',
      'chat_room_push_to_talk_send_label',
      'submit_work_page_confirm_submit',
      'quick_action_text_submit_work',
      'company_profile_form_submit_form_button',
      'seller_national_card_info_form_submit',
      'save',
      'add_or_update_password_page_save_button',
      // A collected coupon is the account's from then on.
      'campaign_page_collect_coupon',
      // A room's answers to the other member move its order on.
      'quick_action_text_refuse',
      'quick_action_text_need_info',
      'quick_action_text_request_change_work',
      'quick_action_text_cancel_quotation',
      'quick_action_text_seller_recreate_order',
      'quick_action_text_buyer_rehire',
      'quick_action_text_buyer_rehire_with_cashback',
    ],
  ],
  ['pays', ['coin_fund_in_top_up', 'coin_fund_in_topup_summary_confirm_text']],
  [
    'approves',
    [
      'approve_work_confirm_bottom_sheet_primary_button',
      'quick_action_text_approve_work',
      'quick_action_text_accept',
    ],
  ],
  [
    'deletes',
    [
      'common_delete',
      'dispute_evidence_delete',
      'jobboard_detail_delete_offered_job',
      'pre_message_dialog_delete_confirm',
      'seller_offered_job_delete_confirm',
      'setting_delete_account_menu_title',
      'quotation_form_v4_deliverable_interval_remove',
    ],
  ],
  ['signs out', ['profile_signout']],
  // The walk goes back itself after each page it opened, with the system back button.
  ['goes back, as the walk does after each page', ['common_button_back']],
  // The walk reads every page in the account's one language.
  ['changes the language the walk reads in', ['user_language']],
];

const tables: readonly Readonly<Partial<Record<TextKey, LanguageTextDef>>>[] = [
  thaiTexts,
  englishTexts,
  indonesianTexts,
  vietnameseTexts,
];

/** Spaces collapsed and the word joiners of Thai line breaking dropped, for comparing names. */
export const normalName = (name: string) =>
  name
    .replace(/\u2060/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A label's template as a pattern: each `{argument}` stands for any text. */
function patternOf(template: string): string {
  return template
    .split(/\{\w+\}/)
    .map((part) => escaped(normalName(part)))
    .join('.+');
}

function templatesOf(def: LanguageTextDef): string[] {
  if (typeof def === 'string') return [def];
  const fixed = (choice: MarketChoice) =>
    Object.values(choice).filter((value): value is string => typeof value === 'string');
  switch (def.kind) {
    case 'base':
    case 'empty':
      return [];
    case 'market':
      return fixed(def.choice);
    case 'pieces':
      return [def.template];
  }
}

/** A control named by the label alone, or by the label and a value beside it. */
const untapped = untappedLabels.map(([does, keys]) => {
  const patterns = keys.flatMap((key) =>
    tables.flatMap((table) => {
      const def = table[key];
      return def === undefined ? [] : templatesOf(def).filter((text) => text.trim() !== '');
    }),
  );
  const alternatives = [...new Set(patterns.map(patternOf))].join('|');
  return [does, new RegExp(`^(?:${alternatives})(?: .*)?$`, 'u')] as const;
});

/** What tapping a control of this name would do, when the crawl must not tap it. */
export function untappedBecause(name: string): string | undefined {
  const normal = normalName(name);
  return untapped.find(([, pattern]) => pattern.test(normal))?.[0];
}
