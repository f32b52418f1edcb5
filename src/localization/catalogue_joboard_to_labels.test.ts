// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { overrideBuildSettings } from '@/build_settings';
import { S } from '@/localization/i18n';
import {
  allMarkets,
  check,
  readIn,
  type Lang,
  withEveryTable,
} from '@/localization/catalogue_test_support';

// Pins the exact texts for account checks, payments, quotations, sign-up and withdrawals, where a
// small slip in a number, currency or brand would mislead the user. English usually takes these
// from the market code in S.country, while Thai, Indonesian and Vietnamese keep fixed values, so
// many rows pair a table with a foreign market to prove it. Single readings go through check,
// which makes one test per row; rules that span languages or markets are written as loops over
// readIn. The call here comes first because two of the tables load on demand, and it also clears
// the market that readIn leaves behind.
withEveryTable();

/**
 * The loops below cover just what is listed here. The type rejects an unknown code but accepts a
 * shorter list, so a language added to Lang has to be added by hand or it goes untested without
 * any error.
 */
const languages: readonly Lang[] = ['th', 'en', 'id', 'vi'];

describe('joboard to number', () => {
  // The length of the number depends on the market: 13 digits for 'th', 16 for 'id' and 12 for
  // 'vn'. For an unknown market the number is left out and the spaces around it remain, hence the
  // two spaces in "specify  digits".
  const digits = (s: S) => s.national_id_validate_message;
  const hint = (s: S) => s.nation_card_personal_info_id_number_hint;
  // English gives an age of 20 for 'th' and 'id' and 18 for 'vn'. The Vietnamese table says 18
  // even under 'th', so the age shown depends on the language as well as the market.
  const parental = (s: S) => s.nation_card_personal_info_parental_agreement_title;
  // This text starts with a space and my_service_product_pending_sla_1 ends with one. Trimming
  // either in a table would fail its row.
  const sla = (s: S) => s.my_service_product_pending_sla_2;
  // For the order title the first argument is the part and the second the total: (3, 10) reads "3
  // from all 10 orders". The length validator is called without an argument, which pins its
  // default limit of 2000.
  check([
    ['en', 'th', digits, 'please specify 13 digits of national id number'],
    ['en', 'id', digits, 'please specify 16 digits of national id number'],
    ['en', 'vn', digits, 'please specify 12 digits of national id number'],
    ['en', 'xx', digits, 'please specify  digits of national id number'],
    ['en', 'xx', hint, 'specify  digits of national id number'],
    ['th', 'vn', digits, 'กรุณาระบุเลขบัตรประชาชน 13 หลัก'],
    ['en', 'th', parental, 'Parental certification as under 20 years old'],
    ['en', 'id', parental, 'Parental certification as under 20 years old'],
    ['en', 'vn', parental, 'Parental certification as under 18 years old'],
    ['vi', 'th', parental, 'Sự đồng ý của bố mẹ do Freelancer dưới 18 tuổi'],
    ['en', 'th', sla, ' the system will check within 7 days (from the time of approval)'],
    ['en', 'vn', sla, ' the system will check within 2 days (from the time of approval)'],
    ['th', 'id', sla, ' ระบบจะตรวจสอบภายใน 7 วันทำการ (นับจากเวลาส่งตรวจสอบ)'],
    ['en', 'th', (s) => s.my_service_product_pending_sla_1, 'For product with status '],
    ['en', 'th', (s) => s.my_service_page_title_total_order(3, 10), '3 from all 10 orders'],
    ['id', 'id', (s) => s.my_service_page_title_total_order(3, 10), '3 dari 10'],
    ['vi', 'vn', (s) => s.my_service_page_title_total_order(3, 10), '3 / 10'],
    ['th', 'th', (s) => s.notification_card_timestamp_in_days('5'), '5 วันที่แล้ว'],
    ['en', 'th', (s) => s.notification_card_timestamp_in_hours('5'), '5 hours ago'],
    ['vi', 'vn', (s) => s.notification_card_timestamp_in_minutes('5'), '5 phút trước'],
    [
      'en',
      'vn',
      (s) => s.join_instant_meet_dialog_desc,
      'The system will record the conversation for hiring protection by Norvessa standard.',
    ],
    [
      'id',
      'vn',
      (s) => s.join_instant_meet_dialog_desc,
      'Sistem akan merekam percakapan untuk perlindungan perekrutan sesuai dengan standar Quorvane.',
    ],
    [
      'en',
      'th',
      (s) => s.max_character_length_validator(),
      'The maximum allowed length is 2000 characters.',
    ],
    ['en', 'th', (s) => s.milestone_bar_interval_placeholder(2, 5), 'Round 2/5'],
    ['en', 'th', (s) => s.language_menu_thai, 'ภาษาไทย'],
    ['id', 'id', (s) => s.milestone_bar_hide, 'Hide'],
  ]);
});

describe('offer to payment', () => {
  // The amount is a number and is printed with at least one decimal and no digit grouping: 1500
  // becomes "1500.0" and 99.5 stays "99.5". An unknown market leaves the currency out but keeps
  // the space before it.
  const pay = (s: S) => s.payment_form_comfirm_button(1500);
  // Here the amount is a string and appears as given, without the added decimal. The currency
  // differs from the pay button too: 'id' gives "IDR" instead of "Rp", and 'xx' falls back to
  // "THB" instead of nothing.
  const coupon = (s: S) => s.payment_page_redeem_coupon_coupo_value('100');
  check([
    ['en', 'vn', pay, 'Pay 1500.0 VND'],
    ['en', 'th', pay, 'Pay 1500.0 THB'],
    ['en', 'id', pay, 'Pay 1500.0 Rp'],
    ['en', 'xx', pay, 'Pay 1500.0 '],
    ['th', 'th', pay, 'ชำระเงิน 1500.0 บาท'],
    ['th', 'vn', pay, 'ชำระเงิน 1500.0 บาท'],
    ['id', 'vn', pay, 'Bayar 1500.0 Rp'],
    ['vi', 'th', pay, 'Thanh toán 1500.0 VND'],
    ['en', 'th', (s) => s.payment_form_comfirm_button(99.5), 'Pay 99.5 THB'],
    ['en', 'vn', coupon, 'Discount 100 VND'],
    ['en', 'id', coupon, 'Discount 100 IDR'],
    ['en', 'th', coupon, 'Discount 100 THB'],
    ['en', 'xx', coupon, 'Discount 100 THB'],
    ['en', 'th', (s) => s.order_summary_order_id('AB12CD34'), 'Order ID : AB12CD34'],
    ['th', 'th', (s) => s.payment_page_redeem_coupon_sub_title_part2('120'), '120 points'],
    ['th', 'th', (s) => s.payment_page_redeem_coupon_use_point('120'), 'ใช้ 120 points'],
    ['en', 'th', (s) => s.payment_from_credit_cvc_placeholder, 'CVC'],
    ['id', 'id', (s) => s.payment_method_qr, 'Mobile Banking'],
    ['en', 'vn', (s) => s.payment_page_quotation_price_milestone(2), 'Quotation price round 2'],
  ]);

  it('names a web domain in the English offer-link example only for Vietnam', () => {
    // The Thai domain is set as well, although no English reading below shows it: it proves that
    // English leaves it out, and the Thai reading at the end needs it.
    overrideBuildSettings({
      VITE_DOMAIN_VIETNAM: 'vn.example',
      VITE_DOMAIN_THAILAND: 'th.example',
    });
    const url = (s: S) => s.offer_job_form_url_validation_error;
    expect(readIn('en', 'vn', url)).toBe(
      'Please enter a valid URL, example "https://www.vn.example"',
    );
    for (const market of ['th', 'id', 'xx']) {
      expect(readIn('en', market, url)).toBe('Please enter a valid URL, example "https://www."');
    }
    expect(readIn('th', 'vn', url)).toBe('ระบุรูปแบบ URL ให้ถูกต้อง ตัวอย่าง "https://www.th.example"');
  });

  it('keeps the brand names written into the Vietnamese warning and terms', () => {
    // These two Vietnamese texts say Quorvane, whereas other Vietnamese texts in these tests, such
    // as the coin name, say Norvessa. Running all five markets shows that the name is part of the
    // text and doesn't follow S.country.
    for (const market of allMarkets) {
      expect(readIn('vi', market, (s) => s.offer_job_warning_message)).toContain('Quorvane');
      expect(
        readIn('vi', market, (s) => s.payment_form_accept_quotation_terms_and_condition),
      ).toContain('Quorvane');
    }
  });
});

describe('pdp to quick', () => {
  // The market decides which message channel the English text names. The names are compared letter
  // for letter, including "Whatapps", so a change of spelling in the table has to be made here as
  // well.
  const channel = (s: S) => s.phone_number_verification_page_please_verify_your_number_desc;
  // The spacing inside the brackets belongs to each language: English and Indonesian give "( 12
  // )", Thai and Vietnamese "(12)".
  const header = (s: S) => s.product_detail_v4_review_section_header('12');
  // The caller supplies the percent sign as part of the argument. The fee, VAT and withholding tax
  // labels take a plain number and add the sign themselves, so passing '5%' to one of those would
  // print it twice.
  const cashback = (s: S) => s.quick_action_text_buyer_rehire_with_cashback('5%');
  const desc = (via: string) =>
    `Please enter the 6-digit number sent to your ${via} to verify and confirm ownership of the account. Your reference code is`;
  // The key profile_support_quorvane_guarantee carries one brand in its name but returns the
  // market's brand in English: "Norvessa Guarantee" under 'vn'. Indonesian keeps Quorvane in that
  // same market.
  check([
    ['en', 'vn', channel, desc('Zalo')],
    ['en', 'id', channel, desc('Whatapps')],
    ['en', 'th', channel, desc('SMS')],
    ['en', 'xx', channel, desc('')],
    ['en', 'th', header, 'Review from buyer ( 12 )'],
    ['id', 'id', header, 'Ulasan dari pelanggan ( 12 )'],
    ['th', 'th', header, 'รีวิวจากผู้ว่าจ้าง (12)'],
    ['vi', 'vn', header, 'Đánh giá từ người thuê (12)'],
    ['th', 'th', cashback, 'จ้างซ้ำ รับเงินคืน 5%'],
    ['en', 'th', cashback, 'Hire again, Get 5% Cashback!'],
    ['id', 'id', cashback, 'Order Lagi, Cashback 5%!'],
    ['vi', 'vn', cashback, 'Thuê lại, hoàn tiền ngay 5%!'],
    ['en', 'vn', (s) => s.profile_support_quorvane_guarantee, 'Norvessa Guarantee'],
    ['en', 'th', (s) => s.profile_support_how_to, 'How to use Quorvane?'],
    ['id', 'vn', (s) => s.profile_support_quorvane_guarantee, 'Jaminan Quorvane'],
    [
      'en',
      'vn',
      (s) => s.pdpa_terms_conditions_checkbox_label,
      "I've read and accepted the terms and conditions of using Norvessa*",
    ],
    ['id', 'vn', (s) => s.pdpa_terms_conditions_checkbox_label, 'Saya telah membaca dan mengerti'],
  ]);

  it('writes the saved-message limit after the count in every language', () => {
    for (const lang of languages) {
      // Just the first number comes from the caller; the limit of 20 is written in the text. The
      // closing $ requires the bracket to end the title, so an argument of 3 must finish as
      // "(3/20)" with nothing after it, not even a space.
      expect(readIn(lang, 'th', (s) => s.pre_message_list_page_appbar_title(3))).toMatch(
        /\(3\/20\)$/,
      );
    }
  });
});

describe('quotation to retry', () => {
  // Rates are passed as numbers: 7 gives "VAT 7%". The title for removing a round has two spaces
  // before its number in both languages, and the Indonesian one starts in lower case. Calling
  // reset_password_error_below without an argument pins its default minimum of 8.
  check([
    ['en', 'th', (s) => s.quotation_form_v4_step_delivery_commission_label(10), 'Fee 10%'],
    ['en', 'th', (s) => s.quotation_form_v4_step_delivery_vat_label(7), 'VAT 7%'],
    ['en', 'th', (s) => s.quotation_form_wht_rate(3), 'Withholding Tax 3%'],
    ['id', 'id', (s) => s.quotation_form_wht_rate(3), 'Withholding Tax 3%'],
    ['en', 'th', (s) => s.retry_again_in(30), 'Try again in 30'],
    ['id', 'id', (s) => s.retry_again_in(30), 'Try again in 30'],
    [
      'en',
      'th',
      (s) => s.quotation_form_v4_deliverable_confirm_remove_interval_dialog_title('2'),
      'Remove round  2',
    ],
    [
      'id',
      'id',
      (s) => s.quotation_form_v4_deliverable_confirm_remove_interval_dialog_title('2'),
      'remove round  2',
    ],
    [
      'id',
      'vn',
      (s) => s.quotation_form_v4_step_delivery_commission_label(10),
      'Komisi Quorvane 10%',
    ],
    [
      'en',
      'th',
      (s) => s.reset_password_error_below(),
      'Password must not be less than 8 characters.',
    ],
    ['id', 'id', (s) => s.quotation_company_hiring_section_title, 'Company Hiring Section Title'],
    ['id', 'id', (s) => s.quotation_company_wht_hiring_type, 'จ้างในนามบริษัท (หักภาษี ณ ที่จ่าย 3%)'],
  ]);

  it('gives the review agreement the English text of the payment terms', () => {
    for (const market of allMarkets) {
      // Both keys are read under the same market, so the comparison still holds where the brand
      // changes. Editing one of the two English texts alone fails here.
      expect(readIn('en', market, (s) => s.quotation_form_review_agreement_detail)).toBe(
        readIn('en', market, (s) => s.payment_form_accept_quotation_terms_and_condition),
      );
    }
    // Equality alone would also pass if both keys were wrong in the same way, so one reading is
    // tied to real wording and to the Vietnam brand.
    expect(readIn('en', 'vn', (s) => s.quotation_form_review_agreement_detail)).toContain(
      'Norvessa acts as an intermediary',
    );
  });

  it('keeps brand names outside {brand} whatever the market', () => {
    const hint = (s: S) => s.quotation_form_v4_step_detail_text_field_hint;
    const terms = (s: S) => s.quotation_form_v4_step_review_accept_term_description_part3;
    for (const market of allMarkets) {
      // Finding "Quorvane bottle" under 'vn' as well shows that this mention isn't filled in from
      // the market. The Vietnamese hint is the mirror case and keeps Norvessa even under 'th'.
      expect(readIn('en', market, hint)).toContain('Quorvane bottle');
      expect(readIn('vi', market, hint)).toContain('Norvessa');
      expect(readIn('en', market, terms)).toContain('• Quorvane will use');
      expect(readIn('vi', market, (s) => s.quotation_form_review_agreement_detail)).toContain(
        'Norvessa',
      );
    }
  });
});

describe('review to submitted', () => {
  // An unknown market falls back to "THB" here, as the coupon text does. The Indonesian table
  // spells the currency out as "Rupiah" and keeps it under 'vn'.
  const currency = (s: S) => s.reward_currency;
  // Not every English text follows the market: the subtitle of the delete-account menu still says
  // Quorvane under 'vn'. The two sign-up errors are called without arguments and so pin their
  // default limits, 8 and 100 characters.
  check([
    ['en', 'vn', currency, 'VND'],
    ['en', 'id', currency, 'IDR'],
    ['en', 'th', currency, 'THB'],
    ['en', 'xx', currency, 'THB'],
    ['id', 'vn', currency, 'Rupiah'],
    ['th', 'th', (s) => s.seller_center_content_month('มกราคม'), 'เดือนมกราคม'],
    ['en', 'th', (s) => s.seller_center_content_month('January'), 'month January'],
    ['vi', 'vn', (s) => s.seller_center_content_month('1'), 'tháng 1'],
    ['en', 'th', (s) => s.sign_up_form_below_min_length_error(), 'No less than 8 Characters'],
    ['en', 'th', (s) => s.sign_up_form_over_max_length_error(), 'Do not exceed 100 Characters'],
    [
      'en',
      'vn',
      (s) => s.setting_delete_account_menu_sub_title,
      'Deleting and deactivating Quorvane',
    ],
    [
      'vi',
      'th',
      (s) => s.setting_delete_account_menu_sub_title,
      'Hủy kích hoạt và xóa tài khoản Norvessa',
    ],
    ['th', 'th', (s) => s.seller_center_page_title, 'Seller Center'],
    [
      'id',
      'id',
      (s) => s.special_bank_notice_message,
      'Transferring money to accounts of Kasikornbank, Siam Commercial Bank, and UOB will be done every Tuesday.',
    ],
  ]);

  it('names the market brand in the English submission terms only', () => {
    const terms = (s: S) => s.submit_work_page_term_and_con;
    // The word after the brand is part of the expected piece, so the check is tied to that one
    // place in a long text and not to any mention of the name.
    expect(readIn('en', 'vn', terms)).toContain('Norvessa can access');
    expect(readIn('en', 'th', terms)).toContain('Quorvane can access');
    expect(readIn('id', 'vn', terms)).toContain('Quorvane dapat');
    expect(readIn('vi', 'th', terms)).toContain('hệ thống Norvessa');
    expect(readIn('th', 'th', (s) => s.submit_work_tawi_50_suggestions)).toContain('ควอร์เวน');
    // The tax suggestions differ from the terms above: read in English under 'vn', they still
    // contain Quorvane. The Thai version writes the brand in Thai script, so a search for the
    // Latin spelling would miss it.
    expect(readIn('en', 'vn', (s) => s.submit_work_tawi_50_suggestions)).toContain('Quorvane');
  });
});

describe('success to yesterday', () => {
  // The phone number is passed as a string, which keeps its leading zero. The second argument is
  // the reference code at the end of the sentence.
  const create = (s: S) => s.verify_sms_create_account_content('0812345678', 'AB12');
  // With an unknown market the channel is missing but both spaces around it stay, giving "via
  // 0812345678". Thai always names SMS here, even under 'vn', where English says Zalo.
  const reset = (s: S) => s.verify_sms_reset_password_content('0812345678');
  // total_item accepts 3 and '3' and must give the same text for both. Large counts get no digit
  // grouping: 1000 hours and 10000 characters print as plain digits. The range hint is called
  // without arguments, so "0- 10" with its uneven spacing comes from the defaults.
  check([
    [
      'en',
      'th',
      create,
      'Please enter OTP 6 digits which is sent to SMS of 0812345678 reference code: AB12',
    ],
    [
      'en',
      'id',
      create,
      'Please enter OTP 6 digits which is sent to Whatapps of 0812345678 reference code: AB12',
    ],
    [
      'en',
      'vn',
      create,
      'Please enter OTP 6 digits which is sent to Zalo of 0812345678 reference code: AB12',
    ],
    [
      'en',
      'xx',
      create,
      'Please enter OTP 6 digits which is sent to  of 0812345678 reference code: AB12',
    ],
    [
      'vi',
      'th',
      create,
      'Vui lòng nhập mã OTP 6 số gửi đến Zalo số điện thoại 0812345678 Mã đối chiếu: AB12',
    ],
    [
      'en',
      'xx',
      reset,
      'Please confirm the 8-digit code sent via  0812345678 to create a new password.',
    ],
    [
      'en',
      'id',
      reset,
      'Please confirm the 8-digit code sent via Whatapps 0812345678 to create a new password.',
    ],
    ['th', 'vn', reset, 'กรุณายืนยันรหัส 8 หลัก  ที่ส่งให้ทาง SMS เบอร์ 0812345678 เพื่อสร้างรหัสผ่านใหม่'],
    [
      'en',
      'vn',
      (s) => s.verify_email_create_account_content('a@example.com'),
      'Please confirm the 8-digit code to create a Norvessa account. Send it via email. a@example.com If not found, please check in the Spam box.',
    ],
    [
      'en',
      'vn',
      (s) => s.withdrawal_history_info_first_step_content,
      'Wages from Norvessa will be collect as a credit that freelancers will receive after the employer has made your final approval.',
    ],
    [
      'en',
      'vn',
      (s) => s.violation_report_success_sub_title,
      "You're helping make the Quorvane community safer",
    ],
    ['en', 'th', (s) => s.total_item(3), 'Total 3 items'],
    ['en', 'th', (s) => s.total_item('3'), 'Total 3 items'],
    ['en', 'th', (s) => s.total_user_coupon(12), 'Your discount coupon  (12)'],
    ['en', 'th', (s) => s.unit_hour(1000), '1000 hours'],
    ['th', 'th', (s) => s.unit_minutes(45), '45 นาที'],
    ['en', 'th', (s) => s.uploading_file_size_is_exceed(25), 'Files not exceeding 25 MB'],
    ['vi', 'vn', (s) => s.upload_able_file_left(3), 'Bạn có thể tải lên thêm 3 tập tin.'],
    ['en', 'th', (s) => s.validation_minimum_char(10000), 'Minimum 10000 characters'],
    ['en', 'th', (s) => s.validation_prefix_in_range(), 'Please fill a value from 0- 10'],
    ['vi', 'vn', (s) => s.whatsapp_description, 'Monday - Sunday 09:00-18:00'],
    [
      'id',
      'id',
      (s) => s.withdrawal_history_year_report_download_modal_subtitle('2024'),
      '“รายงานปี 2024.pdf”?',
    ],
  ]);
});

describe('further page labels', () => {
  // The name of the current language belongs to the table and not to the market, so English read
  // under 'th' says "English". The coin name is fixed per table in the same way: Vietnamese says
  // "Norvessa Coin" even under 'th', and English says "Quorvane Coin" even under 'vn'.
  check([
    ['id', 'id', (s) => s.coin_fund_in_top_up, 'Top-up'],
    ['id', 'id', (s) => s.coin_fund_in_info_dialog_confirm, 'Confirm'],
    ['id', 'id', (s) => s.year_report_download, 'Download'],
    [
      'id',
      'id',
      (s) => s.select_hiring_type_company_no_wht,
      'Hire in the name of the company (No withholding tax)',
    ],
    [
      'vi',
      'vn',
      (s) => s.select_hiring_type_company_no_wht,
      'Hire in the name of the company (No withholding tax)',
    ],
    ['en', 'th', (s) => s.profile_menu_current_language, 'English'],
    ['th', 'th', (s) => s.profile_menu_current_language, 'ภาษาไทย'],
    ['id', 'id', (s) => s.profile_menu_current_language, 'Bahasa Indonesia'],
    ['vi', 'vn', (s) => s.profile_menu_current_language, 'Tiếng Việt'],
    ['en', 'vn', (s) => s.coin_fund_in_coin_name, 'Quorvane Coin'],
    ['th', 'th', (s) => s.coin_fund_in_coin_name, 'Quorvane Coin'],
    ['id', 'id', (s) => s.coin_fund_in_coin_name, 'Quorvane Coin'],
    ['vi', 'th', (s) => s.coin_fund_in_coin_name, 'Norvessa Coin'],
    ['th', 'th', (s) => s.menu_jobboard, 'Jobboard'],
    ['id', 'id', (s) => s.login_with_email_password_label, 'Password'],
  ]);

  it('shares the texts of the keys that reuse another key in every language', () => {
    // Both sides get the same argument and market, so a difference can come only from the wording
    // of the two keys. Changing the text of one key in a single language is enough to fail.
    for (const lang of languages) {
      expect(readIn(lang, 'th', (s) => s.order_detail_rehire_with_cashback('5%'))).toBe(
        readIn(lang, 'th', (s) => s.quick_action_text_buyer_rehire_with_cashback('5%')),
      );
      expect(readIn(lang, 'th', (s) => s.my_posted_job_card_total_offers(4))).toBe(
        readIn(lang, 'th', (s) => s.jobboard_detail_page_total_offer_job(4)),
      );
    }
  });
});
