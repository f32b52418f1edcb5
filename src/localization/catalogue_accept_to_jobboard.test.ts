// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { S } from '@/localization/i18n';
import { allMarkets, check, readIn, withEveryTable } from '@/localization/catalogue_test_support';

// Pins the exact wording that the language tables return under different market codes, for texts
// that depend on the market, take arguments or carry unusual spacing. Language and market vary
// separately: readIn sets the shared static S.country, builds a new table and reads one text, so
// an 'id' row with 'vn' is Indonesian wording in the Vietnam market. English mostly follows the
// market, while the other tables hold to one value in the rows that try them under a foreign one.
// This call must stay at file level: its beforeAll loads the on-demand Indonesian and Vietnamese
// tables, and its afterEach clears S.country.
withEveryTable();

describe('accept to apply', () => {
  // The rows hold reader functions and not finished texts, because the describe body runs while
  // tests are still being collected, before beforeAll has loaded every table. Calling a reader
  // here would be too early.
  const title = (s: S) => s.accept_tracking_consent_dialog_title;
  const phone = (s: S) => s.add_or_update_phone_number_page_phone_field_title;
  const origin = (s: S) => s.apply_seller_contact_info_originate_country;
  const age = (s: S) => s.apply_seller_national_card_info_dob_age_info;
  const wht = (s: S) => s.accept_quotation_company_hiring_wht_title(3);
  // Leaves the age range as the one variable part, so the rows below show just what the market
  // changes: an upper age of 17 for 'vn' and 20 for 'th' and 'id'.
  const ageText = (range: string) =>
    `If you are over ${range}, you must submit a parental consent form before withdrawing money from the system.`;
  // The code 'xx' stands for a market the tables don't know, and its result has to be pinned key
  // by key: the tracking title falls back to the same brand as 'th' and 'id'. The phone title for
  // 'id' and 'vn' ends in a space, which toBe compares like any other character.
  check([
    [
      'en',
      'vn',
      title,
      'Allow “Norvessa” to track your activity across other companies’ app and websites?',
    ],
    [
      'en',
      'th',
      title,
      'Allow “Quorvane” to track your activity across other companies’ app and websites?',
    ],
    [
      'en',
      'id',
      title,
      'Allow “Quorvane” to track your activity across other companies’ app and websites?',
    ],
    [
      'en',
      'xx',
      title,
      'Allow “Quorvane” to track your activity across other companies’ app and websites?',
    ],
    [
      'id',
      'vn',
      title,
      'Izinkan "Quorvane" melacak aktivitas Anda di aplikasi dan situs web perusahaan lain?',
    ],
    ['en', 'th', phone, 'Contact phone number (in Thailand)'],
    ['en', 'id', phone, 'Contact phone number '],
    ['en', 'vn', phone, 'Contact phone number '],
    ['en', 'th', origin, 'Thailand'],
    ['en', 'id', origin, 'Indonesia'],
    ['en', 'vn', origin, 'Việt Nam'],
    ['en', 'xx', origin, ''],
    ['en', undefined, origin, ''],
    ['th', 'vn', origin, 'ประเทศไทย'],
    ['en', 'vn', age, ageText('15 but under 17 years old')],
    ['en', 'th', age, ageText('15 but under 20 years old')],
    ['en', 'id', age, ageText('15 but under 20 years old')],
    ['id', 'id', age, ageText('15 but under 20 years old')],
    ['en', 'th', wht, 'Hire in the name of the company (Withholding tax 3%)'],
    ['id', 'id', wht, 'จ้างในนามบริษัท (หักภาษี ณ ที่จ่าย 3%)'],
    ['vi', 'vn', wht, 'จ้างในนามบริษัท (หักภาษี ณ ที่จ่าย 3%)'],
  ]);
});

describe('approve to change', () => {
  // The amount arrives already formatted and goes into the sentence unchanged, so the baht sign
  // stays even when the market is 'vn' and just the brand changes.
  const approve = (s: S) => s.approve_work_confirm_bottom_sheet_title('฿1,000.00');
  const bank = (s: S) => s.bank_account_status_pending_message;
  // Takes the number of days as the varying part: 7 for 'th', and 2 for 'id', 'vn' and also the
  // unknown 'xx'. The fallback here therefore sides with the shorter wait, not with Thailand.
  const bankText = (days: string) =>
    `This information will be verified only after you have a paid order and it takes ${days} business days to verify.`;
  // The brand is written in lower case within this sentence, so a capitalised brand name would
  // fail the comparison.
  const record = (s: S) => s.calling_screen_record_inform_tile;
  check([
    [
      'en',
      'vn',
      approve,
      'Approve work and transfer ฿1,000.00 from Norvessa system to freelancer?',
    ],
    [
      'en',
      'th',
      approve,
      'Approve work and transfer ฿1,000.00 from Quorvane system to freelancer?',
    ],
    ['th', 'vn', approve, 'อนุมัติงาน และโอนเงิน ฿1,000.00\nจากระบบควอร์เวน ให้ฟรีแลนซ์หรือไม่ ?'],
    ['en', 'th', bank, bankText('7')],
    ['en', 'id', bank, bankText('2')],
    ['en', 'vn', bank, bankText('2')],
    ['en', 'xx', bank, bankText('2')],
    ['en', 'vn', record, 'Safe when you pay via norvessa'],
    ['en', 'id', record, 'Safe when you pay via quorvane'],
    ['vi', 'th', record, 'An toàn hơn khi thanh toán qua norvessa'],
    [
      'en',
      'th',
      (s) => s.buyer_review_form_step_comment_non_quality(5),
      'More 5 characters to get a quality review',
    ],
    ['en', 'th', (s) => s.buyer_review_form_title(''), 'Reviewing '],
    ['en', 'th', (s) => s.basic_user_info_user_title_span, ' (Username)'],
    ['en', 'th', (s) => s.buyer_point_back_point, 'points'],
  ]);

  // English is left out because its day count does change with the market, 7 against 2, as the
  // rows above show. The three languages here must give one text for all five entries of
  // allMarkets.
  it('keeps the other languages of the day-count texts whatever the market', () => {
    for (const lang of ['th', 'id', 'vi'] as const) {
      // Each readIn call overwrites S.country and reads at once, so the five readings can't
      // disturb each other and need no reset in between.
      const texts = allMarkets.map((market) => readIn(lang, market, bank));
      // A set drops duplicates, so a size of 1 means the five readings are identical. It says
      // nothing about what the text is; a wrong text repeated in every market would still pass.
      expect(new Set(texts).size).toBe(1);
    }
  });
});

describe('chat to company', () => {
  const unit = (s: S) => s.common_price_unit;
  // Indonesia is the one market among these rows with its own opening hours. The unknown 'xx' gets
  // the same weekday and weekend text as 'th' and 'vn'.
  const hours = (s: S) => s.chat_via_message_description;
  const weekday = 'Monday-Friday 9.30-22.00 / Saturday-Sunday, Public Holidays 10.00-19.00';
  // Two names meet in this sentence and behave differently: the coin's name stays "Quorvane Coin",
  // while the brand at the end follows the market. Under 'vn' the English text therefore reads
  // "Quorvane Coin ... in Norvessa", so one replacement over the whole sentence would break it.
  const coin = (s: S) => s.coin_fund_in_info_dialog_item_2;
  check([
    ['en', 'th', unit, 'THB'],
    ['en', 'vn', unit, 'VND'],
    ['en', 'id', unit, 'IDR'],
    ['en', 'xx', unit, ''],
    ['th', 'vn', unit, 'บาท'],
    ['id', 'th', unit, 'Rp'],
    ['vi', 'id', unit, '₫'],
    ['en', 'id', hours, 'Monday-Sunday 9.00-18.00'],
    ['en', 'th', hours, weekday],
    ['en', 'vn', hours, weekday],
    ['en', 'xx', hours, weekday],
    [
      'en',
      'th',
      (s) => s.commitment_letter_status_pending_message,
      'This information will only be verified after your order has been paid for and it will take up to 7 business days to process.',
    ],
    [
      'en',
      'id',
      (s) => s.commitment_letter_status_pending_message,
      'This information will only be verified after your order has been paid for and it will take up to 2 business days to process.',
    ],
    [
      'en',
      'vn',
      coin,
      '• Quorvane Coin can not be exchanged for cash or transfer to another account in Norvessa',
    ],
    [
      'en',
      'th',
      coin,
      '• Quorvane Coin can not be exchanged for cash or transfer to another account in Quorvane',
    ],
    [
      'id',
      'id',
      coin,
      '• Quorvane Coin can not be exchanged for cash or transfer to another account in Quorvane',
    ],
    ['en', 'th', (s) => s.company_profile_status_disapproved(''), 'Verification failed due to '],
    ['en', 'th', (s) => s.choose_country_title, 'Choose Country'],
    ['en', 'th', (s) => s.choose_country_indonesia, 'Indonesia - Indonesia'],
    ['en', 'th', (s) => s.choose_country_thailand, 'Thailand - ประเทศไทย'],
    ['en', 'th', (s) => s.common_support_center, 'Support Center'],
    ['id', 'id', (s) => s.common_support_center, 'Support Center'],
    ['vi', 'vn', (s) => s.choose_country_thailand, 'Thailand - Thái Lan'],
  ]);
});

describe('comparison to dispute', () => {
  // Readers whose English text mentions the brand in two places. They get their own checks on the
  // brand instead of full-text rows, so the rest of these texts can change without touching this
  // test.
  const twice = [
    (s: S) => s.comparison_pro_list,
    (s: S) => s.comparison_specialist_list,
    (s: S) => s.delete_account_content,
    (s: S) => s.dispute_refund_agree_description,
  ];

  // The index gives each generated test a distinct name, since a reader function has no useful
  // label to print; it counts from 0, so "#2" is delete_account_content. The const assertion keeps
  // each pair a tuple, which lets the callback receive a typed reader.
  it.each(twice.map((read, index) => [index, read] as const))(
    'text #%i names the market brand in both of its places',
    (_, read) => {
      const vietnam = readIn('en', 'vn', read);
      // With the g flag, match returns all hits, so the length counts the mentions. If there were
      // none it would return null, and toHaveLength would fail as it should. The pattern is
      // case-sensitive.
      expect(vietnam.match(/Norvessa/g)).toHaveLength(2);
      // The count alone would miss a third mention that still carried the other brand.
      expect(vietnam).not.toContain('Quorvane');
      const thailand = readIn('en', 'th', read);
      expect(thailand.match(/Quorvane/g)).toHaveLength(2);
      // These last two readings use a market whose English brand is the opposite one, so a Thai or
      // Vietnamese text that began to follow the market would lose the expected name and fail.
      expect(readIn('th', 'vn', read)).toContain('Quorvane');
      expect(readIn('vi', 'th', read)).toContain('Norvessa');
    },
  );

  check([
    [
      'id',
      'id',
      (s) => s.comparison_business_description,
      'Content & Design services, Online Multimedia by a team with experience with international brands',
    ],
    [
      'id',
      'id',
      (s) => s.comparison_freelance_list,
      "Verified identity in the system\n\nChecked work according to Quorvane's basic standards",
    ],
    ['id', 'id', (s) => s.comparison_title, 'Services that meet all your needs'],
    ['id', 'id', (s) => s.dispute_evidence_select_file, 'Select file to delete'],
    ['id', 'id', (s) => s.dispute_evidence_success_toast, 'Edit evidence successfully'],
    ['th', 'th', (s) => s.comparison_pro_title, 'Professional'],
    ['id', 'id', (s) => s.copy_text_choice, 'salinan'],
    ['th', 'th', (s) => s.copy_text_choice, 'คัดลอก'],
    ['vi', 'vn', (s) => s.copy_text_choice, 'Sao chép'],
    [
      'en',
      'th',
      (s) => s.display_name_invalid_special_character,
      'allowed special character are space, "." (dot) and "_" (underscore) only',
    ],
  ]);
});

describe('document to invoice', () => {
  const thousand = (s: S) => s.formatter_price_thousand;
  // Thousand and million don't split along the same markets: English in 'vn' uses the local word
  // "nghìn" for a thousand but keeps "M" for a million, whereas 'id' has local forms for both,
  // "rb" and "jt".
  const million = (s: S) => s.formatter_price_million;
  check([
    ['en', 'th', thousand, 'K'],
    ['en', 'vn', thousand, 'nghìn'],
    ['en', 'id', thousand, 'rb'],
    ['en', 'xx', thousand, ''],
    ['en', 'th', million, 'M'],
    ['en', 'vn', million, 'M'],
    ['en', 'id', million, 'jt'],
    ['en', undefined, million, ''],
    ['th', 'id', thousand, 'พัน'],
    ['id', 'th', million, 'jt'],
    ['vi', 'th', million, 'triệu'],
    ['id', 'id', (s) => s.dynamic_filter_price_range_to, ''],
    ['id', 'id', (s) => s.dynamic_filter_title, 'Filter'],
    ['th', 'th', (s) => s.intro_login_google, 'Google'],
    [
      'en',
      'th',
      (s) => s.invoice_detail_milestone_charged_amount(2),
      'Amount to be paid, Installment 2',
    ],
    ['vi', 'vn', (s) => s.invoice_detail_vat_amount(10), 'Thuế thu nhập cá nhân 10%'],
    [
      'en',
      'vn',
      (s) => s.intro_title_fourth_page,
      'Confidence with all payments. Norvessa\nWill hold money until you get a job done',
    ],
  ]);

  // The letter "M" is ambiguous across tables: it is the Indonesian billion here but the English
  // million in the rows above. The units can't be shared between languages or looked up by their
  // text.
  it('gives the billion units the same text in each language', () => {
    for (const [lang, text] of [
      ['en', 'B'],
      ['th', 'B'],
      ['id', 'M'],
      ['vi', 'tỷ'],
    ] as const) {
      // The two keys are read under different markets on purpose: equal results show both that
      // they share a text and that moving from 'th' to 'vn' leaves it alone.
      expect(readIn(lang, 'th', (s) => s.formatter_price_billion)).toBe(text);
      expect(readIn(lang, 'vn', (s) => s.formatter_unit_billion)).toBe(text);
    }
  });
});

describe('job to jobboard', () => {
  // Amounts, currency and digit grouping change together, from "2,000,000 baht" to "430.000.000
  // RP". An unknown market drops both amounts but keeps the sentence, which leaves two spaces in
  // "is  and". The Indonesian table states the rupiah range even under 'vn', and writes "Rp" where
  // English has "RP".
  const budget = (s: S) => s.job_post_budget_error_validator;
  const url = (s: S) => s.job_post_url_error_validator;
  check([
    [
      'en',
      'th',
      budget,
      'The minimum price you can specify is 100 baht and the maximum is 2,000,000 baht',
    ],
    [
      'en',
      'id',
      budget,
      'The minimum price you can specify is 20.000 RP and the maximum is 430.000.000 RP',
    ],
    [
      'en',
      'vn',
      budget,
      'The minimum price you can specify is 30.000 VND and the maximum is 499.999.999 VND',
    ],
    ['en', 'xx', budget, 'The minimum price you can specify is  and the maximum is '],
    ['id', 'vn', budget, 'Harga pekerjaan harus antara 20.000 Rp dan 430.000.000 Rp'],
    [
      'en',
      'th',
      (s) => s.jobboard_detail_init_message('Logo design', 'https://jobs.example/jobs/42'),
      "I'm interested to hire from Jobboard : Logo design\n\nfrom : https://jobs.example/jobs/42",
    ],
    [
      'th',
      'th',
      (s) => s.jobboard_detail_init_message('Logo design', 'https://jobs.example/jobs/42'),
      'สนใจจ้างจาก Jobboard : Logo design\n\nจากงาน : https://jobs.example/jobs/42',
    ],
    [
      'en',
      'vn',
      (s) => s.jobboard_detail_hiring_suggestion_2,
      "making payments through Norvessa to ensure you won't get scammed! ",
    ],
    [
      'en',
      'id',
      (s) => s.jobboard_detail_hiring_suggestion_2,
      "making payments through Quorvane to ensure you won't get scammed! ",
    ],
    [
      'vi',
      'th',
      (s) => s.jobboard_detail_hiring_suggestion_2,
      'thanh toán qua Norvessa để đảm bảo bạn không bị lừa đảo! ',
    ],
    [
      'en',
      'th',
      (s) => s.job_board_reach_job_post_limit_title(1000),
      'Unable to create post because you have reached the limit of 1000 posts already',
    ],
    ['id', 'id', (s) => s.job_board_full_time_type, 'Full-time'],
    // Types of employment read in Thai, in the words of the Thai terms, wherever they show.
    ['th', 'th', (s) => s.job_board_full_time_type, 'งานประจำ'],
    ['th', 'th', (s) => s.jobboard_badge_fulltime, 'งานประจำ'],
    ['th', 'th', (s) => s.jobboard_type_of_employment_full_time, 'งานประจำ'],
    ['th', 'th', (s) => s.freelance_profile_freelance_type_full_time, 'งานประจำ'],
    ['th', 'th', (s) => s.job_board_part_time_type, 'พาร์ทไทม์'],
    ['th', 'th', (s) => s.jobboard_badge_parttime, 'พาร์ทไทม์'],
    ['th', 'th', (s) => s.jobboard_type_of_employment_part_time, 'พาร์ทไทม์'],
    ['th', 'th', (s) => s.freelance_profile_freelance_type_part_time, 'พาร์ทไทม์'],
    ['id', 'id', (s) => s.jobboard_badge_fulltime, 'Full-Time'],
    ['id', 'id', (s) => s.jobboard_badge_parttime, 'Part-time'],
    ['id', 'id', (s) => s.jobboard_badge_contract, 'Kontrak kerja'],
    ['vi', 'vn', (s) => s.jobboard_badge_contract, 'Hợp đồng'],
  ]);

  it('ends the link examples with the web domain of the market', () => {
    // The domains come from the build settings, so they are fixed here before the first reading.
    // Three different values make it visible which setting each text used.
    overrideBuildSettings({
      VITE_DOMAIN_THAILAND: 'th.example',
      VITE_DOMAIN_INDONESIA: 'id.example',
      VITE_DOMAIN_VIETNAM: 'vn.example',
    });
    const english = (domain: string) => `Please enter a valid URL, example "https://www.${domain}"`;
    expect(readIn('en', 'vn', url)).toBe(english('vn.example'));
    expect(readIn('en', 'id', url)).toBe(english('id.example'));
    expect(readIn('en', 'th', url)).toBe(english('th.example'));
    // An unknown market takes the Thai domain here, unlike the budget text, which leaves its
    // amounts out.
    expect(readIn('en', 'xx', url)).toBe(english('th.example'));
    // From here on each table is read under a market other than its own and must still name its
    // own country's domain, for example Thai under 'vn' giving th.example.
    expect(readIn('th', 'vn', url)).toBe('ระบุรูปแบบ URL ให้ถูกต้อง ตัวอย่าง "https://www.th.example"');
    expect(readIn('id', 'th', url)).toBe(
      'Harap masukkan format URL yang benar, contoh "https://www.id.example"',
    );
    expect(readIn('vi', 'id', url)).toBe(
      'Vui lòng nhập đúng định dạng URL, ví dụ "https://www.vn.example"',
    );
  });

  it('keeps the anonymous-post note brand fixed outside English', () => {
    const note = (s: S) => s.job_post_anonymous_info_sub_title;
    expect(readIn('en', 'vn', note)).toContain('the Norvessa system');
    expect(readIn('en', 'th', note)).toContain('the Quorvane system');
    // Indonesian is read in the market where English says Norvessa, and Vietnamese in the one
    // where English says Quorvane, so a brand taken from the market would show up as the wrong
    // name.
    expect(readIn('id', 'vn', note)).toContain('sistem Quorvane');
    expect(readIn('vi', 'th', note)).toContain('hệ thống Norvessa');
  });
});
