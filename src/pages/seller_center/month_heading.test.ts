// @vitest-environment node
import { describe } from 'vitest';
import { formatDatePattern } from '@/common/qv_formatter/date_pattern';
import { check, withEveryTable } from '@/localization/catalogue_test_support';
import { monthHeadingText } from './month_heading';

withEveryTable();

/**
 * Date counts months from zero, so 11 is December.
 */
const december = new Date(2026, 11, 5);
/**
 * Formats the month in the language named here, while the table comes in as s. Both must belong to
 * one language, or the check for a repeated word would compare unrelated texts.
 */
const heading = (language: string) => (s: Parameters<typeof monthHeadingText>[0]) =>
  monthHeadingText(s, formatDatePattern(december, 'MMMM', language));

describe('the seller centre heading month', () => {
  check([
    ['en', 'th', heading('en'), 'month December'],
    ['th', 'th', heading('th'), 'เดือนธันวาคม'],
    ['id', 'id', heading('id'), 'bulan Desember'],
    // The Vietnamese name already says "month": not "tháng tháng 12".
    ['vi', 'vn', heading('vi'), 'tháng 12'],
  ]);
});
